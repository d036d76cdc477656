// The public face of classes / homework: what other features may import.
export * from './homeworkSlice';
