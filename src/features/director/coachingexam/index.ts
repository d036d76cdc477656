// The public face of director / coachingexam: what other features may import.
export * from './coachingexamSlice';
