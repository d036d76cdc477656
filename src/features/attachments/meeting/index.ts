// The public face of attachments / meeting: what other features may import.
export {};
