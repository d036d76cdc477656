// The two concession screens travel as one chunk, with the row pieces they share.
export { default as ConcessionRequestsScreen } from './ConcessionRequestsScreen';
export { default as ConcessionHistoryScreen } from './ConcessionHistoryScreen';
