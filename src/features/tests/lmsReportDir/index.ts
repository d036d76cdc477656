// The public face of tests / lmsReportDir: what other features may import.
import './store';
export * from './lmsReportDirSlice';
