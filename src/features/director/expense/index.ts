// The public face of director / expense: what other features may import.
export * from './expenseSlice';
