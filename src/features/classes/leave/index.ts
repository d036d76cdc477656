// The public face of classes / leave: what other features may import.
import './store';
export * from './leaveRecord';
export * from './leaveSlice';
export * from './leaveKinds';
