// The public face of learning / lectures: what other features may import.
export * from './lecturesSlice';
