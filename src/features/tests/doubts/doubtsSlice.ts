// The doubts slice: the paged doubt list of one tab with its subjects and standards, the doubt
// opened in the detail screen, the state of answering and sharing it and of its answer's
// attachments, the ids answered lately, and the question-bank question a doubt points to.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

type Id = number | string;

// Server records as they pass through the slice; their fields are read by the doubt screens.
export type Doubt = Record<string, unknown>;
type SubjectRecord = Record<string, unknown>;
type Question = Record<string, unknown>;

export interface DoubtsState {
  /** The list request. */
  status: Status;
  /** true after a failed list, answer, share or question request; null after a success. */
  error: boolean | null;
  /** The tab whose list is held: 0 pending, 1 completed, 2 answered by you. */
  doubtsIndex: number;
  doubts?: Doubt[];
  subjectList?: SubjectRecord[];
  standardList?: string[];
  /** Empty when the last list answer had no pagination. */
  totalPage: number | null;
  currentPage: number | null;
  /** Ids of the doubts answered since the store was last reset, repeats kept. */
  updated: Id[];
  activedoubtId?: Id;
  answerStatus?: Status;
  shareStatus?: Status;
  /** The adding or deleting of an answer attachment. */
  updateStatus?: Status;
  questionStatus?: Status;
  /** The question of the last question request; null after a failed request. */
  data?: Question | null;
}

const { Types, Creators } = createActions({});

export const DoubtTypes = Types;
export const DoubtActions = Creators;

export const INITIAL_STATE: DoubtsState = {
  status: STATUS.NOT_STARTED,
  error: null,
  doubtsIndex: 0,
  totalPage: 1,
  currentPage: 1,
  updated: [],
};

export const reducer = createReducer<DoubtsState, typeof Creators>(INITIAL_STATE, {});
