// The public face of exams / reportcard: what other features may import.
export * from './reportcardSlice';
