// The public face of people / staff: what other features may import.
import './store';
export * from './staffSlice';
