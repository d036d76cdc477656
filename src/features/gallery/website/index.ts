// The public face of gallery / website: what other features may import.
export * from './websiteSlice';
