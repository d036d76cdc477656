// The public face of classes / timetable: what other features may import.
import './store';
export * from './timetableSlice';
