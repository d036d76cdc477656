// The public face of gallery / gallery: what other features may import.
import './store';
export * from './gallerySlice';
export { latestFirstBy } from './ordering';
