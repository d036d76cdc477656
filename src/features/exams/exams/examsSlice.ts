// The exams slice: the exam types, terms and class tests of the chosen exam section, the opened
// exam type and exam, one exam's results with the teacher's unsaved entries, the class-test and
// edit forms, the school's grade labels and the graph bands of an exam type.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge, type SliceAction } from '@/store/slice';
import { formatApiDate, READABLE_DATE_FORMAT } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import type {
  ExamRecord,
  ExamResultRecord,
  ExamTypeRecord,
  ExamTypeResultRecord,
  SchoolGradeRecord,
  TermRecord,
} from '@contract/records/exams';
import type { DateRecord } from '@contract/days';
import type { SubjectRecord } from '@contract/records/sections';
import type { Id } from '@contract/envelope';

export type {
  DateRecord,
  ExamRecord,
  ExamResultRecord,
  ExamTypeRecord,
  ExamTypeResultRecord,
  Id,
  SchoolGradeRecord,
  TermRecord,
};

/** A student's entry in result entry that has not been saved yet. */
export interface ExamResultDraft {
  student_id: Id;
  marks: number | string | null;
  grade?: string | null;
  absent?: number | boolean;
  not_applicable?: boolean;
}

/** One student of the section in result entry: the student plus the saved result and the draft. */
export type ExamResultRow = Record<string, unknown> & {
  id: Id;
  name?: string;
  result?: ExamResultRecord | null;
  modified?: ExamResultDraft | null;
};

/** One subject row of the add-class-tests form. */
export type ExamDraftRow = Record<string, unknown> & {
  id: Id;
  label?: string;
  date?: string;
  maximum_marks?: string;
};

/** Shares, in per cent, of the section's students in each marks band over an exam type. */
export interface ExamBandShares {
  aboveEighty: number;
  aboveSixty: number;
  belowSixty: number;
}

/** Numbers of students in each marks band for one exam. */
export interface ExamBandCounts extends ExamBandShares {
  name: string;
}

export interface ExamForm {
  name?: string;
  /** "DD MMM, YYYY" */
  date?: string;
  maximum_marks?: number | string;
}

export interface ExamTypeForm {
  name?: string;
}

export interface ExamsState {
  status: Status;
  terms?: TermRecord[];
  classTests?: ExamTypeRecord[];
  /** Starts as an empty record with no id; null once cleared by a change of section. */
  activeExamType: ExamTypeRecord | null;
  activeTerm?: TermRecord | null;
  exam?: string;
  examData: ExamDraftRow[];
  newlyAddedExams?: ExamRecord[];
  addExamTypeStatus: Status;
  addExamsStatus: Status;
  deleteExamStatus: Status;
  getSchoolGrades: Status;
  schoolGrades?: SchoolGradeRecord[];
  activeResult?: ExamRecord;
  resultStatus?: Status;
  results?: ExamResultRow[];
  modified?: boolean;
  updateStatus?: Status;
  addExam?: ExamForm;
  subject?: SubjectRecord;
  updateExamStatus: Status;
  addExamType?: ExamTypeForm;
  updateExamTypeStatus: Status;
  allResultStatus?: Status;
  examGraphData?: ExamBandShares | null;
  examGraphDatax?: ExamBandCounts[];
}

const { Types, Creators } = createActions({
  requestExamData: ['section_id'],
  // The load marks itself as running only once it knows the section.
  fetchingExamData: null,
  successExamData: ['section_id', 'terms', 'classTests'],
  failedExamData: null,
  requestResult: ['resultId'],
  successResult: ['results'],
  failedResult: ['error'],
  requestExamUpdate: null,
  // The saved exams as the service answers them, with their results; none when nothing was sent.
  successExamUpdate: ['data'],
  failedExamUpdate: null,
  requestAddExamType: ['mode'],
  successAddExamType: ['data'],
  failedAddExamType: ['error'],
  requestAddExams: null,
  successAddExams: ['data', 'id'],
  failedAddExams: ['error'],
  requestDeleteExam: ['id'],
  successDeleteExam: ['id'],
  failedDeleteExam: ['error'],
  requestSchoolGrades: null,
  successSchoolGrades: ['data'],
  failedSchoolGrades: ['error'],
  requestUpdateExam: ['id'],
  successUpdateExam: ['data'],
  failedUpdateExam: ['error'],
  requestUpdateExamType: null,
  successUpdateExamType: ['data'],
  failedUpdateExamType: ['error'],
  requestAllExamResult: null,
  successAllExamResult: ['examGraphData', 'examGraphDatax'],
  failedAllExamResult: ['error'],
  changeActiveExamType: ['examtype'],
  changeActiveResult: ['exam'],
  changeTerm: ['termId'],
  // Other slices have an input creator of the same name; this one's type is its own.
  changeExamInput: ['name', 'data'],
  changeExamDate: ['subject', 'id', 'date'],
  changeMaximumMarks: ['subject', 'id', 'marks'],
  clearExamData: ['id'],
  addMultipleSubjects: ['subs'],
  changeValue: ['name', 'value', 'mode'],
  setExamValues: ['item'],
  setExamTypeValues: null,
  setActive: ['name', 'item'],
  onChangeMarks: ['student_id', 'value', 'mode'],
  toggleExamAbsent: ['student_id'],
  toggleExamNotApplicable: ['student_id'],
});

