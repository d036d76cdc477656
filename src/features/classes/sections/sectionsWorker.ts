// Loads the school's sections into class structures, sends and lists the member's class
// requests, and loads one section's details and today's unmarked sections.
import { call, put, select } from 'redux-saga/effects';

import { ROLES } from '@/config/constants';
import type { ApiClient, ApiResponse, ResponseBody } from '@/api/client';
import type { IdParam } from '@contract/endpoints';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { todayString } from '@/utils/dates';
import {
  ACTIVE_SECTION,
  buildClassStructure,
  CLASS_STRUCTURE_TYPES,
  CLASS_TEACHER_REQUEST,
  SectionActions,
  SectionTypes,
  type SectionRecord,
  type SubjectRecord,
  type UnmarkedSectionRow,
} from './sectionsSlice';

/** The subjects chosen on the subject request screen: section id -> subject id -> choice. */
export type SubjectChoice = Record<
  string | number,
  Record<string | number, { subject: SubjectRecord; sectionName: string; sectionId: number }>
>;

export interface ClassRequestEntry {
  id: number;
  subject_id?: number;
  class_teacher?: 1;
}

/** The sections of a class request: one class-teacher entry, or one entry per chosen subject. */
export function classRequestEntries(data: unknown, requestType?: string): ClassRequestEntry[] {
  if (requestType === CLASS_TEACHER_REQUEST) {
    const id = (data as { id?: number } | undefined)?.id;
    return id === undefined || id === null ? [] : [{ id, class_teacher: 1 }];
  }
  const entries: ClassRequestEntry[] = [];
  for (const subjects of Object.values((data ?? {}) as SubjectChoice)) {
    for (const choice of Object.values(subjects ?? {})) {
      if (choice?.subject) entries.push({ id: Number(choice.sectionId), subject_id: Number(choice.subject.id) });
    }
  }
  return entries.sort((a, b) => a.id - b.id || (a.subject_id ?? 0) - (b.subject_id ?? 0));
}

/** Rows by standard name as text; equal names keep the server's order. */
export function orderUnmarkedRows(rows: readonly UnmarkedSectionRow[]): UnmarkedSectionRow[] {
  const text = (row: UnmarkedSectionRow) => String(row?.standard_name ?? '');
  return [...rows].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

const problemOf = (response: ApiResponse) => response.problem ?? undefined;
const staffIdOf = (state: StoreState) => state.user.staff?.id;

/** The section with its subjects as a plain list, as the structures keep them. */
function withPlainSubjects(section: SectionRecord): SectionRecord {
  const subjects = section.subjects;
  const list = Array.isArray(subjects) ? subjects : subjects?.data;
  return { ...section, subjects: Array.isArray(list) ? list : [] };
}

/**
 * Every section of the school. A teacher's own structures come from her profile; every other
 * role marks attendance in, and works on, every section.
 */
export function* requestAllSections(client: ApiClient): Generator<unknown, void, unknown> {
  // The role as it is when the load starts: the profile road stores it before asking.
  const role = (yield select((state: StoreState) => state.user.role)) as string | undefined;
  const response = (yield call(client.allSectionsRequest)) as ApiResponse<ResponseBody<'ALL_SECTIONS'>>;
  if (!response.ok) {
    yield put(SectionActions.failureSections());
    return;
  }
  const list = response.data?.data;
  const sections = (Array.isArray(list) ? list : []) as SectionRecord[];
  const structure = buildClassStructure(sections.map(withPlainSubjects));
  yield put(SectionActions.setClassStructure(CLASS_STRUCTURE_TYPES.ALL, structure));
  if (role !== ROLES.TEACHER) {
    yield put(SectionActions.setClassStructure(CLASS_STRUCTURE_TYPES.ATTENDANCE, structure));
    yield put(SectionActions.setClassStructure(CLASS_STRUCTURE_TYPES.TEACHES, structure));
  }
  yield put(SectionActions.successSections(structure));
}

export function* sendClassRequest(
  client: ApiClient,
  { data, requestType }: SliceAction,
): Generator<unknown, void, unknown> {
  const staffId = yield select(staffIdOf);
  const sections = classRequestEntries(data, requestType);
  if (staffId === undefined || sections.length === 0) {
    // Nothing the server could accept: no staff record or nothing chosen.
    yield put(SectionActions.failedClassAssign());
    return;
  }
  const response = (yield call(client.staffClassRequest, { staff_id: staffId as IdParam, sections })) as ApiResponse;
  if (response.ok) {
    yield put(SectionActions.successClassAssign(response.data));
    yield put(SectionActions.requestClassRequests());
  } else {
    yield put(SectionActions.failedClassAssign(problemOf(response)));
  }
}

export function* loadClassRequests(client: ApiClient): Generator<unknown, void, unknown> {
  const staffId = yield select(staffIdOf);
  if (staffId === undefined) {
    yield put(SectionActions.failedClassRequests());
    return;
  }
  const response = (yield call(client.getClassRequests, {
    staff_id: staffId,
    include: 'subject,section',
  })) as ApiResponse<ResponseBody<'GET_CLASS_REQUEST'>>;
  const list = response.data?.data;
  if (response.ok) yield put(SectionActions.successClassRequests(Array.isArray(list) ? list : []));
  else yield put(SectionActions.failedClassRequests(problemOf(response)));
}

export function* loadUnmarkedAttendance(client: ApiClient): Generator<unknown, void, unknown> {
  const schoolId = yield select((state: StoreState) => state.user.school?.id);
  const response = (yield call(client.getUnmarkedAttendance, {
    date: todayString(),
    school_id: schoolId,
  })) as ApiResponse<ResponseBody<'UNMARKED_ATTENDANCE'>>;
  const list = response.data?.data;
  if (response.ok)
    yield put(SectionActions.successUnmarkedAttendance(orderUnmarkedRows(Array.isArray(list) ? list : [])));
  else yield put(SectionActions.failedUnmarkedAttendance(problemOf(response)));
}

export function* loadSectionInfo(client: ApiClient, { id }: SliceAction): Generator<unknown, void, unknown> {
  const response = (yield call(client.sectionInfo, id)) as ApiResponse<ResponseBody<'SECTION_STUDENTS'>>;
  if (response.ok) yield put(SectionActions.successSectionInfo(response.data?.data));
  else yield put(SectionActions.failedSectionInfo());
}

/** Choosing the director's students section loads its students and class teacher. */
export function* activeSectionChanged({ key, section }: SliceAction): Generator<unknown, void, unknown> {
  if (key === ACTIVE_SECTION.STUDENTS && section?.id !== undefined) {
    yield put(SectionActions.requestSectionInfo(section.id));
  }
}

export const sectionsWorker = defineWorker((client) => [
  latest(SectionTypes.REQUEST_SECTIONS, requestAllSections, client),
  latest(SectionTypes.REQUEST_CLASS_ASSIGN, sendClassRequest, client),
  latest(SectionTypes.REQUEST_CLASS_REQUESTS, loadClassRequests, client),
  latest(SectionTypes.REQUEST_UNMARKED_ATTENDANCE, loadUnmarkedAttendance, client),
  latest(SectionTypes.REQUEST_SECTION_INFO, loadSectionInfo, client),
  latest(SectionTypes.CHANGE_ACTIVE_SECTION, activeSectionChanged),
]);
