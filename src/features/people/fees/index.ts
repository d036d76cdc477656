// The public face of people / fees: what other features may import.
export * from './feesSlice';
