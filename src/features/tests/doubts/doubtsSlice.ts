// The doubts slice: the paged doubt list of one tab with its subjects and standards, the doubt
// opened in the detail screen, the state of answering and sharing it and of its answer's
// attachments, the ids answered lately, and the question-bank question a doubt points to.
import { STATUS, type Status } from '@/config/constants';
import type { Question } from '@/features/tests/testpapers';
import { createActions, createReducer, merge, type SliceAction } from '@/store/slice';
import { sameId } from '@/utils/helpers';

import type { Id } from '@contract/envelope';
import type { Doubt, DoubtAttachment } from '@contract/records/doubts';
import type { SubjectRecord, UnmarkedSectionRow } from '@contract/records/sections';
import type { Student } from '@contract/records/students';

export type { Doubt, DoubtAttachment };
/** The subject of a doubt. */
export type DoubtSubject = SubjectRecord;
/** The student who asked a doubt. */
export type DoubtStudent = Student;
/** A section a doubt is shared with. */
export type DoubtSection = UnmarkedSectionRow;

export interface DoubtsState {
  /** The list request. */
  status: Status;
  /** true after a failed list, answer, share or question request; null after a success. */
  error: boolean | null;
  /** The tab whose list is held: 0 pending, 1 completed, 2 answered by you. */
  doubtsIndex: number;
  doubts?: Doubt[];
  subjectList?: DoubtSubject[];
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
  /** The id the running or last question request asked for. */
  questionId?: Id;
  /** The question of the last question request; null after a failed request. */
  data?: Question | null;
  /** The id `data` was fetched for: a screen shows `data` only for its own id. */
  dataId?: Id | null;
}

const { Types, Creators } = createActions({
  requestGetDoubts: ['index', 'page'],
  successGetDoubts: ['doubts', 'index', 'totalCount', 'currentPage'],
  failedGetDoubts: null,
  requestAnswerDoubts: ['answered', 'answer'],
  successAnswerDoubts: ['data'],
  failedAnswerDoubts: null,
  attachmentStatus: null,
  attachmentStatusFailed: null,
  updateAttachment: ['data'],
  deleteAttachment: ['attachmentId', 'doubtId', 'modelType'],
  setActiveDoubt: ['doubtId'],
  requestShareDoubt: ['doubt', 'sections'],
  successShareDoubt: ['data'],
  failedShareDoubt: null,
  requestQuestionById: ['id'],
  successQuestionById: ['data', 'id'],
  failedQuestionById: null,
});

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

type S = DoubtsState;

/** The distinct subjects of a list, the first record of each id, in list order. */
export function subjectsOf(list: readonly Doubt[]): DoubtSubject[] {
  const seen = new Set<string>();
  const out: DoubtSubject[] = [];
  for (const doubt of list) {
    const subject = doubt.subject?.data;
    if (!subject || seen.has(String(subject.id))) continue;
    seen.add(String(subject.id));
    out.push(subject);
  }
  return out;
}

/** The distinct standard names of the list's students, in list order. */
export function standardsOf(list: readonly Doubt[]): string[] {
  const out: string[] = [];
  for (const doubt of list) {
    const name = doubt.student?.data?.standard_name;
    if (name !== undefined && name !== null && !out.includes(name)) out.push(name);
  }
  return out;
}

const failure = (field: keyof S) => (state: S) =>
  merge(state, { [field]: STATUS.FAILED, error: true, data: null, dataId: null } as Partial<S>);

/** Replaces each held doubt whose id equals `id` by what `change` makes of it. */
function changeDoubt(state: S, id: unknown, change: (doubt: Doubt) => Doubt): Doubt[] | undefined {
  return state.doubts?.map((doubt) => (sameId(doubt.id, id) ? change(doubt) : doubt));
}

