// The public face of people / students: what other features may import.
export * from './studentsSlice';
