// The students worker: section lists, the name search, profiles with their derived views,
// photo uploads, mentees, remarks, absentees and section-wise counts.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { upperCaseWords } from '@/features/classes/sections';
import { StudentActions, StudentTypes, type Student } from './studentsSlice';

/** Names in capital words, by name; equal names keep the service's order. */
export function studentsByName(list: readonly Student[]): Student[] {
  const named = list.map((student) => ({ ...student, name: upperCaseWords(student.name) }));
  return named
    .map((student, index) => ({ student, index }))
    .sort((a, b) => (a.student.name === b.student.name ? a.index - b.index : a.student.name < b.student.name ? -1 : 1))
    .map(({ student }) => student);
}

export function* loadSectionStudents(client: ApiClient, action: SliceAction) {
  const state: StoreState = yield select();
  const entry =
    typeof action.mode === 'string' ? (state.sections as unknown as Record<string, unknown>)[action.mode] : null;
  const sectionId = action.section_id ?? (entry as { id?: number } | null | undefined)?.id;
  if (sectionId === undefined || sectionId === null) return;
  const held = state.students.sections?.[String(sectionId)];
  if (held && held.length > 0) {
    yield put(StudentActions.successStudents(sectionId, held));
    return;
  }
  yield put(StudentActions.fetchingStudents());
  const response: ApiResponse = yield call(client.sectionStudents, sectionId);
  if (!response.ok) {
    yield put(StudentActions.failedStudents(response.problem));
    return;
  }
  const section = (response.data as { data?: { studentsProfile?: { data?: Student[] } } } | null)?.data;
  yield put(StudentActions.successStudents(sectionId, studentsByName(section?.studentsProfile?.data ?? [])));
}

export function* loadSchoolGrades(client: ApiClient) {
  const response: ApiResponse = yield call(client.getSchoolGrades);
  if (!response.ok) {
    yield put(StudentActions.failedStudentSchoolGrades(response.problem));
    return;
  }
  const grades = (response.data as { data?: unknown } | null)?.data;
  yield put(StudentActions.successStudentSchoolGrades(Array.isArray(grades) ? grades : []));
}

export const studentsWorker = defineWorker((client) => [
  latest(StudentTypes.REQUEST_STUDENTS, loadSectionStudents, client),
  latest(StudentTypes.REQUEST_SCHOOL_GRADES, loadSchoolGrades, client),
]);
