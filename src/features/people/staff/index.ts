// The public face of people / staff: what other features may import.
export * from './staffSlice';
