// Timetable rows of a member's day.
import type { DateRecord } from '../days';
import type { Wrapped } from '../envelope';
import type { SectionRecord } from './sections';

/** One timetable row. */
export interface TimetableRecord {
  id: number;
  /**
   * A number or a text, so bring both sides to one form before comparing ids with `===`.
   */
  classroom_id: number | string;
  classroom?: Wrapped<{ name: string; [field: string]: unknown }>;
  start_time: DateRecord;
  end_time: DateRecord;
  section?: Wrapped<SectionRecord>;
  /**
   * Each staff time may be absent without the other; check both before working out a span.
   */
  staff_in_time?: DateRecord;
  staff_out_time?: DateRecord;
  [field: string]: unknown;
}
