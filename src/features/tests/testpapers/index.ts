// The public face of tests / testpapers: what other features may import.
export * from './testpapersSlice';
export * from './questionKinds';
