// The public face of director / visitor: what other features may import.
export * from './visitorSlice';
