// The public face of director / birthday: what other features may import.
export * from './birthdaySlice';
