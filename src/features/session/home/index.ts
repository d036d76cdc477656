// The public face of session / home: what other features may import.
export {};
