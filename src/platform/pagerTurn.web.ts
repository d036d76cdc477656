// A pager's page turn in the browser. The list's animated scroll is the browser's smooth scroll,
// about a third of a second, and a paging list snaps: when a page's content changes height
// during the scroll (formulas typesetting), the browser may snap back to the page being left, and
// on a busy page the turn is then lost. Here the turn is a short animation of our own with the
// snapping off until it lands exactly on the page; a later turn takes over from wherever the
// running one stands.
import type { PagerList } from './pagerTurn.shared';

export type { PagerList } from './pagerTurn.shared';

/** How long a turn takes, in milliseconds. */
export const TURN_MS = 150;

interface Scroller {
  scrollLeft: number;
  style: { scrollSnapType: string };
}

const running = new WeakMap<object, number>();

const easeOut = (t: number) => 1 - (1 - t) ** 3;

function scrollerOf(list: PagerList): Scroller | null {
  const node = list.getScrollableNode?.() as Partial<Scroller> | null | undefined;
  return node && typeof node.scrollLeft === 'number' && node.style ? (node as Scroller) : null;
}

/** Turns the pager to page `index` (pages `width` wide) with a short animated scroll. */
export function turnPage(list: PagerList | null, index: number, width: number): void {
  if (!list) return;
  const node = scrollerOf(list);
  if (!node || !(width > 0)) {
    list.scrollToIndex({ index, animated: true });
    return;
  }
  const previous = running.get(node);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = node.scrollLeft;
  const to = index * width;
  node.style.scrollSnapType = 'none';
  let start: number | null = null;
  const step = (now: number) => {
    if (start === null) start = now;
    const t = Math.min(1, (now - start) / TURN_MS);
    node.scrollLeft = t >= 1 ? to : from + (to - from) * easeOut(t);
    if (t < 1) {
      running.set(node, requestAnimationFrame(step));
      return;
    }
    running.delete(node);
    // Back to the list's own snapping (its style sheet's), now that it rests on a page.
    node.style.scrollSnapType = '';
  };
  running.set(node, requestAnimationFrame(step));
}
