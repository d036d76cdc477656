// The public face of exams / coscholastic: what other features may import.
import './store';
export * from './coscholasticSlice';
