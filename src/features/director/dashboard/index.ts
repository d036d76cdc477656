// The public face of director / dashboard: what other features may import.
export * from './dashboardSlice';
export * from './dashboardShaping';
export * from './selectors';
