// Students as the service lists them: the section lists, the name search, the profile with its
// includes, guardians, remarks and transport stops.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';
import type { AttendanceRecord, AttendanceSlotRecord } from './attendance';
import type { ExamTypeRecord } from './exams';
import type { StudentInstallment, StudentLedgerEntry, StudentPaymentRecord } from './fees';
import type { SectionRecord } from './sections';

/** A photo as the records carry it. */
export interface ImageRecord {
  image?: string | null;
  [field: string]: unknown;
}

/**
 * A student. No answer carries every field: the section lists and the search carry the row
 * fields, the profile the includes it asked for.
 */
export interface Student {
  id: Id;
  name?: string;
  srno?: string | number | null;
  roll_number?: string | number | null;
  /** The grouping key of the search rows. */
  section_id?: Id;
  standard_name?: string;
  section_name?: string;
  father_name?: string | null;
  mother_name?: string | null;
  dob?: DateRecord | null;
  gender?: string | null;
  adhar_no?: string | null;
  /** Absent or null without a photo. */
  avatar?: ImageRecord | null;
  contact?: Contact | null;
  guardians?: Wrapped<Guardian[]>;
  section?: Wrapped<SectionRecord>;
  examType?: Wrapped<ExamTypeRecord[]>;
  attendance?: Wrapped<AttendanceRecord[]>;
  attendanceSlots?: Wrapped<AttendanceSlotRecord[]>;
  routeStopStudent?: Wrapped<RouteStopRecord[]>;
  remarks?: Wrapped<StudentRemarkRecord[]>;
  /** For the school's management alone. */
  ledger?: Wrapped<StudentLedgerEntry[]>;
  allInstallments?: Wrapped<StudentInstallment[]>;
  payments?: Wrapped<StudentPaymentRecord[]>;
  [field: string]: unknown;
}

/** A contact number; it may be empty. */
export interface Contact {
  number?: string | number | null;
  [field: string]: unknown;
}

/** A guardian of a student. */
export interface Guardian {
  id: Id;
  name?: string;
  relation?: string;
  occupation?: string | null;
  /** 1 or 0. */
  can_escort?: number;
  avatar?: ImageRecord | null;
  contacts?: Wrapped<Contact[]>;
  [field: string]: unknown;
}

/** A remark on a student, and the answer of adding one. */
export interface StudentRemarkRecord {
  id: Id;
  remarks?: string;
  created_at?: DateRecord | null;
  createdBy?: Wrapped<{ name?: string; [field: string]: unknown } | null> | null;
  [field: string]: unknown;
}

/** A transport stop of a student; `end_date` is empty while the stop is current. */
export interface RouteStopRecord {
  id: Id;
  start_date?: DateRecord | null;
  end_date?: DateRecord | null;
  stop?: Wrapped<{ name?: string; [field: string]: unknown } | null> | null;
  route?: Wrapped<{ name?: string; [field: string]: unknown } | null> | null;
  [field: string]: unknown;
}

/** A mentee of the signed-in teacher, with the student under `minStudent`. */
export interface MenteeRecord {
  id: Id;
  name?: string;
  srno?: string | number | null;
  roll_number?: string | number | null;
  minStudent?: Wrapped<Student>;
  [field: string]: unknown;
}

/** A section of the school with its number of students. */
export interface SectionStudentCountRecord {
  id: Id;
  standard_name?: string;
  name?: string;
  students_count?: number;
  [field: string]: unknown;
}
