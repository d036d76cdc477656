// The public face of director / dashboard: what other features may import.
import './store';
export * from './dashboardSlice';
export * from './dashboardShaping';
export * from './selectors';
