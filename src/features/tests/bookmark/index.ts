// The public face of tests / bookmark: what other features may import.
import './store';
export * from './bookmarkSlice';
export const selectBookmarks = (s: { bookmark: { bookmarks?: Record<string, unknown> } }) => s.bookmark.bookmarks;
