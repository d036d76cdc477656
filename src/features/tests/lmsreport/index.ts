// The public face of tests / lmsreport: what other features may import.
export * from './lmsreportSlice';
