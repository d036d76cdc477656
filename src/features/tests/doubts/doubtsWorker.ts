// The doubts worker: loads the doubt list page by page, sends answers and shares, and loads the
// question a doubt points to.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import { ROLES } from '@/config/constants';
import { plainToast } from '@/platform/toast';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { DoubtActions, DoubtTypes, type Doubt } from './doubtsSlice';

type Saga = Generator<unknown, void, unknown>;
type UserState = StoreState['user'];

/** The tabs of the doubt list. */
export const DOUBT_TAB = { PENDING: 0, COMPLETED: 1, ANSWERED_BY_YOU: 2 } as const;

/**
 * The query of one page of a tab. "Answered by you" asks for the user's own answers whatever the
 * role; the head teacher's other tabs take the whole school, a teacher's their own classes.
 */
export function doubtQuery(user: UserState, index: number, page: number): Record<string, unknown> {
  const schoolId = user.school?.id;
  const paging = { paginate: 1, page };
  if (index === DOUBT_TAB.ANSWERED_BY_YOU) {
    return { school_id: schoolId, answered: 1, allstudents: 0, answered_by: user.data?.id, ...paging };
  }
  const answered = index === DOUBT_TAB.PENDING ? 0 : 1;
  if (user.role === ROLES.HEAD_TEACHER) return { school_id: schoolId, answered, allstudents: 1, ...paging };
  return { staff_id: user.staff?.id, school_id: schoolId, answered, ...paging };
}

const userOf = (state: StoreState) => state.user;
const heldOf = (state: StoreState) => state.doubts.doubts;
const activeOf = (state: StoreState) => state.doubts.activedoubtId;

interface Page {
  data?: unknown;
  meta?: { pagination?: { current_page?: number; total_pages?: number } };
}

export function* loadDoubts(client: ApiClient, { index, page }: SliceAction): Saga {
  const user = (yield select(userOf)) as UserState;
  const held = (yield select(heldOf)) as Doubt[] | undefined;
  const pageNo = Number(page) || 1;
  const response = (yield call(client.getAllDoubt, doubtQuery(user, Number(index), pageNo))) as ApiResponse<Page>;
  if (!response.ok) {
    yield put(DoubtActions.failedGetDoubts());
    return;
  }
  const got = Array.isArray(response.data?.data) ? (response.data.data as Doubt[]) : [];
  const list = pageNo === 1 ? got : [...(held ?? []), ...got];
  const pagination = response.data?.meta?.pagination;
  yield put(DoubtActions.successGetDoubts(list, Number(index), pagination?.total_pages, pagination?.current_page));
}

export function* answerDoubt(client: ApiClient, { answered, answer }: SliceAction): Saga {
  const user = (yield select(userOf)) as UserState;
  const doubtId = yield select(activeOf);
  const response = (yield call(client.submitDoubtAnswer, {
    response: answer,
    answered,
    doubt_id: doubtId,
    school_id: user.school?.id,
  })) as ApiResponse<{ data?: Doubt }>;
  if (!response.ok) {
    yield put(DoubtActions.failedAnswerDoubts());
    return;
  }
  yield call(plainToast, 'Doubt answered successfully. Go Back');
  yield put(DoubtActions.successAnswerDoubts(response.data?.data ?? { id: doubtId }));
}

export function* shareDoubt(client: ApiClient, { doubt, sections }: SliceAction): Saga {
  const response = (yield call(client.shareDoubt, { doubt_id: doubt, section_ids: sections })) as ApiResponse<{
    data?: Doubt;
  }>;
  if (response.ok) {
    yield put(DoubtActions.successShareDoubt(response.data?.data));
    yield call(plainToast, 'Doubt shared successfully');
  } else {
    yield put(DoubtActions.failedShareDoubt());
    yield call(plainToast, 'Doubt share error');
  }
}

export function* loadQuestion(client: ApiClient, { id }: SliceAction): Saga {
  const response = (yield call(client.getQuestionById, { id })) as ApiResponse;
  if (response.ok && response.data) yield put(DoubtActions.successQuestionById(response.data, id));
  else yield put(DoubtActions.failedQuestionById());
}

export const doubtsWorker = defineWorker((client) => [
  latest(DoubtTypes.REQUEST_GET_DOUBTS, loadDoubts, client),
  latest(DoubtTypes.REQUEST_ANSWER_DOUBTS, answerDoubt, client),
  latest(DoubtTypes.REQUEST_SHARE_DOUBT, shareDoubt, client),
  latest(DoubtTypes.REQUEST_QUESTION_BY_ID, loadQuestion, client),
]);
