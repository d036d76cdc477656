// The public face of tests / lmsReportDir: what other features may import.
export * from './lmsReportDirSlice';
