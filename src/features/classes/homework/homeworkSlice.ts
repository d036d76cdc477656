// Homework of the chosen homework section for one day, the add-or-edit form (subject, text,
// due date, newly picked files, upload progress), and where the list, save and delete stand.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import { todayString } from '@/utils/dates';
import type { PickedFile } from '@/features/attachments/model';
import type { HomeworkFile, HomeworkRecord } from '@contract/records/homework';

export type { HomeworkFile, HomeworkRecord };

export interface HomeworkState {
  status: Status;
  data?: HomeworkRecord[];
  /** The day shown, "YYYY-MM-DD". */
  date: string;
  activeSubject?: number | string | null;
  body?: string | null;
  /** "DD MMM, YYYY". */
  dueDate?: string | null;
  files: PickedFile[];
  progress?: number;
  addStatus?: Status;
  /** Mode of the last successful save: "add" or "edit". */
  typeName?: string;
  deleteHomeworkStatus: Status;
  itemId?: number | null;
  editableFiles?: HomeworkFile[] | null;
}

/** The two modes of the form. */
export const HOMEWORK_MODE = { ADD: 'add', EDIT: 'edit' } as const;

/** The field types of the slice's actions. */
interface HomeworkFields {
  /** date: "YYYY-MM-DD". */
  requestHomework: { date: string | null; section_id: number | null };
  successHomework: { section_id: number; data: HomeworkRecord[] };
  uploadProgress: { progress: number };
  /** "DD MMM, YYYY". */
  changeHomeworkDate: { date: string };
  changeHomeworkInput: { name: string; data: unknown };
  /** A picker's item id: a number, or its text. */
  changeSubject: { subject: number | string | null };
  /** "DD MMM, YYYY". */
  changeDueDate: { date: string | null };
  requestAddHomework: { name: string };
  successAddHomework: { name: string };
  addAttachment: { file: PickedFile };
  removeAttachment: { file: PickedFile };
  requestDeleteHomework: { id: number | string };
  successDeleteHomework: { id: number | string };
}

const { Types, Creators } = createTypedActions<HomeworkFields>()({
  requestHomework: ['date', 'section_id'],
  // The load marks itself as running only once it knows the section.
  fetchingHomework: null,
  successHomework: ['section_id', 'data'],
  failedHomework: ['error'],
  uploadProgress: ['progress'],
  changeHomeworkDate: ['date'],
  // Other slices have an input creator of the same name; this one's type is its own.
  changeHomeworkInput: ['name', 'data'],
  changeSubject: ['subject'],
  changeDueDate: ['date'],
  requestAddHomework: ['name'],
  successAddHomework: ['data', 'name'],
  failedAddHomework: ['error'],
  addAttachment: ['file'],
  removeAttachment: ['file'],
  requestDeleteHomework: ['id'],
  successDeleteHomework: ['id'],
  failedDeleteHomework: ['error'],
  addEditableData: ['item'],
  removeEditableData: null,
});

export const HomeworkTypes = Types;
export const HomeworkActions = { ...Creators, changeInput: Creators.changeHomeworkInput };

// The day is taken once, when the app starts: a store reset brings back that day.
export const INITIAL_STATE: HomeworkState = {
  status: STATUS.NOT_STARTED,
  date: todayString(),
  files: [],
  deleteHomeworkStatus: STATUS.NOT_STARTED,
};

type S = HomeworkState;

const sameFile = (a: PickedFile, b: PickedFile) => a.name === b.name && a.size === b.size;

export const reducer = createReducer<S, typeof Creators>(INITIAL_STATE, {
  [Types.REQUEST_HOMEWORK]: null,
  [Types.FETCHING_HOMEWORK]: (state) => merge(state, { status: STATUS.FETCHING, data: [] }),
  [Types.SUCCESS_HOMEWORK]: (state, { data }) => merge(state, { status: STATUS.SUCCESS, data }),
  [Types.FAILED_HOMEWORK]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.UPLOAD_PROGRESS]: (state, { progress }) => merge(state, { progress }),
  [Types.CHANGE_HOMEWORK_DATE]: (state, { date }) => merge(state, { date }),
  [Types.CHANGE_HOMEWORK_INPUT]: (state, { name, data }) =>
    typeof name === 'string' ? ({ ...state, [name]: data } as S) : state,
  [Types.CHANGE_SUBJECT]: (state, { subject }) => merge(state, { activeSubject: subject ?? null }),
  [Types.CHANGE_DUE_DATE]: (state, { date }) => merge(state, { dueDate: date }),
  [Types.REQUEST_ADD_HOMEWORK]: (state) => merge(state, { addStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ADD_HOMEWORK]: (state, { name }) =>
    merge(state, { addStatus: STATUS.SUCCESS, files: [], dueDate: null, body: null, typeName: name }),
  [Types.FAILED_ADD_HOMEWORK]: (state) => merge(state, { addStatus: STATUS.FAILED }),
  [Types.ADD_ATTACHMENT]: (state, { file }) => {
    if (!file || state.files.some((held) => sameFile(held, file))) return state;
    return merge(state, { files: [...state.files, file] });
  },
  // By address: two different files may well carry the same name.
  [Types.REMOVE_ATTACHMENT]: (state, { file }) => {
    const files = state.files.filter((held) => held.uri !== file?.uri);
    return files.length === state.files.length ? state : merge(state, { files });
  },
  [Types.REQUEST_DELETE_HOMEWORK]: (state) => merge(state, { deleteHomeworkStatus: STATUS.FETCHING }),
  [Types.SUCCESS_DELETE_HOMEWORK]: (state, { id }) =>
    merge(state, {
      deleteHomeworkStatus: STATUS.SUCCESS,
      data: state.data?.some((hw) => String(hw.id) === String(id))
        ? state.data.filter((hw) => String(hw.id) !== String(id))
        : state.data,
    }),
  [Types.FAILED_DELETE_HOMEWORK]: (state) => merge(state, { deleteHomeworkStatus: STATUS.FAILED }),
  [Types.ADD_EDITABLE_DATA]: (state, { item }) => {
    const record = (item ?? {}) as HomeworkRecord;
    return merge(state, {
      activeSubject: record.subject?.data?.id ?? null,
      body: record.description ?? null,
      itemId: record.id ?? null,
      editableFiles: record.homework ?? [],
    });
  },
  [Types.REMOVE_EDITABLE_DATA]: (state) =>
    merge(state, { activeSubject: null, body: null, itemId: null, editableFiles: null }),
});
