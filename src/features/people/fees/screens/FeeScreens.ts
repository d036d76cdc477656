// Both fee screens behind one import(), so that on the web they make one chunk with what they
// share.
export { default as ApplyConcessionScreen } from './ApplyConcessionScreen';
export { default as StudentFeesViewScreen } from './StudentFeesViewScreen';
