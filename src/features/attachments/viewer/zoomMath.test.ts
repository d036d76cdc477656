import {
  boxTransform,
  focalPinchShift,
  pannedShift,
  panFriction,
  pinchedZoom,
  pinchFriction,
  releaseAxis,
  shiftBounds,
  zoomSpringTargets,
  type ZoomPlacement,
} from './zoomMath';

const W = 400;
const H = 800;

describe('pinch', () => {
  test.each([
    // zoom, friction
    [1, 1],
    [1.5, 1],
    [2, 1],
    [2.1, 4.8],
    [2.25, 10.5],
    [2.5, 20],
    [3.4, 20],
    [0.95, 2.9],
    [0.5, 20],
  ])('at zoom %p the zoom follows %p times more slowly', (s, friction) => {
    expect(pinchFriction(s)).toBeCloseTo(friction, 10);
  });

  test.each([
    // zoom, ratio since the previous report, next zoom
    [1, 1.5, 1.5],
    [1.5, 2, 3], // from inside the range the full ratio applies, even past 2
    [2.5, 1.2, 2.5 * (1 + 0.2 / 20)],
    [2.5, 0.8, 2.5 * (1 - 0.2 / 20)],
    [0.9, 0.5, 0.9 * (1 - 0.5 / 4.8)],
    [2.3, 1, 2.3],
  ])('zoom %p with ratio %p becomes %p', (s, ratio, next) => {
    expect(pinchedZoom(s, ratio)).toBeCloseTo(next, 10);
  });

  test.each([
    // pinch shift, focal point, pan shift, zoom, next zoom
    [0, 100, 0, 1, 2],
    [-50, 300, 20, 2, 2.4],
    [-120, 10, -30, 2.5, 2],
    [0, 0, 0, 1, 1.7],
  ])('the point under the fingers stays put (shift %p, focal %p, pan %p, zoom %p to %p)', (p, focal, d, s, next) => {
    const moved = focalPinchShift(p, focal, d, s, next);
    // The picture's point under the focal point, in unzoomed picture units, before and after.
    expect((focal - (d + moved)) / next).toBeCloseTo((focal - (d + p)) / s, 10);
  });

  const at = (s: number, px = 0, py = 0, dx = 0, dy = 0): ZoomPlacement => ({ s, px, py, dx, dy });

  test('in the rest range the zoom stays; above it springs to 2 keeping the focal point; below it returns home', () => {
    expect(zoomSpringTargets(at(1), 50, 50)).toBeNull();
    expect(zoomSpringTargets(at(1.7, -30, -40), 50, 50)).toBeNull();
    expect(zoomSpringTargets(at(2), 50, 50)).toBeNull();

    const above = at(2.5, -150, -200, 10, -20);
    const target = zoomSpringTargets(above, 100, 160)!;
    expect(target.s).toBe(2);
    expect((100 - (above.dx + target.px)) / 2).toBeCloseTo((100 - (above.dx + above.px)) / 2.5, 10);
    expect((160 - (above.dy + target.py)) / 2).toBeCloseTo((160 - (above.dy + above.py)) / 2.5, 10);

    expect(zoomSpringTargets(at(0.7, 30, 45, 5, 5), 100, 160)).toEqual({ s: 1, px: 0, py: 0 });
  });
});

describe('pan', () => {
  test.each([
    // pinch shift, zoom, size, lower, upper
    [0, 1, W, 0, 0],
    [0, 0.6, W, 0, 0],
    [25, 0.6, W, 0, 0], // below zoom 1 the picture's place is its home
    [0, 2, W, -W, 0],
    [-100, 2, W, -300, 100],
    [-100, 2.5, H, 100 - 1.5 * H, 100],
  ])('pinch shift %p at zoom %p, size %p: rests between %p and %p', (p, s, size, lower, upper) => {
    const bounds = shiftBounds(p, s, size);
    expect(bounds.lower).toBeCloseTo(lower, 10);
    expect(bounds.upper).toBeCloseTo(upper, 10);
  });

  test('at zoom 2 every rest position keeps the unzoomed box covered', () => {
    const p = -100;
    const s = 2;
    const { lower, upper } = shiftBounds(p, s, W);
    for (const d of [lower, (lower + upper) / 2, upper]) {
      const left = d + p;
      expect(left).toBeLessThanOrEqual(0);
      expect(left + W * s).toBeGreaterThanOrEqual(W);
    }
  });

  const home = shiftBounds(0, 1, W);
  test.each([
    // shift, friction
    [0, 1],
    [25, 2],
    [-50, 3],
    [100, 5],
    [-250, 5],
  ])('%p points out of place the drag meets friction %p', (shift, friction) => {
    expect(panFriction(shift, home)).toBeCloseTo(friction, 10);
  });

  test('a drag at zoom 1 moves the picture ever less: a fifth of the finger once 100 points out', () => {
    let shift = 0;
    const steps: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      const before = shift;
      shift = pannedShift(shift, 10, home);
      steps.push(shift - before);
    }
    expect(steps[0]).toBe(10);
    for (let i = 1; i < steps.length; i += 1) expect(steps[i]).toBeLessThanOrEqual(steps[i - 1]);
    expect(shift).toBeGreaterThan(100);
    expect(steps[steps.length - 1]).toBeCloseTo(2, 10);
  });
});

describe('after the gestures', () => {
  const zoomed = shiftBounds(0, 2, W); // -400..0
  test.each([
    // shift, speed, gliding, what follows
    [30, 0, false, { kind: 'spring', to: 0 }],
    [-430, 900, false, { kind: 'spring', to: -400 }],
    [-20, 2000, true, { kind: 'stay' }], // a running glide goes on
    [5, -600, true, { kind: 'spring', to: 0 }], // a glide past the edge springs back
    [-200, 800, false, { kind: 'fling', speed: 800 }],
    [-200, -5.5, false, { kind: 'fling', speed: -5.5 }],
    [-200, 5, false, { kind: 'stay' }],
    [-200, 0, false, { kind: 'stay' }],
  ])('shift %p at speed %p (gliding: %p)', (shift, speed, gliding, expected) => {
    expect(releaseAxis(shift, speed, zoomed, gliding)).toEqual(expected);
  });
});

test('the placement as centre-based transforms puts the box corner at the shifts', () => {
  const t = boxTransform({ s: 2, px: -40, py: -60, dx: -10, dy: 5 }, W, H);
  expect(t).toEqual({ translateX: -50 + W / 2, translateY: -55 + H / 2, scale: 2 });
  // The scaled box's left edge, seen from its centre: centre - half the scaled width.
  expect(t.translateX + W / 2 - (W * t.scale) / 2).toBe(-50);
  expect(boxTransform({ s: 1, px: 0, py: 0, dx: 0, dy: 0 }, W, H)).toEqual({ translateX: 0, translateY: 0, scale: 1 });
});
