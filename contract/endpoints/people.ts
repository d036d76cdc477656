// Students and staff: the name search, profiles, photos, mentees and remarks; departments, staff
// profiles, the day's absent staff and staff attendance by department.
import type { Envelope, Paged, Wrapped } from '../envelope';
import type { AttendanceRecord } from '../records/attendance';
import type { LeaveApplicationRecord } from '../records/leave';
import type { MenteeRecord, SectionStudentCountRecord, Student, StudentRemarkRecord } from '../records/students';
import type { Department, StaffMember } from '../records/user';
import type { Endpoint, IdParam } from './endpoint';

/** The day's staff with their designations and slots, and the day's staff marks. */
export interface StaffAttendanceByDepartment {
  staff: Wrapped<StaffMember[]>;
  attendances: Wrapped<AttendanceRecord[]>;
}

export interface PeopleEndpoints {
  /** A student's profile with the ledger, the payments and the installments (for the management). */
  STUDENT_ACCOUNTS_PROFILE: Endpoint<unknown, unknown, Envelope<Student>>;
  /** The students whose field holds the value, each with its section and standard names. */
  SEARCH_STUDENT: Endpoint<{ field: string; value: unknown }, unknown, Envelope<Student[]>>;
  /** A student's profile with the includes asked for. */
  STUDENT_INFO: Endpoint<unknown, unknown, Envelope<Student>>;
  /** A multipart form with "student_id" and the photo under "image"; the answer is the student. */
  STUDENT_PROFILE_PIC_UPDATE: Endpoint<unknown, unknown, Envelope<Student>>;
  /** The signed-in teacher's mentees, page by page. */
  MENTOR_STUDENTS: Endpoint<unknown, unknown, Paged<MenteeRecord>>;
  SEARCH_MENTOR: Endpoint<unknown, unknown, Envelope<MenteeRecord[]>>;
  /** The remark added. */
  CREATE_STUDENT_REMARK: Endpoint<unknown, unknown, Envelope<StudentRemarkRecord>>;
  SECTION_WISE_STUDENTS: Endpoint<{ school_id: IdParam }, unknown, Envelope<SectionStudentCountRecord[]>>;

  /** The departments, each with its designations and their members. */
  ALL_STAFF: Endpoint<unknown, unknown, Envelope<Department[]>>;
  /** A staff profile with the roles, the subjects taught and the class-teacher sections. */
  STAFF_INFO: Endpoint<unknown, unknown, Envelope<StaffMember>>;
  /** The staff absent on a day, with their designations and the day's marks. */
  STAFF_ATTENDANCE: Endpoint<{ date: string; include?: string }, unknown, Envelope<StaffMember[]>>;
  /** Read from the body itself. */
  ATTENDANCE_SLOT: Endpoint<{ date: string; include?: string }, unknown, StaffAttendanceByDepartment>;
  /** A staff attendance save ("attendance", as for a section): the marks saved. */
  UPDATE_ATTENDANCE: Endpoint<unknown, unknown, Envelope<AttendanceRecord[]>>;
  /** Every leave application of the school ("get-leave-application" without a type). */
  LEAVE_REQUEST: Endpoint<unknown, unknown, Envelope<LeaveApplicationRecord[]>>;
  /** A decision on staff leave ("approve-leave", as for students): the applications decided. */
  APPROVE_LEAVE_REQUEST: Endpoint<unknown, unknown, Envelope<LeaveApplicationRecord[]>>;
}
