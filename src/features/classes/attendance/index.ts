// The public face of classes / attendance: what other features may import.
export * from './attendanceSlice';
