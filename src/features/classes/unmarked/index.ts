// The public face of classes / unmarked: what other features may import.
export {};
