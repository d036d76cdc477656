// The public face of director / visitor: what other features may import.
import './store';
export * from './visitorSlice';
