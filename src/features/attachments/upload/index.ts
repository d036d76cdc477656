// The public face of attachments / upload: what other features may import.
export {};
