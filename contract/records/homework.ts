// Homework of a section's day.
import type { Wrapped } from '../envelope';
import type { SubjectRecord } from './sections';
import type { StaffMember } from './user';

/** One stored attachment of a homework; the file's address is in `image`. */
export interface HomeworkFile {
  image: string;
  [field: string]: unknown;
}

export interface HomeworkRecord {
  id: number;
  description?: string;
  subject?: Wrapped<SubjectRecord> | null;
  staff?: Wrapped<StaffMember> | null;
  created_at?: { date: string } | null;
  /** "YYYY-MM-DD". */
  due_date?: string | null;
  /** The homework's attachments. */
  homework?: HomeworkFile[];
  [field: string]: unknown;
}
