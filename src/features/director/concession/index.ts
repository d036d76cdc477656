// The public face of director / concession: what other features may import.
import './store';
export * from './concessionSlice';
