// The public face of shell: what other features may import.
export * from './StatusScreen';
