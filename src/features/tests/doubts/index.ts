// The public face of tests / doubts: what other features may import.
export * from './doubtsSlice';
