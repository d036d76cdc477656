// The public face of exams / reportcard: what other features may import.
import './store';
export * from './reportcardSlice';
