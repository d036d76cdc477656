// The public face of exams / coscholastic: what other features may import.
export * from './coscholasticSlice';
