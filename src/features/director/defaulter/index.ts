// The public face of director / defaulter: what other features may import.
export * from './defaulterSlice';
