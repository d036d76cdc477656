// A classroom's QR code holds one text: the classroom id, "##", then the classroom's salt. The
// scan screen reads it (from the camera or typed in) and builds the class in or out update.
import { dateTimeString } from '@/utils/dates';
import type { TimetableGroup } from './timetableGroups';

export const INVALID_CLASSROOM_CODE = 'Class room code not valid, Please try again';

export interface ClassroomCode {
  classroomId: string;
  qrsalt: string;
}

/**
 * The classroom and salt of a code; null for a text that is not a classroom code (no "##",
 * no classroom, or no salt). Parts after the salt are ignored.
 */
export function parseClassroomCode(text: unknown): ClassroomCode | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('##');
  if (parts.length < 2) return null;
  const classroomId = parts[0].trim();
  const qrsalt = parts[1].trim();
  if (!classroomId || !qrsalt) return null;
  return { classroomId, qrsalt };
}

/** The code when it is a valid code of the entry's classroom (a number equals its decimal text). */
export function codeForEntry(text: unknown, entry: Pick<TimetableGroup, 'classroom_id'>): ClassroomCode | null {
  const code = parseClassroomCode(text);
  if (!code || String(entry.classroom_id) !== code.classroomId) return null;
  return code;
}

/** What the scan screen sends, without `staff_id` (the worker adds it). */
export interface ClassTimingBody {
  classroom_id: string;
  qrsalt: string;
  timetable_ids?: TimetableGroup['_ids'];
  staff_in_time?: string;
  staff_out_time?: string;
}

/** The in time for an entry not marked in yet, else the out time; never both. */
export function classTimingBody(entry: TimetableGroup, code: ClassroomCode, at: Date = new Date()): ClassTimingBody {
  const time = dateTimeString(at);
  return {
    classroom_id: code.classroomId,
    qrsalt: code.qrsalt,
    ...(entry._ids ? { timetable_ids: entry._ids } : {}),
    ...(entry.staff_in_time?.date ? { staff_out_time: time } : { staff_in_time: time }),
  };
}
