// The public face of people / students: what other features may import.
export * from './studentsSlice';
export { studentsByName } from './studentsWorker';