function answered(state: S, { data }: SliceAction): S {
  const record = (data ?? {}) as Partial<Doubt>;
  const id = record.id ?? state.activedoubtId;
  // The held doubt takes the answer's own fields, so reopening it shows what was just sent.
  const doubts = changeDoubt(state, id, (doubt) => ({
    ...doubt,
    ...(record.answered !== undefined ? { answered: record.answered } : {}),
    ...(record.response !== undefined ? { response: record.response } : {}),
    ...(record.answeredBy !== undefined ? { answeredBy: record.answeredBy } : {}),
  }));
  return merge(state, {
    doubts,
    updated: id === undefined ? state.updated : [...state.updated, id],
    answerStatus: STATUS.SUCCESS,
    error: null,
  });
}

function attachmentAdded(state: S, { data }: SliceAction): S {
  const saved = (data as { data?: DoubtAttachment } | null | undefined)?.data;
  if (!saved) return merge(state, { updateStatus: STATUS.SUCCESS });
  const doubts = changeDoubt(state, saved.model_id, (doubt) => ({
    ...doubt,
    attachments: { ...(doubt.attachments ?? {}), data: [...(doubt.attachments?.data ?? []), saved] },
  }));
  return merge(state, { doubts, updateStatus: STATUS.SUCCESS });
}

function attachmentDeleted(state: S, { attachmentId, doubtId }: SliceAction): S {
  const doubts = changeDoubt(state, doubtId, (doubt) => ({
    ...doubt,
    attachments: {
      ...(doubt.attachments ?? {}),
      data: (doubt.attachments?.data ?? []).filter((a) => !sameId(a.id, attachmentId)),
    },
  }));
  return merge(state, { doubts, updateStatus: STATUS.SUCCESS });
}

export const reducer = createReducer<S>(INITIAL_STATE, {
  [Types.REQUEST_GET_DOUBTS]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_GET_DOUBTS]: (state, { doubts, index, totalCount, currentPage }) => {
    const list = (Array.isArray(doubts) ? doubts : []) as Doubt[];
    return merge(state, {
      doubtsIndex: Number(index),
      doubts: list,
      subjectList: subjectsOf(list),
      standardList: standardsOf(list),
      status: STATUS.SUCCESS,
      totalPage: totalCount ?? null,
      currentPage: currentPage ?? null,
      error: null,
    });
  },
  [Types.FAILED_GET_DOUBTS]: failure('status'),
  [Types.REQUEST_ANSWER_DOUBTS]: (state) => merge(state, { answerStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ANSWER_DOUBTS]: answered,
  [Types.FAILED_ANSWER_DOUBTS]: failure('answerStatus'),
  [Types.ATTACHMENT_STATUS]: (state) => merge(state, { updateStatus: STATUS.FETCHING }),
  [Types.ATTACHMENT_STATUS_FAILED]: (state) => merge(state, { updateStatus: STATUS.FAILED }),
  [Types.UPDATE_ATTACHMENT]: attachmentAdded,
  [Types.DELETE_ATTACHMENT]: attachmentDeleted,
  [Types.SET_ACTIVE_DOUBT]: (state, { doubtId }) => merge(state, { activedoubtId: doubtId }),
  [Types.REQUEST_SHARE_DOUBT]: (state) => merge(state, { shareStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SHARE_DOUBT]: (state, { data }) => {
    const record = data as Doubt | undefined;
    if (!record) return merge(state, { shareStatus: STATUS.SUCCESS, error: null });
    return merge(state, {
      doubts: changeDoubt(state, record.id, () => record),
      shareStatus: STATUS.SUCCESS,
      error: null,
    });
  },
  [Types.FAILED_SHARE_DOUBT]: failure('shareStatus'),
  [Types.REQUEST_QUESTION_BY_ID]: (state, { id }) => merge(state, { questionStatus: STATUS.FETCHING, questionId: id }),
  [Types.SUCCESS_QUESTION_BY_ID]: (state, { data, id }) =>
    merge(state, { data: data as Question, dataId: id ?? null, questionStatus: STATUS.SUCCESS, error: null }),
  [Types.FAILED_QUESTION_BY_ID]: failure('questionStatus'),
});
