// The public face of attachments / players: what other features may import.
export * from './AudioPlayer';
