// The public face of attachments / sheet: what other features may import.
export {};
export { AddAttachment, type AddAttachmentProps } from './AddAttachment';
