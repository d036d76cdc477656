// The public face of director / defaulter: what other features may import.
import './store';
export * from './defaulterSlice';
