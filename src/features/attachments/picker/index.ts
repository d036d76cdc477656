// The public face of attachments / picker: what other features may import.
export * from './AttachmentPicker';
