// The coaching exam slice: one student's coaching exam results, kept as the whole answer of
// the last successful request.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

export type CoachingExamResult = Record<string, unknown>;

/** The whole answer body; its `data` lists the results. */
export interface CoachingExamAnswer {
  data?: CoachingExamResult[];
  [field: string]: unknown;
}

export interface CoachingExamState {
  studentCoachingExamstatus: Status;
  /** An empty list until the first answer, then that answer's body. */
  studentCoachingExamdata: unknown[] | CoachingExamAnswer;
}

const { Types, Creators } = createActions({});

export const CoachingExamTypes = Types;
export const CoachingExamActions = Creators;

export const INITIAL_STATE: CoachingExamState = {
  studentCoachingExamstatus: STATUS.NOT_STARTED,
  studentCoachingExamdata: [],
};

export const reducer = createReducer<CoachingExamState, typeof Creators>(INITIAL_STATE, {});
