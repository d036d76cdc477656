// The current visits and their history in one chunk: they share the visit card and list.
export { default as VisitorHistoryScreen } from './VisitorHistoryScreen';
export { default as VisitorsScreen } from './VisitorsScreen';
