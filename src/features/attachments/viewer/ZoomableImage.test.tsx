// The picture's gestures run through the real animation library (its Jest mode, on fake timers),
// so springs, glides and the steps after a release are what the phone runs.
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Metrics } from '@/theme/metrics';
import { ZoomableImage } from './ZoomableImage';

// Jest hoists this call above the imports, so `ZoomableImage` and `getAnimatedStyle` both load the
// real library instead of a mock.
jest.unmock('react-native-reanimated');

const W = Metrics.screenWidth;
const URL = 'https://school.example/media/photo-1.png';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `void` makes the callback return undefined, so `act` handles it as synchronous work. The time
 * given is fake time: springs and glides advance by it without any real waiting.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** Lets one frame pass, in which the box's style takes up the gesture. */
const frame = () => act(() => void jest.advanceTimersByTime(16));

/** The box's placement: zoom and top left corner. */
function placement(): { s: number; left: number; top: number; height: number } {
  const box = screen.getByTestId('zoomable-image-box');
  const frame = screen.getByTestId('zoomable-image');
  // The outer view is never transformed, so its style gives the unzoomed height, which differs
  // between the variants.
  const height = (frame.props.style as { height: number }).height;
  const transform = (getAnimatedStyle(box) as { transform?: Record<string, number>[] }).transform ?? [];
  // Each entry of the transform list holds one key; a missing one falls back to the value that
  // changes nothing, 0 for a shift and 1 for the scale.
  const value = (key: string, fallback: number) => transform.find((t) => key in t)?.[key] ?? fallback;
  // Scaling works about the box's centre, so half of the added size spills over each side. With a
  // width of 400, zoom 2 and no shift, the left edge is at 0 - 400 * 1 / 2 = -200.
  const s = value('scale', 1);
  return {
    s,
    left: value('translateX', 0) - (W * (s - 1)) / 2,
    top: value('translateY', 0) - (height * (s - 1)) / 2,
    height,
  };
}

/** The placement, to a millionth of a point. */
function expectPlacement(expected: { s?: number; left?: number; top?: number }) {
  const now = placement();
  // Only the keys passed in are compared. Pairing the key with its number makes a failure name the
  // field that was off.
  for (const [key, value] of Object.entries(expected)) {
    expect([key, now[key as keyof typeof now]]).toEqual([key, expect.closeTo(value, 6)]);
  }
}

/** The picture's point (in unzoomed units) under a screen point. */
function pointUnder(x: number, y: number) {
  // Undoes the placement, screen = corner + zoom * point: with the left edge at -200 and zoom 2,
  // screen x 100 shows the picture's x 150.
  const { s, left, top } = placement();
  return { x: (x - left) / s, y: (y - top) / s };
}

/**
 * The scales are totals since the pinch began, not changes; the component divides each by the one
 * before. The list must not be empty, because the end event repeats its last entry.
 */
function pinch(scales: number[], focalX: number, focalY: number) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1, focalX, focalY },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale, focalX, focalY })),
    { state: State.END, scale: scales[scales.length - 1], focalX, focalY },
  ]);
  // Without this frame the animated style would still show the placement from before the gesture.
  frame();
}

/**
 * Translations are totals from the start of the drag. The speed is given only in the end event,
 * whose handler stores it just before deciding between spring and glide; the vertical speed stays
 * 0 on either axis.
 */
function pan(translations: number[], velocityX = 0, axis: 'x' | 'y' = 'x') {
  const at = (t: number) => (axis === 'x' ? { translationX: t, translationY: 0 } : { translationX: 0, translationY: t });
  fireGestureHandler(getByGestureTestId('zoom-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    ...translations.map((t) => ({ state: State.ACTIVE, ...at(t), velocityX: 0, velocityY: 0 })),
    { state: State.END, ...at(translations[translations.length - 1]), velocityX, velocityY: 0 },
  ]);
  frame();
}

/**
 * Leaves out `from` and ends on `to`: steps(0, -10, 2) gives -5 and -10. Many small reports matter
 * because the component applies its resistance to each report's change in turn.
 */
const steps = (from: number, to: number, count: number) =>
  Array.from({ length: count }, (_, i) => from + ((to - from) * (i + 1)) / count);