export const ExamTypes = Types;
export const ExamActions = { ...Creators, changeInput: Creators.changeExamInput };

export const INITIAL_STATE: ExamsState = {
  status: STATUS.NOT_STARTED,
  activeExamType: {},
  examData: [],
  addExamTypeStatus: STATUS.NOT_STARTED,
  addExamsStatus: STATUS.NOT_STARTED,
  deleteExamStatus: STATUS.NOT_STARTED,
  getSchoolGrades: STATUS.NOT_STARTED,
  updateExamStatus: STATUS.NOT_STARTED,
  updateExamTypeStatus: STATUS.NOT_STARTED,
};

type S = ExamsState;

/** The plain exam list of a type, whether the service's wrapped form or the loaded plain one. */
export function examsOf(type: ExamTypeRecord | null | undefined): ExamRecord[] {
  const exams = type?.exams;
  if (Array.isArray(exams)) return exams;
  return Array.isArray(exams?.data) ? exams.data : [];
}

/** A row of the add-class-tests form set to `fields`, or a new row appended. */
function upsertRow(rows: readonly ExamDraftRow[], id: Id, subject: unknown, fields: Partial<ExamDraftRow>) {
  if (rows.some((row) => sameId(row.id, id))) {
    return rows.map((row) => (sameId(row.id, id) ? { ...row, ...fields } : row));
  }
  return [...rows, { id, subject, ...fields } as ExamDraftRow];
}

/** The rows of `rows` with the draft of one student replaced by `draft(row)`. */
function withDraft(rows: ExamResultRow[] | undefined, studentId: Id, draft: (row: ExamResultRow) => ExamResultDraft) {
  return (rows ?? []).map((row) => (sameId(row.id, studentId) ? { ...row, modified: draft(row) } : row));
}

const flagSet = (value: unknown) => value === true || (value !== null && value !== undefined && Number(value) === 1);

function toggled(field: 'absent' | 'not_applicable') {
  return (state: S, action: SliceAction): S => {
    const student_id = action.student_id as Id | undefined;
    if (student_id === undefined) return state;
    const results = withDraft(state.results, student_id, (row) => {
      const current = (row.modified ?? row.result ?? {}) as Record<string, unknown>;
      const saved = row.result?.marks;
      return {
        student_id,
        marks: saved === undefined || saved === null || saved === '' ? 0 : saved,
        [field]: !flagSet(current[field]),
      } as ExamResultDraft;
    });
    return merge(state, { results, modified: true });
  };
}

/** Every copy of the active type the slice holds, passed through `change`. */
function patchActiveCopies(state: S, change: (type: ExamTypeRecord) => ExamTypeRecord): Partial<S> {
  const active = state.activeExamType;
  if (!active?.id) return {};
  const termId = active.term?.data?.id;
  const patch = (list?: ExamTypeRecord[]) => list?.map((type) => (sameId(type.id, active.id) ? change(type) : type));
  return {
    terms: state.terms?.map((term) =>
      sameId(term.id, termId)
        ? { ...term, examTypes: patch(term.examTypes), classTests: patch(term.classTests) }
        : term,
    ),
    classTests: patch(state.classTests),
  };
}

/** An exam as the lists hold it: the service's record without its results. */
function listed(exam: ExamRecord): ExamRecord {
  const { results: _results, ...rest } = exam;
  return rest;
}

/** A type with each of its exams that was saved replaced by the saved record. */
function withSaved(type: ExamTypeRecord, saved: readonly ExamRecord[]): ExamTypeRecord {
  const exams = examsOf(type);
  if (!exams.some((exam) => saved.some((s) => sameId(s.id, exam.id)))) return type;
  return { ...type, exams: exams.map((exam) => listed(saved.find((s) => sameId(s.id, exam.id)) ?? exam)) };
}

/**
 * What a results save brings: every copy of each saved exam takes the service's record (its
 * result count and class figures), and the rows of the open exam take their saved results.
 */
