// The public face of director / income: what other features may import.
import './store';
export * from './incomeSlice';
export * from './selectors';
