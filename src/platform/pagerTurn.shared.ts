/** What a page turn needs of a horizontal paging list (a FlatList). */
export interface PagerList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  getScrollableNode?(): unknown;
}
