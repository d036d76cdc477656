// The public face of director / dashboard: what other features may import.
export * from './dashboardSlice';
