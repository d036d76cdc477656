// Attendance marks, slots and the students of a section's day.

/** 0 absent, 1 present (the default), 2 leave, 3 half day (staff only). */
export type AttendanceMark = 0 | 1 | 2 | 3;

/** One stored mark. */
export interface AttendanceRecord {
  id: number;
  attendable_id: number;
  attendable_type: 'student' | 'staff' | string;
  /** Missing, null or "" for attendance of the whole day. */
  attendance_slot_id?: number | string | null;
  mark: AttendanceMark;
  date: { date: string };
  [field: string]: unknown;
}

/** One attendance slot of a section; the day slot has the id "-999". */
export interface AttendanceSlotRecord {
  id: number | string;
  in_time: string | null;
  out_time: string | null;
  name?: string;
  marked?: boolean;
  [field: string]: unknown;
}

/** A student of the loaded day, with the stored record (or null) for every slot id. */
export interface AttendanceStudent {
  id: number;
  name: string;
  attendances: Record<string, AttendanceRecord | null>;
  [field: string]: unknown;
}

/** One student's mark as a save sends it. */
export interface AttendanceMarkEntry {
  attendable_id: number;
  attendable_type: 'student' | 'staff';
  mark: AttendanceMark;
}

/** A member's own mark of a day. */
export interface OwnAttendanceRecord {
  date: { date: string };
  mark: AttendanceMark;
  [field: string]: unknown;
}
