// Students' doubts as the main server sends them in the list, answer and share answers; each
// relation is an object whose `data` holds the related record or list.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';
import type { SavedAttachment } from './attachments';
import type { SubjectRecord, UnmarkedSectionRow } from './sections';
import type { Student } from './students';

/**
 * An attachment of a doubt: the student's own (`collection` "doubt"; a "question" names a
 * question of the bank in `value`) and the answer's (`collection` "answer").
 */
export type DoubtAttachment = SavedAttachment;

export interface Doubt {
  id: Id;
  title?: string;
  description?: string;
  created_at?: DateRecord | null;
  /** Every doubt has one. */
  subject?: Wrapped<SubjectRecord | null> | null;
  chapter?: Wrapped<{ name?: { en?: string } | null } | null> | null;
  /** May be missing. */
  student?: Wrapped<Student | null> | null;
  /** 1 once a staff member marked it resolved. */
  answered?: number | boolean;
  /** Empty until someone answers. */
  response?: string | null;
  answeredBy?: Wrapped<{ name?: string } | null> | null;
  /** The sections it is shared with, each a slim section. */
  sections?: Wrapped<UnmarkedSectionRow[]> | null;
  attachments?: Wrapped<DoubtAttachment[]> | null;
  [field: string]: unknown;
}
