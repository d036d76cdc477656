// The public face of notifications: what other features may import.
export * from './notificationsSlice';
