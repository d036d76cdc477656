// The public face of attachments / recorder: what other features may import.
export {};
