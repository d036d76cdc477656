// The co-scholastic worker: loads a section's students and terms, the grade scale, the skills
// and the saved grades of a skill, and saves the picked grades. The students go to the students
// slice under the section's id, where the screens read them.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { StudentActions, studentsByName } from '@/features/people/students';
import { SKILL_TYPE } from '@/features/exams/exams';
import type { Student } from '@contract/records/students';
import { CoScholasticActions, CoScholasticTypes, type CoScholasticSkillRecord } from './coscholasticSlice';

const payloadOf = (response: ApiResponse) => (response.data as { data?: unknown } | null | undefined)?.data;
/**
 * Gives the sagas an array to work on when the payload is missing or has another shape.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** Skills and disciplines apart, each in the service's order; other kinds go into neither. */
export function splitSkills(list: readonly CoScholasticSkillRecord[]) {
  // The match is exact: a type of 'Skill' with a capital passes neither filter.
  return {
    skills: list.filter((s) => s.type === SKILL_TYPE.SKILL),
    disciplines: list.filter((s) => s.type === SKILL_TYPE.DISCIPLINE),
  };
}

/**
 * The chosen section lives in the sections slice, not in this feature's own; the id is undefined
 * until one is chosen.
 */
const sectionIdOf = (s: StoreState) => s.sections.activeCoScholastic?.id;

export function* loadStudentTerms(client: ApiClient) {
  const sectionId: number | undefined = yield select(sectionIdOf);
  if (sectionId === undefined || sectionId === null) return;
  const response: ApiResponse = yield call(client.sectionStudentTerms, sectionId);
  if (!response.ok) {
    yield put(CoScholasticActions.failedStudentTerms());
    return;
  }
  // One response brings both the students and the terms of the section, and each part goes to a
  // different slice.
  const section = payloadOf(response) as { studentsProfile?: { data?: Student[] }; terms?: unknown } | undefined;
  // The students are stored before the success below, so whoever waits for that status finds them
  // already in place under the section's id.
  yield put(StudentActions.successStudents(sectionId, studentsByName(listOf(section?.studentsProfile?.data))));
  // The terms are passed on as received, an object with the list under its data, and not unwrapped
  // as the students are.
  yield put(CoScholasticActions.successStudentTerms(section?.terms));
}

export function* loadGrades(client: ApiClient) {
  const response: ApiResponse = yield call(client.coScholasticGrades);
  if (!response.ok) {
    yield put(CoScholasticActions.failedCoScholasticGrades());
    return;
  }
  yield put(CoScholasticActions.successCoScholasticGrades(listOf(payloadOf(response))));
}

export function* loadSkills(client: ApiClient) {
  const response: ApiResponse = yield call(client.coScholasticSkills);
  if (!response.ok) {
    yield put(CoScholasticActions.failedCoScholasticSkills());
    return;
  }
  // Both lists come from one response and travel in one action, so the reducer replaces them
  // together.
  const { skills, disciplines } = splitSkills(listOf(payloadOf(response)));
  yield put(CoScholasticActions.successCoScholasticSkills(skills, disciplines));
}

export function* loadResults(client: ApiClient) {
  // Takes the whole state because the section and the skill come from two different slices.
  const state: StoreState = yield select();
  const sectionId = sectionIdOf(state);
  const skillId = state.coscholastic.activeSkill?.id;
  // Without a section or a skill there is nothing to ask for. The failure is still reported, so
  // that the status set by the request does not stay at FETCHING.
  if (sectionId === undefined || skillId === undefined) {
    yield put(CoScholasticActions.failedCoScholasticResult());
    return;
  }
  // The client takes a list of skill ids, so the single chosen one is wrapped: skill 30 is sent as
  // [30].
  const response: ApiResponse = yield call(client.coScholasticResult, sectionId, [skillId]);
  if (!response.ok) {
    yield put(CoScholasticActions.failedCoScholasticResult());
    return;
  }
  // The reducer also empties the pending picks on this action, so grades picked but not saved are
  // lost once a load succeeds, for instance after changing the skill.
  yield put(CoScholasticActions.successCoScholasticResult(listOf(payloadOf(response))));
}

/** Saves the picked grades; with none picked there is nothing to write, and nothing is sent. */
export function* saveResults(client: ApiClient) {
  const state: StoreState = yield select();
  // The picks go out as the reducer built them. A change with an id replaces a saved result, and
  // one without an id is for a student who had none. The term is read at the time of saving, not
  // at the time of each pick.
  const body = { term_id: state.coscholastic.activeTerm?.id, results: [...state.coscholastic.results] };
  // Ends as a success, so updateStatus leaves FETCHING just as it does after a real save.
  if (body.results.length === 0) {
    yield put(CoScholasticActions.successUpdateResult());
    return;
  }
  const response: ApiResponse = yield call(client.updateCoScholasticResult, body);
  if (!response.ok) {
    yield put(CoScholasticActions.failedUpdateResult());
    return;
  }
  // The reducer takes only the status from this action. The picks stay in results until saved
  // grades are next loaded successfully.
  yield put(CoScholasticActions.successUpdateResult(payloadOf(response)));
}

/**
 * Each request type has its own saga, and each reads what it needs from the store, as the requests
 * carry no parameters.
 */
export const coScholasticWorker = defineWorker((client) => [
  latest(CoScholasticTypes.REQUEST_STUDENT_TERMS, loadStudentTerms, client),
  latest(CoScholasticTypes.REQUEST_CO_SCHOLASTIC_GRADES, loadGrades, client),
  latest(CoScholasticTypes.REQUEST_CO_SCHOLASTIC_SKILLS, loadSkills, client),
  latest(CoScholasticTypes.REQUEST_CO_SCHOLASTIC_RESULT, loadResults, client),
  latest(CoScholasticTypes.REQUEST_UPDATE_RESULT, saveResults, client),
]);
