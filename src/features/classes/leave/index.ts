// The public face of classes / leave: what other features may import.
export * from './leaveRecord';
export * from './leaveSlice';
export * from './leaveKinds';
