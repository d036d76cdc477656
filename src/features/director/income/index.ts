// The public face of director / income: what other features may import.
export * from './incomeSlice';
