// The defaulter screens in one chunk: they share their pickers, bars and cards, which would
// otherwise land in the start's common chunk.
export { default as AddFollowupScreen } from './AddFollowupScreen';
export { default as DefaulterFilterScreen } from './DefaulterFilterScreen';
export { default as DefaulterListScreen } from './DefaulterListScreen';
export { default as DefaultersScreen } from './DefaultersScreen';
export { default as DefaulterViewScreen } from './DefaulterViewScreen';
export { default as FeesCategorySelectorScreen } from './FeesCategorySelectorScreen';
export { default as StudentFollowupScreen } from './StudentFollowupScreen';
