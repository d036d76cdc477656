// The public face of director / collection: what other features may import.
import './store';
export * from './collectionSlice';
export * from './paymentKinds';