function applySavedExams(state: S, data: unknown): Partial<S> {
  const saved = (Array.isArray(data) ? data : []) as ExamRecord[];
  if (saved.length === 0) return {};
  const patch = (list?: ExamTypeRecord[]) => list?.map((type) => withSaved(type, saved));
  const open = saved.find((exam) => sameId(exam.id, state.activeResult?.id));
  const results = open?.results?.data ?? [];
  return {
    terms: state.terms?.map((term) => ({ ...term, examTypes: patch(term.examTypes), classTests: patch(term.classTests) })),
    classTests: patch(state.classTests),
    activeExamType: state.activeExamType ? withSaved(state.activeExamType, saved) : state.activeExamType,
    ...(open
      ? {
          activeResult: { ...state.activeResult, ...listed(open) },
          results: state.results?.map((row) => ({
            ...row,
            result: results.find((r) => sameId(r.student_id, row.id)) ?? row.result ?? null,
            modified: null,
          })),
        }
      : {}),
  };
}

export const reducer = createReducer<S>(INITIAL_STATE, {
  [Types.REQUEST_EXAM_DATA]: null,
  [Types.FETCHING_EXAM_DATA]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_EXAM_DATA]: (state, { terms, classTests }) =>
    merge(state, { status: STATUS.SUCCESS, terms, classTests }),
  [Types.FAILED_EXAM_DATA]: (state) => merge(state, { status: STATUS.FAILED }),
  // A new load of results replaces every row, so nothing is left unsaved.
  [Types.REQUEST_RESULT]: (state) => merge(state, { resultStatus: STATUS.FETCHING, modified: false }),
  [Types.SUCCESS_RESULT]: (state, { results }) =>
    merge(state, { resultStatus: STATUS.SUCCESS, results, modified: false }),
  [Types.FAILED_RESULT]: (state) => merge(state, { resultStatus: STATUS.FAILED }),
  [Types.REQUEST_EXAM_UPDATE]: (state) => merge(state, { updateStatus: STATUS.FETCHING }),
  [Types.SUCCESS_EXAM_UPDATE]: (state, { data }) =>
    merge(state, { updateStatus: STATUS.SUCCESS, modified: false, ...applySavedExams(state, data) }),
  // The entries were not saved: they stay guarded.
  [Types.FAILED_EXAM_UPDATE]: (state) => merge(state, { updateStatus: STATUS.FAILED }),
  [Types.REQUEST_ADD_EXAM_TYPE]: (state) => merge(state, { addExamTypeStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ADD_EXAM_TYPE]: (state, { data }) => {
    const first = (Array.isArray(data) ? data[0] : undefined) as ExamTypeRecord | undefined;
    const termName = first?.term?.data?.name;
    return merge(state, {
      addExamTypeStatus: STATUS.SUCCESS,
      activeExamType: first ? { ...first, termName, exams: [] } : state.activeExamType,
      activeTerm: null,
      exam: '',
    });
  },
  [Types.FAILED_ADD_EXAM_TYPE]: (state) => merge(state, { addExamTypeStatus: STATUS.FAILED }),
  [Types.REQUEST_ADD_EXAMS]: (state) => merge(state, { addExamsStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ADD_EXAMS]: (state, { data }) => {
    const added = (Array.isArray(data) ? data : []) as ExamRecord[];
    return merge(state, {
      addExamsStatus: STATUS.SUCCESS,
      newlyAddedExams: added,
      activeExamType: { ...(state.activeExamType ?? {}), exams: [...examsOf(state.activeExamType), ...added] },
      examData: [],
    });
  },
  [Types.FAILED_ADD_EXAMS]: (state) => merge(state, { addExamsStatus: STATUS.FAILED }),
  [Types.REQUEST_DELETE_EXAM]: (state) => merge(state, { deleteExamStatus: STATUS.FETCHING }),
  [Types.SUCCESS_DELETE_EXAM]: (state, { id }) => {
    const activeId = state.activeExamType?.id;
    return merge(state, {
      deleteExamStatus: STATUS.SUCCESS,
      classTests: state.classTests?.map((type) =>
        sameId(type.id, activeId) ? { ...type, exams: examsOf(type).filter((exam) => !sameId(exam.id, id)) } : type,
      ),
    });
  },
  [Types.FAILED_DELETE_EXAM]: (state) => merge(state, { deleteExamStatus: STATUS.FAILED }),
  [Types.REQUEST_SCHOOL_GRADES]: (state) => merge(state, { getSchoolGrades: STATUS.FETCHING }),
  [Types.SUCCESS_SCHOOL_GRADES]: (state, { data }) =>
    merge(state, { getSchoolGrades: STATUS.SUCCESS, schoolGrades: data }),
  [Types.FAILED_SCHOOL_GRADES]: (state) => merge(state, { getSchoolGrades: STATUS.FAILED }),
  [Types.REQUEST_UPDATE_EXAM]: (state) => merge(state, { updateExamStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_EXAM]: (state, { data }) => {
    const edited = data as ExamRecord | undefined;
    if (!edited) return merge(state, { updateExamStatus: STATUS.SUCCESS });
    return merge(state, {
      updateExamStatus: STATUS.SUCCESS,
      ...patchActiveCopies(state, (type) => ({
        ...type,
        exams: examsOf(type).map((exam) => (sameId(exam.id, edited.id) ? edited : exam)),
      })),
    });
  },
  [Types.FAILED_UPDATE_EXAM]: (state) => merge(state, { updateExamStatus: STATUS.FAILED }),
  [Types.REQUEST_UPDATE_EXAM_TYPE]: (state) => merge(state, { updateExamTypeStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_EXAM_TYPE]: (state, { data }) =>
    merge(state, {
      updateExamTypeStatus: STATUS.SUCCESS,
      activeExamType: state.activeExamType ? { ...state.activeExamType, name: data } : state.activeExamType,
      ...patchActiveCopies(state, (type) => ({ ...type, name: data })),
    }),
  [Types.FAILED_UPDATE_EXAM_TYPE]: (state) => merge(state, { updateExamTypeStatus: STATUS.FAILED }),
  [Types.REQUEST_ALL_EXAM_RESULT]: (state) => merge(state, { allResultStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ALL_EXAM_RESULT]: (state, { examGraphData, examGraphDatax }) =>
    merge(state, { allResultStatus: STATUS.SUCCESS, examGraphData, examGraphDatax }),
  [Types.FAILED_ALL_EXAM_RESULT]: (state) => merge(state, { allResultStatus: STATUS.FAILED }),
  [Types.CHANGE_ACTIVE_EXAM_TYPE]: (state, { examtype }) => merge(state, { activeExamType: examtype ?? null }),
  [Types.CHANGE_ACTIVE_RESULT]: (state, { exam }) => merge(state, { activeResult: exam }),
  [Types.CHANGE_TERM]: (state, { termId }) =>
    merge(state, { activeTerm: state.terms?.find((term) => sameId(term.id, termId)) ?? null }),
  [Types.CHANGE_EXAM_INPUT]: (state, { name, data }) =>
    typeof name === 'string' ? ({ ...state, [name]: data } as S) : state,
  [Types.CHANGE_EXAM_DATE]: (state, { subject, id, date }) =>
    merge(state, { examData: upsertRow(state.examData, id, subject, { date }) }),
  [Types.CHANGE_MAXIMUM_MARKS]: (state, { subject, id, marks }) =>
    merge(state, { examData: upsertRow(state.examData, id, subject, { maximum_marks: marks }) }),
  [Types.CLEAR_EXAM_DATA]: (state, { id }) =>
    merge(state, { examData: id === undefined ? [] : state.examData.filter((row) => !sameId(row.id, id)) }),
  [Types.ADD_MULTIPLE_SUBJECTS]: (state, { subs }) => {
    const chosen = (Array.isArray(subs) ? subs : []) as ExamDraftRow[];
    const kept = state.examData.filter((row) => chosen.some((sub) => sameId(sub.id, row.id)));
    const added = chosen.filter((sub) => !kept.some((row) => sameId(row.id, sub.id)));
    return merge(state, { examData: [...kept, ...added] });
  },
  [Types.CHANGE_VALUE]: (state, { name, value, mode }) =>
    mode === 'addExam' || mode === 'addExamType'
      ? ({ ...state, [mode]: { ...(state[mode as 'addExam'] ?? {}), [name]: value } } as S)
      : state,
  [Types.SET_EXAM_VALUES]: (state, { item }) => {
    const exam = item as ExamRecord | undefined;
    if (!exam) return state;
    const day = formatApiDate(exam.date as { date: string } | null, READABLE_DATE_FORMAT);
    return merge(state, {
      addExam: { name: exam.name, date: day, maximum_marks: exam.maximum_marks ?? undefined },
      subject: exam.subject?.data ?? undefined,
    });
  },
  [Types.SET_EXAM_TYPE_VALUES]: (state) => merge(state, { addExamType: { name: state.activeExamType?.name ?? '' } }),
  [Types.SET_ACTIVE]: (state, { name, item }) => {
    if (typeof name !== 'string') return state;
    const held = (state as unknown as Record<string, { id?: Id } | null | undefined>)[name];
    return { ...state, [name]: held && item && sameId(held.id, item.id) ? null : item } as S;
  },
  [Types.ON_CHANGE_MARKS]: (state, { student_id, value, mode }) =>
    merge(state, {
      modified: true,
      results: withDraft(state.results, student_id, () =>
        mode === 'grade'
          ? { student_id, marks: 0, grade: value, absent: 0 }
          : { student_id, marks: value, grade: null, absent: 0 },
      ),
    }),
  [Types.TOGGLE_EXAM_ABSENT]: toggled('absent'),
  [Types.TOGGLE_EXAM_NOT_APPLICABLE]: toggled('not_applicable'),
});
