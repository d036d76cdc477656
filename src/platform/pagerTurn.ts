// A pager's page turn on the phone: the list's own animated scroll to the page.
import type { PagerList } from './pagerTurn.shared';

export type { PagerList } from './pagerTurn.shared';

/** Turns the pager to page `index` (pages `width` wide) with an animated scroll. */
export function turnPage(list: PagerList | null, index: number, _width: number): void {
  list?.scrollToIndex({ index, animated: true });
}
