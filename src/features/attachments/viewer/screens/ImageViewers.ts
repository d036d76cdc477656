// Both picture-viewer screens behind one import(), so that on the web they make one chunk: the
// animation and gesture libraries they share then travel with them, not in the shared chunk
// that every start loads.
export { default as ImageSliderScreen } from './ImageSliderScreen';
export { default as ImageViewerScreen } from './ImageViewerScreen';
