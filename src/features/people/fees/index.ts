// The public face of people / fees: what other features may import.
import './store';
export * from './feesSlice';
