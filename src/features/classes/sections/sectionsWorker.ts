// Loads the school's sections into class structures, sends and lists the member's class
// requests, and loads one section's details and today's unmarked sections.
import { call, put, select } from 'redux-saga/effects';

import { ROLES } from '../../../app/constants';
import type { ApiClient, ApiResponse } from '../../../api/client';
import type { StoreState } from '../../../store/slices';
import { defineWorker, latest } from '../../../store/workers';
import {
  buildClassStructure,
  CLASS_STRUCTURE_TYPES,
  SectionActions,
  SectionTypes,
  type SectionRecord,
} from './sectionsSlice';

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
  const response = (yield call(client.allSectionsRequest)) as ApiResponse;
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

export const sectionsWorker = defineWorker((client) => [
  latest(SectionTypes.REQUEST_SECTIONS, requestAllSections, client),
]);
