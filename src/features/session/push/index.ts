// The public face of session / push: what other features may import.
export {};
