// The public face of director / concession: what other features may import.
export * from './concessionSlice';
