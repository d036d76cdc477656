// The public face of session / notices: what other features may import.
import './store';
export * from './noticesSlice';
