/*
 * Runs the browser page turn on a fake scroller and a hand-driven frame clock, so positions are
 * checked at exact times without waiting. `turnPage` queues its step through the replaced
 * `requestAnimationFrame`, and `frame` plays it.
 */
import { TURN_MS, turnPage } from './pagerTurn.web';

// Frames by hand: each `frame(at)` runs the callbacks asked for so far with the time `at`.
let queue = new Map<number, FrameRequestCallback>();
let next = 1;
const frame = (at: number) => {
  // The queue is swapped first because a step requests its successor while running. Added to the
  // map being iterated, it would run again at the same time and never finish.
  const due = queue;
  queue = new Map();
  for (const callback of due.values()) callback(at);
};

beforeEach(() => {
  queue = new Map();
  global.requestAnimationFrame = (callback) => {
    queue.set(next, callback);
    return next++;
  };
  global.cancelAnimationFrame = (id) => void queue.delete(id as number);
});

function pager(scrollLeft = 0) {
  const node = { scrollLeft, style: { scrollSnapType: '' } };
  const list = { scrollToIndex: jest.fn(), getScrollableNode: () => node };
  return { node, list };
}

describe('a page turn in the browser', () => {
  it('moves without snapping and lands exactly on the page within the turn time', () => {
    const { node, list } = pager(400);
    turnPage(list, 3, 400);
    frame(0);
    expect(node.style.scrollSnapType).toBe('none');
    // Half time gives an eased share of 0.875, so the scroller stands at 400 + 800 × 0.875 = 1100.
    frame(TURN_MS / 2);
    expect(node.scrollLeft).toBeGreaterThan(400);
    expect(node.scrollLeft).toBeLessThan(1200);
    frame(TURN_MS + 40);
    expect(node.scrollLeft).toBe(1200);
    expect(node.style.scrollSnapType).toBe('');
    expect(queue.size).toBe(0);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('lets a second press take over from where the first stands', () => {
    const { node, list } = pager(0);
    turnPage(list, 1, 400);
    frame(0);
    frame(TURN_MS / 2);
    const between = node.scrollLeft;
    turnPage(list, 2, 400);
    // One entry means the first turn's pending frame was cancelled.
    expect(queue.size).toBe(1);
    frame(100);
    // The new turn's first frame only sets its start time, so the position stays at 350.
    expect(node.scrollLeft).toBe(between);
    frame(100 + TURN_MS);
    expect(node.scrollLeft).toBe(800);
    expect(node.style.scrollSnapType).toBe('');
  });

  it.each([
    ['no scrolling element', { scrollToIndex: jest.fn() }, 400],
    ['no width yet', pager().list, 0],
  ])('falls back on the list’s own animated scroll with %s', (_case, list, width) => {
    turnPage(list, 2, width);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });
});
