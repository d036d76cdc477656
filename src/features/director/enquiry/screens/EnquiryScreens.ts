// The enquiry list and its detail in one chunk.
export { default as EnquiryDetailScreen } from './EnquiryDetailScreen';
export { default as EnquiryListScreen } from './EnquiryListScreen';
