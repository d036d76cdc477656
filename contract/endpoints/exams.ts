// Exams and assessment: exam types, exams and results, grades, co-scholastic grades and
// report-card values. A section's exam types, terms and students come with the section
// ("section" with its includes, in ./classes).
import type { Envelope } from '../envelope';
import type {
  CoScholasticGradeRecord,
  CoScholasticResultRecord,
  CoScholasticSkillRecord,
  ExamRecord,
  ExamTypeRecord,
  ExamTypeResults,
  ReportCardBatchRecord,
  ReportCardKeyRecord,
  ReportCardValueRecord,
  SchoolGradeRecord,
} from '../records/exams';
import type { Endpoint, IdParam } from './endpoint';

export interface ExamsEndpoints {
  /** The exams named, each with its results; the result entry reads the first. */
  EXAM_RESULT: Endpoint<{ exam_ids: IdParam[] }, unknown, Envelope<ExamRecord[]>>;
  /** A results save answers the exams saved, each with its results. */
  UPDATE_RESULT: Endpoint<unknown, unknown, Envelope<ExamRecord[]>>;
  /** The exam types created, one per section named. */
  ADD_EXAM_TYPE: Endpoint<unknown, unknown, Envelope<ExamTypeRecord[]>>;
  /** POST creates exams and answers them, each with its subject; PATCH edits one and answers it. */
  ADD_EXAMS: Endpoint<unknown, unknown, Envelope<ExamRecord[]> | Envelope<ExamRecord>>;
  /** The id of the exam deleted. */
  DELETE_EXAM: Endpoint<{ id: IdParam }, unknown, Envelope<{ id: number }>>;
  /** The exam type renamed. */
  UPDATE_EXAM_TYPE: Endpoint<unknown, unknown, Envelope<ExamTypeRecord>>;
  GET_SCHOOL_GRADES: Endpoint<unknown, unknown, Envelope<SchoolGradeRecord[]>>;
  /** The graph data of an exam type, read from the body itself, not from its `data`. */
  WHOLE_EXAM_RESULT: Endpoint<{ examType_id: IdParam }, unknown, ExamTypeResults>;

  CO_SCHOLASTIC_GRADES: Endpoint<unknown, unknown, Envelope<CoScholasticGradeRecord[]>>;
  CO_SCHOLASTIC_SKILLS: Endpoint<unknown, unknown, Envelope<CoScholasticSkillRecord[]>>;
  /** The saved grades of the skills named, for every term of the section. */
  CO_SCHOLASTIC_RESULT: Endpoint<unknown, unknown, Envelope<CoScholasticResultRecord[]>>;
  /** The grades saved. */
  UPDATE_CO_SCHOLASTIC_RESULT: Endpoint<unknown, unknown, Envelope<CoScholasticResultRecord[]>>;

  GET_BATCHES: Endpoint<{ school_id: IdParam }, unknown, Envelope<ReportCardBatchRecord[]>>;
  GET_KEYS: Endpoint<{ school_id: IdParam }, unknown, Envelope<ReportCardKeyRecord[]>>;
  GET_REPORT_CARD_DATA: Endpoint<unknown, unknown, Envelope<ReportCardValueRecord[]>>;
  /** The values saved. */
  CREATE_REPORT_DATA: Endpoint<unknown, unknown, Envelope<ReportCardValueRecord[]>>;
}
