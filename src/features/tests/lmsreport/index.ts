// The public face of tests / lmsreport: what other features may import.
import './store';
export * from './lmsreportSlice';
