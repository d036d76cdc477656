// The public face of gallery / calendar: what other features may import.
import './store';
export * from './calendarSlice';
