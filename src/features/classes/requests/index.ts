// The public face of classes / requests: what other features may import.
export {};
