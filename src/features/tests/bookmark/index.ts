// The public face of tests / bookmark: what other features may import.
import './store';
export * from './bookmarkSlice';
