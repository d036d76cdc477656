// The public face of session / notices: what other features may import.
export * from './noticesSlice';
