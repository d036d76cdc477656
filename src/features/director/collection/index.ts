// The public face of director / collection: what other features may import.
export * from './collectionSlice';
export * from './paymentKinds';
