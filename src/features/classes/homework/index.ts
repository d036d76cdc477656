// The public face of classes / homework: what other features may import.
import './store';
export * from './homeworkSlice';
