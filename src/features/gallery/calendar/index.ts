// The public face of gallery / calendar: what other features may import.
export * from './calendarSlice';
