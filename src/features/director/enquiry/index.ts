// The public face of director / enquiry: what other features may import.
import './store';
export * from './enquirySlice';
export * from './enquiryKinds';
