// The public face of gallery / event: what other features may import.
import './store';
export * from './eventSlice';
