// The public face of director / coachingexam: what other features may import.
import './store';
export * from './coachingexamSlice';
