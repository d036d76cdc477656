// The exams worker: loads a section's exam data and results, saves results, creates class tests
// and their subject exams, edits, renames and deletes them, loads the grade labels and works out
// the bands of an exam type's graphs.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, every, latest } from '@/store/workers';
import { formatDateString, READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/utils/dates';
import { StudentActions } from '@/features/people/students';
import type { SubjectRecord } from '@/features/classes/sections';
import { examBands, resultRows, saveResultsBody, shapeExamData } from './examShaping';
import { ExamActions, ExamTypes, type ExamRecord } from './examsSlice';

/**
 * Unwraps the data field of an answer's body; an empty body gives undefined. The shape is not
 * checked here, so callers that need a list test for one.
 */
const payloadOf = (response: ApiResponse) => (response.data as { data?: unknown } | null | undefined)?.data;
/**
 * Falls back to the day as entered when the formatter returns null or undefined.
 */
const serverDay = (day: string | undefined) => formatDateString(day, SERVER_FORMAT, READABLE_DATE_FORMAT) ?? day;

type Students = Record<string, unknown>[];

/**
 * Loads the exam types and students of the chosen section in one request, shapes them, and hands
 * each part to the slice that owns it.
 */
export function* loadExamData(client: ApiClient) {
  const entry: StoreState['sections']['activeExam'] = yield select((s: StoreState) => s.sections.activeExam);
  // Without an exam section there is nothing to ask for, and no load is running.
  if (entry?.id === undefined || entry.id === null) return;
  yield put(ExamActions.fetchingExamData());
  const response: ApiResponse = yield call(client.sectionExams, entry.id);
  if (!response.ok) {
    yield put(ExamActions.failedExamData());
    return;
  }
  // The state is read again after the wait, so the role and taught structure are the current ones.
  // The section entry stays the one read before the request, so the answer is filed under the
  // section it was asked for.
  const state: StoreState = yield select();
  const shaped = shapeExamData(payloadOf(response) as Parameters<typeof shapeExamData>[0], {
    role: state.user.role,
    teacherStructure: state.sections.teacherStructure,
    standardId: entry.standard?.id,
    sectionId: entry.section?.id ?? entry.id,
  });
  yield put(ExamActions.successExamData(entry.id, shaped.terms, shaped.classTests));
  // loadResult and loadExamGraph take their students from that slice, so without this step they
  // would have no rows to join results to.
  yield put(StudentActions.successStudents(entry.id, shaped.students));
}

/**
 * An id in the action wins over the active exam. The answer is joined to the section's students,
 * so the exam data must have been loaded before.
 */
export function* loadResult(client: ApiClient, action: SliceAction) {
  const state: StoreState = yield select();
  const examId = action.resultId ?? state.exams.activeResult?.id;
  if (examId === undefined || examId === null) {
    yield put(ExamActions.failedResult('no exam'));
    return;
  }
  const response: ApiResponse = yield call(client.resultRequest, [examId]);
  if (!response.ok) {
    yield put(ExamActions.failedResult(response.problem));
    return;
  }
  const exams = payloadOf(response);
  // The request takes a list of ids and one is sent, so only the first exam matters. An empty or
  // malformed answer leaves exam undefined, and the rows are still built from the students.
  const exam = (Array.isArray(exams) ? exams[0] : undefined) as ExamRecord | undefined;
  const sectionId = state.sections.activeExam?.id;
  // Uses the state from before the request. Without a section, or with none of its students
  // loaded, the result is an empty list of rows.
  const students = sectionId === undefined ? [] : (state.students.sections?.[String(sectionId)] ?? []);
  yield put(ExamActions.successResult(resultRows(students as Students as never, exam)));
}

/**
 * Saves the entered results and applies the service's answer: the saved exams with their new
 * counts and results. With nothing entered there is nothing to write, and nothing is sent.
 */
export function* saveResults(client: ApiClient) {
  const state: StoreState = yield select();
  const body = saveResultsBody(state.sections.activeExam?.id, state.exams.activeResult?.id, state.exams.results);
  // every is true for an empty list too, so a body without exams also ends here. Success is still
  // reported, so the save comes to an end for whoever watches its status.
  if (body.exams.every((exam) => exam.results.length === 0)) {
    yield put(ExamActions.successExamUpdate());
    return;
  }
  const response: ApiResponse = yield call(client.updateResult, body);
  if (!response.ok) {
    yield put(ExamActions.failedExamUpdate());
    return;
  }
  yield put(ExamActions.successExamUpdate(payloadOf(response)));
}

/**
 * Creates a type from the name and term held in the slice; the action brings only the kind.
 * Without an active term, term_id is sent as null.
 */
export function* addExamType(client: ApiClient, action: SliceAction) {
  const state: StoreState = yield select();
  const entry = state.sections.activeExam;
  const body = {
    name: state.exams.exam,
    exam_types: [
      { section_id: entry?.section?.id ?? entry?.id, term_id: state.exams.activeTerm?.id ?? null, type: action.mode },
    ],
  };
  const response: ApiResponse = yield call(client.addExamType, body);
  if (!response.ok) {
    yield put(ExamActions.failedAddExamType(response.problem));
    return;
  }
  yield put(ExamActions.successAddExamType(payloadOf(response)));
  // Requested after the success, so the term and class test lists are rebuilt from the service
  // with the new type in them.
  yield put(ExamActions.requestExamData());
}

/**
 * Turns each draft row into one exam of the active type. A row's id is the id of its subject.
 */
export function* addExams(client: ApiClient) {
  const state: StoreState = yield select();
  const typeId = state.exams.activeExamType?.id;
  const exams = state.exams.examData.map((row) => ({
    examType_id: typeId,
    maximum_marks: row.maximum_marks,
    date: serverDay(row.date),
    subject_id: row.id,
    name: 'Th',
    result_published: 1,
  }));
  const response: ApiResponse = yield call(client.addExams, exams);
  if (!response.ok) {
    yield put(ExamActions.failedAddExams(response.problem));
    return;
  }
  // The type id was read before the request and travels with the answer, so the new exams belong
  // to the type they were sent for even if another has become active.
  yield put(ExamActions.successAddExams(payloadOf(response), typeId));
  yield put(ExamActions.requestExamData());
}

export function* updateExam(client: ApiClient, action: SliceAction) {
  // A missing form reads as an empty one, so the fields below can be read without a check.
  const form = ((yield select((s: StoreState) => s.exams.addExam)) ?? {}) as NonNullable<
    StoreState['exams']['addExam']
  >;
  const body = { exam_id: action.id, maximum_marks: form.maximum_marks, date: serverDay(form.date), name: form.name };
  const response: ApiResponse = yield call(client.updateExam, body);
  if (!response.ok) {
    yield put(ExamActions.failedUpdateExam(response.problem));
    return;
  }
  yield put(ExamActions.successUpdateExam(payloadOf(response)));
}

export function* updateExamType(client: ApiClient) {
  const state: StoreState = yield select();
  const name = state.exams.addExamType?.name;
  const response: ApiResponse = yield call(client.updateExamType, {
    examType_id: state.exams.activeExamType?.id,
    name,
  });
  if (!response.ok) {
    yield put(ExamActions.failedUpdateExamType(response.problem));
    return;
  }
  // Passes on the name that was sent, not the answer's content. It was read before the request, so
  // typing during the wait does not change it.
  yield put(ExamActions.successUpdateExamType(name));
}

export function* deleteExam(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.deleteExam, action.id);
  if (!response.ok) {
    yield put(ExamActions.failedDeleteExam(response.problem));
    return;
  }
  // The exam is reported as deleted only after the service agreed, and by the id of the action,
  // since the answer is not read.
  yield put(ExamActions.successDeleteExam(action.id));
}

