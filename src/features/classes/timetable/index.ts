// The public face of classes / timetable: what other features may import.
export * from './timetableSlice';
