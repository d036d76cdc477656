// How a zoomable picture follows the fingers and comes back to rest. The picture's box is
// placed with its top left corner at (dx + px, dy + py) and scaled by s about that corner:
// s is the zoom, px/py the shift that keeps the pinch's focal point under the fingers, dx/dy
// the shift from panning and flinging. Every function here is a worklet, so the gesture
// callbacks can call it on the display thread.

/** The zoom the picture rests at lies within these two. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;
/** Length of every spring back, in ms (cubic ease-in-out). */
export const SPRING_BACK_MS = 300;
/** A released shift faster than this (points per second) glides on. */
export const FLING_MIN_SPEED = 5;
/** The glide's speed falls by this factor every millisecond. */
export const FLING_DECELERATION = 0.99;

/** Where one axis' pan shift may rest: the enlarged box still covers the unzoomed box. */
export interface ShiftBounds {
  lower: number;
  upper: number;
}

/** The picture's placement. */
export interface ZoomPlacement {
  s: number;
  px: number;
  py: number;
  dx: number;
  dy: number;
}

/** What becomes of one axis' shift once the fingers have let go. */
export type AxisRelease =
  | { kind: 'spring'; to: number }
  | { kind: 'fling'; speed: number }
  | { kind: 'stay' };

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** How far `value` lies outside low..high; 0 inside. */
export function distanceOutside(value: number, low: number, high: number): number {
  'worklet';
  if (value < low) return low - value;
  if (value > high) return value - high;
  return 0;
}

/** The nearer of the two rest zooms, or the zoom itself when it is between them. */
export function restZoom(s: number): number {
  'worklet';
  return clamp(s, MIN_ZOOM, MAX_ZOOM);
}

/** How many times more slowly than the fingers the zoom follows outside its rest range. */
export function pinchFriction(s: number): number {
  'worklet';
  return clamp(1 + 38 * distanceOutside(s, MIN_ZOOM, MAX_ZOOM), 1, 20);
}

/** The zoom after the fingers' spread changed by `ratio` since the previous report. */
export function pinchedZoom(s: number, ratio: number): number {
  'worklet';
  if (distanceOutside(s, MIN_ZOOM, MAX_ZOOM) === 0) return s * ratio;
  return s * (1 + (ratio - 1) / pinchFriction(s));
}

/**
 * The pinch shift of one axis that keeps the picture's point under `focal` in place when the
 * zoom goes from `s` to `next` (`shift` is that axis' pan shift).
 */
export function focalPinchShift(pinchShift: number, focal: number, shift: number, s: number, next: number): number {
  'worklet';
  return pinchShift - (focal - (shift + pinchShift)) * (next / s - 1);
}

/**
 * Where zoom and pinch shifts spring to after a pinch that left the zoom outside its rest
 * range (the last focal point stays put; below zoom 1 the picture returns to its place), or
 * null when the zoom may stay.
 */
export function zoomSpringTargets(
  at: ZoomPlacement,
  fx: number,
  fy: number,
): { s: number; px: number; py: number } | null {
  'worklet';
  const r = restZoom(at.s);
  if (r === at.s) return null;
  if (at.s < MIN_ZOOM) return { s: r, px: 0, py: 0 };
  return {
    s: r,
    px: focalPinchShift(at.px, fx, at.dx, at.s, r),
    py: focalPinchShift(at.py, fy, at.dy, at.s, r),
  };
}

/** The rest range of one axis' pan shift for the box `size` long on that axis. */
export function shiftBounds(pinchShift: number, s: number, size: number): ShiftBounds {
  'worklet';
  const upper = s < MIN_ZOOM ? 0 : 0 - pinchShift;
  return { lower: upper - size * (Math.max(1, s) - 1), upper };
}

/** The resistance to a drag: grows as the shift leaves its rest range, up to five. */
export function panFriction(shift: number, bounds: ShiftBounds): number {
  'worklet';
  return clamp(1 + 0.04 * distanceOutside(shift, bounds.lower, bounds.upper), 1, 5);
}

/** The shift after the fingers moved by `change` since the previous report. */
export function pannedShift(shift: number, change: number, bounds: ShiftBounds): number {
  'worklet';
  return shift + change / panFriction(shift, bounds);
}

/**
 * One axis after the gestures: out of range it springs to the nearer bound; in range it glides
 * on when it is fast enough and not gliding already; otherwise it stays (or keeps gliding).
 */
export function releaseAxis(shift: number, speed: number, bounds: ShiftBounds, gliding: boolean): AxisRelease {
  'worklet';
  if (distanceOutside(shift, bounds.lower, bounds.upper) > 0) {
    return { kind: 'spring', to: clamp(shift, bounds.lower, bounds.upper) };
  }
  if (!gliding && Math.abs(speed) > FLING_MIN_SPEED) return { kind: 'fling', speed };
  return { kind: 'stay' };
}

/**
 * The placement as transforms about the box's centre (how views scale): the corner shift plus
 * half the growth on each axis, then the zoom.
 */
export function boxTransform(at: ZoomPlacement, width: number, height: number) {
  'worklet';
  return {
    translateX: at.dx + at.px + (width * (at.s - 1)) / 2,
    translateY: at.dy + at.py + (height * (at.s - 1)) / 2,
    scale: at.s,
  };
}
