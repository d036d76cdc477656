// What the lecture and assignment details screens share with their tabs.
import { createContext, useContext } from 'react';

import type { SectionRecord } from '@/features/classes/sections';
import type { Lecture } from '../lecturesSlice';

export interface DetailsContextValue {
  lecture?: Lecture;
  availableSections: Record<string, SectionRecord>;
  isEdit: boolean;
  setIndex: (index: number) => void;
}

const EMPTY: DetailsContextValue = { availableSections: {}, isEdit: false, setIndex: () => undefined };

export const LectureDetailsContext = createContext<DetailsContextValue>(EMPTY);
export const useDetails = () => useContext(LectureDetailsContext);
