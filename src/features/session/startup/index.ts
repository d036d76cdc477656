// The public face of session / startup: what other features may import.
export {};
