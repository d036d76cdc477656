// The public face of attachments / viewer: what other features may import.
export {};
