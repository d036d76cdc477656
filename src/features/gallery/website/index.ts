// The public face of gallery / website: what other features may import.
import './store';
export * from './websiteSlice';
