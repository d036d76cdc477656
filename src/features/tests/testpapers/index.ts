// The public face of tests / testpapers: what other features may import.
import './store';
export * from './testpapersSlice';
export * from './questionKinds';
export type * from './records';
export { getLanguageText, twoDecimals } from './shaping';
