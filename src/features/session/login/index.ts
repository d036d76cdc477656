// The public face of session / login: what other features may import.
export * from './loginSlice';
