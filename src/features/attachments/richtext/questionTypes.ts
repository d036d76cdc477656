// The short label of a question's type, as the test viewer shows it beside each question.
import { QUESTION_TYPES } from '@/features/tests/testpapers';

/** The `shortName` of the question type `type`, or "-" for a type the table does not know. */
export function getQuestionTypeShortName(type: unknown): string {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(QUESTION_TYPES, type)) return '-';
  return QUESTION_TYPES[type].shortName;
}
