// The public face of session / user: what other features may import.
export * from './userSlice';
