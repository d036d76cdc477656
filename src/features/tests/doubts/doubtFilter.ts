// Which held doubts the list shows for the chosen subject and standard.
import { sameId } from '@/utils/helpers';
import type { Doubt, DoubtSubject } from './doubtsSlice';

/** The choice of a filter: every doubt, or one subject or standard. */
export const ALL = 'all' as const;
export type SubjectChoice = typeof ALL | DoubtSubject;
export type StandardChoice = string;

export function filterDoubts(list: readonly Doubt[], subject: SubjectChoice, standard: StandardChoice): Doubt[] {
  return list.filter(
    (doubt) =>
      (subject === ALL || sameId(doubt.subject?.data?.id, subject.id)) &&
      (standard === ALL || doubt.student?.data?.standard_name === standard),
  );
}