describe('zoom', () => {
  test('past 2 the zoom lags the fingers, then springs back to 2 in 300 ms with the pinched point in place', async () => {
    render(<ZoomableImage url={URL} />);
    pinch(steps(1, 4, 60), 120, 300);
    const pinched = placement();
    // Fourfold spread, yet the zoom went only a little past 2.
    expect(pinched.s).toBeGreaterThan(2);
    expect(pinched.s).toBeLessThan(2.6);
    // Taken before the spring starts, as the reference for the point that has to stay under the
    // fingers.
    const held = pointUnder(120, 300);

    await wait(150);
    expect(placement().s).toBeGreaterThan(2);
    expect(placement().s).toBeLessThan(pinched.s);
    // 350 ms have now passed since the pinch helper returned, beyond the 300 ms spring, so the
    // zoom must be exactly 2 and not merely near it.
    await wait(200);
    expect(placement().s).toBe(2);
    expect(pointUnder(120, 300).x).toBeCloseTo(held.x, 6);
    expect(pointUnder(120, 300).y).toBeCloseTo(held.y, 6);
  });

  test('a pinch below 1 springs back to 1 and the picture returns to its place', async () => {
    render(<ZoomableImage url={URL} />);
    pinch(steps(1, 0.5, 10), 200, 400);
    expect(placement().s).toBeLessThan(1);
    await wait(350);
    expectPlacement({ s: 1, left: 0, top: 0 });
  });

  test('within 1..2 the zoom stays where the fingers left it, also through a repaint with the same properties', async () => {
    const view = render(<ZoomableImage url={URL} />);
    pinch(steps(1, 1.6, 6), 0, 0);
    // Longer than a spring back lasts, so a wrongly started one would have changed the zoom by
    // now.
    await wait(400);
    expect(placement().s).toBeCloseTo(1.6, 10);
    view.rerender(<ZoomableImage url={URL} />);
    await wait(50);
    expect(placement().s).toBeCloseTo(1.6, 10);
  });
});

describe('pan and fling', () => {
  test('at zoom 1 a drag meets growing resistance (a fifth of the finger once 100 points out) and springs back in 300 ms', async () => {
    // Sends one report per 10 points, so `total` has to be a multiple of 10. The view is returned
    // because the caller decides when to unmount it.
    const dragged = (total: number) => {
      const view = render(<ZoomableImage url={URL} />);
      pan(steps(0, total, total / 10));
      return { view, left: placement().left };
    };
    // The longer drag goes first and is unmounted, leaving the 300 point one on screen for the
    // spring checks below.
    const far = dragged(310);
    far.view.unmount();
    const near = dragged(300);
    expect(near.left).toBeGreaterThan(100);
    expect(near.left).toBeLessThan(200);
    // Both drags share their first 30 reports; the 31st adds 10 points of finger, and a fifth of
    // that is 2.
    expect(far.left - near.left).toBeCloseTo(2, 2);

    await wait(150);
    expect(placement().left).toBeGreaterThan(0);
    expect(placement().left).toBeLessThan(near.left);
    await wait(200);
    expectPlacement({ s: 1, left: 0, top: 0 });
  });

  test('a drag out of place on the other axis springs back too', async () => {
    render(<ZoomableImage url={URL} />);
    pan(steps(0, -150, 15), 0, 'y');
    expect(placement().top).toBeLessThan(-50);
    await wait(350);
    expectPlacement({ s: 1, left: 0, top: 0 });
  });

  test('at zoom 2 a flick glides to a stop inside the edges; a stronger one springs back to the edge', async () => {
    render(<ZoomableImage url={URL} />);
    // Pinching about the top left corner keeps that corner in place. At zoom 2 the box is two
    // screens wide, so its left edge may rest anywhere from -W to 0.
    pinch(steps(1, 2, 10), 0, 0);
    expectPlacement({ s: 2, left: 0 });

    pan(steps(0, -100, 10), -300);
    // Read one frame after the release, when the glide has already carried the box beyond the 100
    // points dragged.
    const released = placement().left;
    expect(released).toBeLessThan(-100);
    await wait(3000);
    const stopped = placement().left;
    expect(stopped).toBeLessThan(released);
    expect(stopped).toBeGreaterThan(-W);
    await wait(1000);
    // Exact equality after another second shows that the glide has ended, not just slowed down.
    expect(placement().left).toBe(stopped);

    // Only 10 points of drag but a very high speed: the glide crosses the bound, and the
    // component's reaction turns it into a spring to -W, where the picture's right edge meets the
    // screen's.
    pan(steps(0, -10, 2), -30000);
    await wait(3000);
    expect(placement().left).toBeCloseTo(-W, 6);
  });
});

describe('variants and taps', () => {
  test.each([
    ['viewer', Metrics.screenHeight],
    ['slider', Metrics.screenHeight - 100],
  ] as const)('the %s box is the screen wide and %p high', (variant, height) => {
    render(<ZoomableImage url={URL} variant={variant} />);
    expect(screen.getByTestId('zoomable-image').props.style).toEqual({ width: W, height });
  });

  test('the slider pans with two fingers so that one finger turns its pages; the viewer with one', () => {
    const view = render(<ZoomableImage url={URL} variant="slider" />);
    // The pan events made by the helper carry no finger count, so the rule is read from the
    // gesture's configuration instead.
    expect(getByGestureTestId('zoom-pan').config.minPointers).toBe(2);
    view.unmount();
    render(<ZoomableImage url={URL} />);
    expect(getByGestureTestId('zoom-pan').config.minPointers).toBe(1);
  });

  test('a single tap calls onSingleTap when given, and does nothing otherwise', () => {
    // Passing through the active state before the end makes this a successful tap, which the
    // handler requires before it calls back.
    const tap = () =>
      fireGestureHandler(getByGestureTestId('zoom-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    const onSingleTap = jest.fn();
    const view = render(<ZoomableImage url={URL} onSingleTap={onSingleTap} />);
    tap();
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    view.unmount();
    render(<ZoomableImage url={URL} />);
    expect(() => tap()).not.toThrow();
    expectPlacement({ s: 1, left: 0, top: 0 });
  });
});
