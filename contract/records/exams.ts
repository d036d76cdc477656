// Exams and assessment: terms, exam types, subject exams and their results, the school's grade
// bands, co-scholastic grades and report-card values. Marks and maximum marks come as decimal
// texts or numbers; ids as numbers, kept by the app as numbers or texts alike.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';
import type { SubjectRecord } from './sections';
import type { Student } from './students';

/** A term of the academic year; the exam-data load adds its types of either kind. */
export interface TermRecord {
  id: Id;
  name?: string;
  examTypes?: ExamTypeRecord[];
  classTests?: ExamTypeRecord[];
  [field: string]: unknown;
}

/** One student's result of one exam. */
export interface ExamResultRecord {
  student_id: Id;
  marks?: number | string | null;
  /** A grade label of the school for a subject graded by labels; empty otherwise. */
  grade?: string | null;
  absent?: number | boolean | null;
  not_applicable?: number | boolean | null;
  leave?: number | null;
  [field: string]: unknown;
}

/** The exam of one subject within an exam type. */
export interface ExamRecord {
  id: Id;
  name?: string;
  subject_id?: Id;
  /** `data` is null for a subject the school no longer has. */
  subject?: Wrapped<SubjectRecord | null> | null;
  maximum_marks?: number | string | null;
  date?: DateRecord | null;
  /** 0 or absent: no result entered yet. */
  result_count?: number | null;
  /** 1: the result is published on the app. */
  result_published?: number | null;
  /** 1: the result is locked and can only be viewed. */
  freezed?: number | null;
  /** In the results answers and the student profile. */
  results?: Wrapped<ExamResultRecord[]> | null;
  class_max?: number | string | null;
  class_average?: number | string | null;
  class_min?: number | string | null;
  [field: string]: unknown;
}

/** An exam type of a section: a main exam the school office sets up, or a class test. */
export interface ExamTypeRecord {
  id?: Id;
  name?: string;
  /** "main", "class" or "coachingExam". */
  type?: string;
  term?: Wrapped<TermRecord | null> | null;
  /** From the service wrapped; after the exam-data load a plain list. */
  exams?: ExamRecord[] | Wrapped<ExamRecord[]>;
  created_at?: DateRecord | null;
  /** Added on the device: the name of its term. */
  termName?: string;
  /** In a student profile: the exams with that student's results. */
  examsWithResults?: Wrapped<ExamRecord[]>;
  /** In a student profile: that student's result over the whole type. */
  examTypeResults?: Wrapped<ExamTypeResultRecord[]>;
  [field: string]: unknown;
}

/** One student's result over a whole exam type, in per cent. */
export interface ExamTypeResultRecord {
  student_id: Id;
  percentage?: number | string | null;
  [field: string]: unknown;
}

/** One grade band of the school: the label, and whole per cent bounds both inside the band. */
export interface SchoolGradeRecord {
  id: Id;
  cgpa: string;
  from?: number;
  to?: number;
  [field: string]: unknown;
}

/** The body of the exam-type graph answer: the type, its students' results over it and its exams. */
export interface ExamTypeResults {
  data?: ExamTypeRecord;
  examTypeResults?: Wrapped<ExamTypeResultRecord[]>;
  exams?: Wrapped<ExamRecord[]>;
  [field: string]: unknown;
}

/** One step of the school's co-scholastic grade scale; its name is the mark saved. */
export interface CoScholasticGradeRecord {
  id: Id;
  name: string;
  [field: string]: unknown;
}

/** A skill or discipline of the school ("skill" or "discipline" in `type`). */
export interface CoScholasticSkillRecord {
  id: Id;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

/** A saved co-scholastic grade of one student for one skill in one term. */
export interface CoScholasticResultRecord {
  id: Id;
  mark?: string;
  student?: { data?: Student | null } | null;
  term?: { data?: TermRecord | null } | null;
  [field: string]: unknown;
}

/** A batch of the school's report cards. */
export interface ReportCardBatchRecord {
  id?: Id;
  name?: string;
  created_at?: { date: string } | null;
  [field: string]: unknown;
}

/** A field of the school's report card: its label and its place among the fields. */
export interface ReportCardKeyRecord {
  id: Id;
  key?: string;
  ordering?: number | null;
  [field: string]: unknown;
}

/** A saved report-card value of one student for one field. */
export interface ReportCardValueRecord {
  id: Id;
  value?: string | null;
  student_id?: Id;
  reportCardKey?: { data?: ReportCardKeyRecord | null } | null;
  [field: string]: unknown;
}
