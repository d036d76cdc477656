// What a screen draws a frame later: nothing of it on the first frame in the browser, all of it
// once that frame is painted; a phone draws it at once.
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFramePainted } from './firstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a phone draws it with the first frame', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { result } = renderHook(() => useFramePainted());
  expect(result.current).toBe(true);
});

test('the browser draws it once the first frame is painted, and stops waiting when the screen closes', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const frames: FrameRequestCallback[] = [];
  const cancelled: number[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    cancelled.push(Number(id));
  });

  const { result } = renderHook(() => useFramePainted());
  expect(result.current).toBe(false);
  expect(frames).toHaveLength(1);
  // The frame's callback runs before the frame is painted: still nothing.
  act(() => frames[0](0));
  expect(result.current).toBe(false);
  act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(true);

  const closing = renderHook(() => useFramePainted());
  closing.unmount();
  expect(cancelled).toContain(2);
  act(() => jest.runOnlyPendingTimers());
});
