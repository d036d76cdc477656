// The shared state of the staff test viewer: the loaded test, its questions in viewing order,
// the language settings, the page last found on screen and the operations that move the pager.
import { createContext, useContext, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { TestPaper, TestQuestion } from './records';

export interface TestViewContextValue {
  active?: TestPaper;
  finalQuestions: readonly TestQuestion[];
  testLang: string;
  isbilingual: unknown;
  /** The page the pager starts at. */
  index: number;
  /** The page last found at least 90 % on screen. */
  viewableItem: number;
  setViewableItem: (index: number) => void;
  listRef: RefObject<FlatList<TestQuestion> | null>;
  _onPrev: () => void;
  _onNext: () => void;
  showGrid: () => void;
  hideGrid: () => void;
  studentMode: boolean;
}

const noop = () => undefined;

export const TestViewContext = createContext<TestViewContextValue>({
  finalQuestions: [],
  testLang: 'en',
  isbilingual: false,
  index: 0,
  viewableItem: 0,
  setViewableItem: noop,
  listRef: { current: null },
  _onPrev: noop,
  _onNext: noop,
  showGrid: noop,
  hideGrid: noop,
  studentMode: false,
});

export const useTestView = () => useContext(TestViewContext);

/** The page a step from `current` leads to, or null at either end. */
export function stepFrom(current: number, step: -1 | 1, count: number): number | null {
  const next = current + step;
  return next < 0 || next > count - 1 ? null : next;
}
