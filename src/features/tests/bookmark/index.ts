// The public face of tests / bookmark: what other features may import.
export * from './bookmarkSlice';
