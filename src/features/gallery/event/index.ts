// The public face of gallery / event: what other features may import.
export * from './eventSlice';
