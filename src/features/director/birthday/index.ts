// The public face of director / birthday: what other features may import.
import './store';
export * from './birthdaySlice';
