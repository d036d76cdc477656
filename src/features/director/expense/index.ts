// The public face of director / expense: what other features may import.
import './store';
export * from './expenseSlice';
export * from './selectors';
