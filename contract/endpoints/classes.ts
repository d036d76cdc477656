// Classes: sections, attendance, homework, leave, the timetable and class requests.
import type { DashDay, IsoDay } from '../days';
import type { Envelope, Paged, Wrapped } from '../envelope';
import type { AttendanceMarkEntry, AttendanceRecord, OwnAttendanceRecord } from '../records/attendance';
import type { HomeworkRecord } from '../records/homework';
import type { LeaveApplicationRecord } from '../records/leave';
import type { ClassRequestRecord, SectionRecord, UnmarkedSectionRow } from '../records/sections';
import type { TimetableRecord } from '../records/timetable';
import type { Endpoint, IdParam, Includes, ListQuery } from './endpoint';

/** The body of an attendance save: one slot (null for the whole day) of one day. */
export interface AttendanceSave {
  attendance_slot_id: number | string | null;
  date: DashDay;
  attendances: AttendanceMarkEntry[];
}

/** A section's day: the stored marks, the day's leave, the section with its students and slots. */
export interface SectionAttendanceAnswer {
  attendances: Wrapped<AttendanceRecord[]>;
  leaves: Wrapped<LeaveApplicationRecord[]>;
  section: Wrapped<SectionRecord>;
}

/** A leave decision: the applications approved, or those rejected with the reason. */
export type LeaveDecisionBody =
  { approved_leave_ids: IdParam[] } | { rejected_leave_ids: IdParam[]; reject_reason?: string };

/** The leave lists: a teacher's "pending" and "nonPending" students' lists, or a member's own. */
export interface LeaveListQuery extends ListQuery {
  type?: 'pending' | 'nonPending' | 'staff' | string;
  staff_id?: IdParam;
  include?: Includes;
}

/** A class in or out: the room's code, and the row. */
export interface ClassTimingBody {
  staff_id?: IdParam;
  [field: string]: unknown;
}

export interface ClassesEndpoints {
  ALL_SECTIONS: Endpoint<undefined, undefined, Envelope<SectionRecord[]>>;
  /** One section with the includes asked for (students, class teacher, exam types, terms). */
  SECTION_STUDENTS: Endpoint<{ section_id: IdParam; include: Includes }, undefined, Envelope<SectionRecord>>;
  UNMARKED_ATTENDANCE: Endpoint<Record<string, unknown> | undefined, undefined, Envelope<UnmarkedSectionRow[]>>;

  ATTENDANCE_SECTION: Endpoint<{ section_id: IdParam; date: DashDay }, undefined, SectionAttendanceAnswer>;
  /** GET: a member's own marks (staff or student); POST: a section's marks of one slot. */
  ATTENDANCE: Endpoint<
    { id: IdParam; type: 'staff' | 'student' },
    AttendanceSave,
    Envelope<OwnAttendanceRecord[] | AttendanceRecord[]>
  >;

  HOMEWORK: Endpoint<
    { section_id: IdParam; start_date: IsoDay; end_date: IsoDay },
    undefined,
    Envelope<HomeworkRecord[]>
  >;
  /** A multipart form: subject_id, description, due_date, section_ids[i], homework_images[i], id to edit. */
  CREATE_HOMEWORK: Endpoint<undefined, FormData, Envelope<HomeworkRecord>>;
  DELETE_HOMEWORK: Endpoint<undefined, { delete_id: IdParam }, Envelope<{ id: number }>>;

  LEAVE_APPLICATIONS: Endpoint<
    LeaveListQuery,
    undefined,
    Paged<LeaveApplicationRecord> | Envelope<LeaveApplicationRecord[]>
  >;
  APPROVE_REQUEST: Endpoint<undefined, LeaveDecisionBody, Envelope<LeaveApplicationRecord[]>>;
  /** A multipart form: subject, reason, start and end ("YYYY-MM-DD"), the file. */
  APPLY_LEAVE: Endpoint<undefined, FormData, Envelope<LeaveApplicationRecord>>;

  TIMETALBE: Endpoint<{ date: IsoDay; type?: 'doubt' }, undefined, Envelope<TimetableRecord[]>>;
  ACTIVE_CLASSES: Endpoint<Record<string, unknown> | undefined, undefined, Envelope<TimetableRecord[]>>;
  /** An ok answer may still refuse: `error` names what was wrong with the code or the class. */
  STAFF_CLASS_TIMING: Endpoint<undefined, ClassTimingBody, Envelope<TimetableRecord[]> | { error: string }>;

  STAFF_CLASS_REQUEST: Endpoint<
    undefined,
    { staff_id: IdParam; sections: unknown; [field: string]: unknown },
    Envelope<ClassRequestRecord[]>
  >;
  GET_CLASS_REQUEST: Endpoint<Record<string, unknown> | undefined, undefined, Envelope<ClassRequestRecord[]>>;
}
