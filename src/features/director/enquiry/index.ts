// The public face of director / enquiry: what other features may import.
export * from './enquirySlice';
export * from './enquiryKinds';
