// What a screen draws once it has settled: nothing of it on the first frame in the browser, nor
// until the browser has a quiet moment after that frame is painted; a phone draws it at once.
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useScreenSettled } from './firstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a phone draws it with the first frame', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { result } = renderHook(() => useScreenSettled());
  expect(result.current).toBe(true);
});

describe('the browser', () => {
  let frames: FrameRequestCallback[];
  let cancelledFrames: number[];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    frames = [];
    cancelledFrames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      cancelledFrames.push(Number(id));
    });
  });

  test('draws it at the first idle moment after the first frame is painted, and stops waiting when the screen closes', () => {
    const idle: IdleRequestCallback[] = [];
    const cancelledIdle: number[] = [];
    const request = jest.fn((callback: IdleRequestCallback) => idle.push(callback));
    const before = {
      requestIdleCallback: globalThis.requestIdleCallback,
      cancelIdleCallback: globalThis.cancelIdleCallback,
    };
    Object.assign(globalThis, {
      requestIdleCallback: request,
      cancelIdleCallback: (id: number) => cancelledIdle.push(id),
    });
    try {
      const { result } = renderHook(() => useScreenSettled());
      expect(result.current).toBe(false);
      // The frame's callback runs before the frame is painted, which is on screen by the callbacks
      // of the frame after next; the wait for a quiet moment starts after those.
      act(() => frames[0](0));
      act(() => jest.runOnlyPendingTimers());
      expect(request).not.toHaveBeenCalled();
      act(() => frames[1](0));
      act(() => frames[2](0));
      expect(request).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
      expect(result.current).toBe(false);
      act(() => idle[0]({ didTimeout: false, timeRemaining: () => 10 }));
      expect(result.current).toBe(true);

      // A screen closed before its first frame and one closed while waiting for a quiet moment.
      renderHook(() => useScreenSettled()).unmount();
      expect(cancelledFrames).toContain(4);
      const waiting = renderHook(() => useScreenSettled());
      for (const at of [4, 5, 6]) act(() => frames[at](0));
      act(() => jest.runOnlyPendingTimers());
      waiting.unmount();
      expect(cancelledIdle).toContain(2);
    } finally {
      Object.assign(globalThis, before);
    }
  });

  test('without idle callbacks it draws it in the task after the painted frame', () => {
    const { result } = renderHook(() => useScreenSettled());
    for (const at of [0, 1, 2]) act(() => frames[at](0));
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });
});
