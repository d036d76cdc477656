// The students worker: section lists, the name search, profiles with their derived views,
// photo uploads, mentees, remarks, absentees and section-wise counts.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import { appendFilePart } from '@/platform/formPart';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { capitalWords } from '@/utils/names';
import {
  buildCalendarMarks,
  buildFeesSummary,
  buildMonthlyAttendance,
  orderRouteStops,
} from './profileShaping';
import groupStudentsBySection, { oldStudentResultFilter } from './studentSearch';
import { StudentActions, StudentTypes, type Student } from './studentsSlice';

type Saga = Generator<unknown, void, unknown>;
const payloadOf = (response: ApiResponse) => (response.data as { data?: unknown } | null | undefined)?.data;
const listOf = (value: unknown): Student[] => (Array.isArray(value) ? (value as Student[]) : []);

/** Names in capital words, by name; equal names keep the service's order. */
export function studentsByName(list: readonly Student[]): Student[] {
  const named = list.map((student) => ({ ...student, name: capitalWords(student.name) }));
  return named
    .map((student, index) => ({ student, index }))
    .sort((a, b) => (a.student.name === b.student.name ? a.index - b.index : a.student.name < b.student.name ? -1 : 1))
    .map(({ student }) => student);
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;

function* sectionRoad(
  client: ApiClient,
  sectionId: unknown,
  done: (id: unknown, list: Student[]) => SliceAction,
  failed: (error: unknown) => SliceAction,
  fetching?: () => SliceAction,
): Saga {
  if (!hasId(sectionId)) return;
  const state = (yield select()) as StoreState;
  const held = state.students.sections?.[String(sectionId)];
  if (held && held.length > 0) {
    yield put(done(sectionId, held));
    return;
  }
  if (fetching) yield put(fetching());
  const response = (yield call(client.sectionStudents, sectionId as number)) as ApiResponse;
  if (!response.ok) {
    yield put(failed(response.problem));
    return;
  }
  const section = payloadOf(response) as { studentsProfile?: { data?: Student[] } } | undefined;
  yield put(done(sectionId, studentsByName(section?.studentsProfile?.data ?? [])));
}

const activeEntryId = (state: StoreState, key: string) =>
  ((state.sections as unknown as Record<string, { id?: unknown } | null | undefined>)[key] ?? undefined)?.id;

export function* loadSectionStudents(client: ApiClient, action: SliceAction): Saga {
  const state = (yield select()) as StoreState;
  const sectionId = hasId(action.section_id)
    ? action.section_id
    : action.mode
      ? activeEntryId(state, String(action.mode))
      : activeEntryId(state, 'activeNotificationStudents');
  yield* sectionRoad(
    client,
    sectionId,
    (id, list) => StudentActions.successStudents(id, list),
    (error) => StudentActions.failedStudents(error),
    () => StudentActions.fetchingStudents(),
  );
}

function* loadNotificationSectionStudents(client: ApiClient): Saga {
  const state = (yield select()) as StoreState;
  const sectionId = activeEntryId(state, 'activeNotificationStudents');
  if (!hasId(sectionId)) {
    yield put(StudentActions.failureSectionStudents());
    return;
  }
  yield* sectionRoad(
    client,
    sectionId,
    (id, list) => StudentActions.successSectionStudents(id, list),
    (error) => StudentActions.failureSectionStudents(error),
  );
}

/** A text that extends the held result's text is narrowed on the device; any other goes to the service. */
export function* searchStudents(client: ApiClient, action: SliceAction): Saga {
  const search = String(action.search ?? '');
  const { resultSearch, data } = ((yield select()) as StoreState).students;
  if (resultSearch && search.startsWith(resultSearch)) {
    const { results, count } = oldStudentResultFilter(data, search);
    yield put(StudentActions.successSearchStudent(search, results, count));
    return;
  }
  const response = (yield call(client.searchStudent, 'name', search)) as ApiResponse;
  if (!response.ok) {
    yield put(StudentActions.failedSearchStudent(response.problem));
    return;
  }
  const rows = listOf(payloadOf(response));
  yield put(StudentActions.successSearchStudent(search, groupStudentsBySection(rows), rows.length));
}

export function* loadStudentInfo(client: ApiClient, action: SliceAction): Saga {
  const response = (yield call(client.studentInfo, action.id)) as ApiResponse;
  const profile = payloadOf(response) as Student | undefined;
  if (!response.ok || !profile || typeof profile !== 'object') {
    yield put(StudentActions.failedStudentInfo(response.problem));
    return;
  }
  yield put(
    StudentActions.successStudentInfo(
      profile,
      buildMonthlyAttendance(profile),
      buildCalendarMarks(profile),
      buildFeesSummary(profile.allInstallments, profile.ledger),
      orderRouteStops(profile),
    ),
  );
}

/** The photo the screen picked, as the picker reported it. */
export interface StudentPhoto {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

function* updateProfileImage(client: ApiClient, action: SliceAction): Saga {
  const { image, student_id } = (action.data ?? {}) as { image?: StudentPhoto; student_id?: unknown };
  const form = new FormData();
  if (image) {
    try {
      yield call(appendFilePart, form, 'image', image.uri, image.name, image.type || 'image/jpeg');
    } catch {
      // The picked file can no longer be read (a browser's object address gone stale).
      yield put(StudentActions.failedUpdateProfileImage('Image could not be read'));
      return;
    }
  }
  form.append('student_id', String(student_id ?? ''));
  const response = (yield call(client.updateStudentProfile, form)) as ApiResponse;
  if (!response.ok) {
    yield put(StudentActions.failedUpdateProfileImage(response.problem));
    return;
  }
  yield put(StudentActions.successUpdateProfileImage(payloadOf(response)));
  yield put(StudentActions.requestStudentInfo(student_id));
}

function* loadMentees(client: ApiClient, action: SliceAction): Saga {
  const state = (yield select()) as StoreState;
  const page = (action.data as { page?: number } | undefined)?.page;
  const query: Record<string, unknown> = { staff_id: state.user.staff?.id, paginate: 1 };
  if (page !== undefined) query.page = page;
  const response = (yield call(client.getMentorStudents, query as never)) as ApiResponse;
  if (!response.ok) {
    yield put(StudentActions.failedMentorStudents(response.problem));
    return;
  }
  const rows = listOf(payloadOf(response));
  const list = page === undefined || page === 1 ? rows : [...(state.students.mentees ?? []), ...rows];
  const total = (response.data as { meta?: { pagination?: { total_pages?: number } } } | null)?.meta?.pagination
    ?.total_pages;
  yield put(StudentActions.successMentorStudents(list, total));
}

/** The service's column for the search screen's field label. */
export const menteeSearchField = (key: unknown) => (key === 'Name' ? 'name' : key === 'Roll No.' ? 'roll_number' : 'srno');

function* searchMentees(client: ApiClient, action: SliceAction): Saga {
  const state = (yield select()) as StoreState;
  const response = (yield call(client.searchMentor, {
    staff_id: state.user.staff?.id,
    field: menteeSearchField(action.key),
    value: action.data,
  } as never)) as ApiResponse;
  if (!response.ok) {
    yield put(StudentActions.failedSearchMentees(response.problem));
    return;
  }
  yield put(StudentActions.successSearchMentees(listOf(payloadOf(response))));
}

function* addRemark(client: ApiClient, action: SliceAction): Saga {
  const student = ((yield select()) as StoreState).students.studentData;
  if (!student?.id) {
    yield put(StudentActions.failedAddRemark());
    return;
  }
  const response = (yield call(client.createRemark, student.id as number, action.remark)) as ApiResponse;
  if (!response.ok) {
    yield put(StudentActions.failedAddRemark(response.problem));
    return;
  }
  yield put(StudentActions.successAddRemark(payloadOf(response)));
}

function* loadSectionWise(client: ApiClient): Saga {
  const schoolId = ((yield select()) as StoreState).user.school?.id;
  const response = (yield call(client.getSectionWiseStudents, schoolId as number)) as ApiResponse;
  if (!response.ok) {
    yield put(StudentActions.failedSectionWiseStudent(response.problem));
    return;
  }
  yield put(StudentActions.successSectionWiseStudent(listOf(payloadOf(response))));
}

function* absenteeDatesChanged(): Saga {
  yield put(StudentActions.requestStudentDaysAbsent());
}

// The service offers no absentee lists by date or by days and no parent credentials, so
// these requests end as failures.
function* unsupported(failed: () => SliceAction): Saga {
  yield put(failed());
}

export const studentsWorker = defineWorker((client) => [
  latest(StudentTypes.REQUEST_STUDENTS, loadSectionStudents, client),
  latest(StudentTypes.REQUEST_SECTION_STUDENTS, loadNotificationSectionStudents, client),
  latest(StudentTypes.REQUEST_SEARCH_STUDENT, searchStudents, client),
  latest(StudentTypes.REQUEST_STUDENT_INFO, loadStudentInfo, client),
  latest(StudentTypes.REQUEST_UPDATE_PROFILE_IMAGE, updateProfileImage, client),
  latest(StudentTypes.REQUEST_MENTOR_STUDENTS, loadMentees, client),
  latest(StudentTypes.REQUEST_SEARCH_MENTEES, searchMentees, client),
  latest(StudentTypes.REQUEST_ADD_REMARK, addRemark, client),
  latest(StudentTypes.REQUEST_SECTION_WISE_STUDENT, loadSectionWise, client),
  latest(StudentTypes.CHANGE_ATTENDANCE_DATES, absenteeDatesChanged),
  latest(StudentTypes.ON_DATE_CHANGE, absenteeDatesChanged),
  latest(StudentTypes.REQUEST_STUDENT_ATTENDANCE, unsupported, () => StudentActions.failedStudentAttendance()),
  latest(StudentTypes.REQUEST_STUDENT_DAYS_ABSENT, unsupported, () => StudentActions.failedStudentDaysAbsent()),
  latest(StudentTypes.REQUEST_SEND_PARENT_CREDENTIALS, unsupported, () =>
    StudentActions.failedSendParentCredentials(),
  ),
]);
