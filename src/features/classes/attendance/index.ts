// The public face of classes / attendance: what other features may import.
import './store';
export * from './attendanceSlice';