export function* loadSchoolGrades(client: ApiClient) {
  const response: ApiResponse = yield call(client.getSchoolGrades);
  if (!response.ok) {
    yield put(ExamActions.failedSchoolGrades(response.problem));
    return;
  }
  const grades = payloadOf(response);
  // Anything but a list becomes an empty list, so readers of the grades can rely on an array.
  yield put(ExamActions.successSchoolGrades(Array.isArray(grades) ? grades : []));
}

export function* loadExamGraph(client: ApiClient) {
  const state: StoreState = yield select();
  const typeId = state.exams.activeExamType?.id ?? '';
  const response: ApiResponse = yield call(client.getWholeExamResult, typeId);
  if (!response.ok) {
    yield put(ExamActions.failedAllExamResult(response.problem));
    return;
  }
  const section = state.sections.activeExam?.section;
  const students = (section ? (state.students.sections?.[String(section.id)] ?? []) : []) as Students;
  // Subjects come either as a plain list or wrapped in a data field; both end up as a list, and a
  // missing section gives an empty one.
  const subjects = (
    Array.isArray(section?.subjects) ? section.subjects : (section?.subjects?.data ?? [])
  ) as SubjectRecord[];
  // Takes the whole body, not its data field as the other loaders do.
  const { shares, counts } = examBands(response.data as Parameters<typeof examBands>[0], students as never, subjects);
  yield put(ExamActions.successAllExamResult(shares, counts));
}

/**
 * Saves are the one request registered with every, so a second save does not replace one that is
 * still running. For the others a newer request of the same type takes over, and an older answer
 * cannot overwrite it.
 */
export const examsWorker = defineWorker((client) => [
  latest(ExamTypes.REQUEST_EXAM_DATA, loadExamData, client),
  latest(ExamTypes.REQUEST_RESULT, loadResult, client),
  every(ExamTypes.REQUEST_EXAM_UPDATE, saveResults, client),
  latest(ExamTypes.REQUEST_ADD_EXAM_TYPE, addExamType, client),
  latest(ExamTypes.REQUEST_ADD_EXAMS, addExams, client),
  latest(ExamTypes.REQUEST_DELETE_EXAM, deleteExam, client),
  latest(ExamTypes.REQUEST_SCHOOL_GRADES, loadSchoolGrades, client),
  latest(ExamTypes.REQUEST_UPDATE_EXAM, updateExam, client),
  latest(ExamTypes.REQUEST_UPDATE_EXAM_TYPE, updateExamType, client),
  latest(ExamTypes.REQUEST_ALL_EXAM_RESULT, loadExamGraph, client),
]);
