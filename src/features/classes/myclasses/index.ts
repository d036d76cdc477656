// The public face of classes / myclasses: what other features may import.
export {};
