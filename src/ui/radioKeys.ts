// The keyboard of a group of radios in the browser, as a group of radio buttons works on a web
// page: the group is one Tab stop (its checked radio, or the first when none is), the arrow keys
// move to the next or previous radio and check it (round from the last to the first), and Space
// checks the radio that has the focus, as Enter does. On a phone the platform's own screen reader
// gestures apply and nothing is added.
import { useCallback, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** What a radio of the group takes, beside its role, name and checked state. */
export interface RadioKeyProps {
  ref?: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault(): void }) => void;
}

/** The index an arrow key moves to from `index` in a group of `count`, or -1 for another key. */
export function radioStep(key: string | undefined, index: number, count: number): number {
  if (key === 'ArrowRight' || key === 'ArrowDown') return (index + 1) % count;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (index - 1 + count) % count;
  return -1;
}

/**
 * The keyboard props of each radio of a group of `count`, `checked` being the index of the
 * checked one (-1 for none); `check(index)` is what a press of that radio does.
 */
export function useRadioKeys(count: number, checked: number, check: (index: number) => void) {
  const nodes = useRef<Array<View | null>>([]);
  const stop = checked >= 0 && checked < count ? checked : 0;
  return useCallback(
    (index: number): RadioKeyProps => {
      if (Platform.OS !== 'web') return {};
      return {
        ref: (node) => {
          nodes.current[index] = node;
        },
        tabIndex: index === stop ? 0 : -1,
        onKeyDown: (event) => {
          const key = event.key ?? event.nativeEvent?.key;
          if (key === ' ' || key === 'Spacebar') {
            event.preventDefault();
            check(index);
            return;
          }
          const next = radioStep(key, index, count);
          if (next < 0) return;
          event.preventDefault();
          (nodes.current[next] as unknown as HTMLElement | null)?.focus();
          check(next);
        },
      };
    },
    [count, stop, check],
  );
}
