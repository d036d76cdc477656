// The public face of gallery / gallery: what other features may import.
export * from './gallerySlice';
export { latestFirstBy } from './ordering';
