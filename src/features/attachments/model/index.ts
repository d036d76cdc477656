// The public face of attachments / model: what other features may import.
export * from './attachment';
