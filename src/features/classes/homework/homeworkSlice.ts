// Homework of the chosen homework section for one day, the add-or-edit form (subject, text,
// due date, newly picked files, upload progress), and where the list, save and delete stand.
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';
import { todayString } from '../../../utils/dates';
import type { StaffMember } from '../../session/user/userSlice';
import type { SubjectRecord, Wrapped } from '../sections/sectionsSlice';

/** A file picked on the device and not yet uploaded. */
interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  type?: string;
  height?: number;
  width?: number;
}

export interface HomeworkRecord {
  id: number;
  description?: string;
  subject?: Wrapped<SubjectRecord>;
  staff?: Wrapped<StaffMember>;
  created_at?: { date: string };
  due_date?: string;
  /** The homework's attachments; each file's address is in `image`. */
  homework?: { image: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface HomeworkState {
  status: Status;
  data?: HomeworkRecord[];
  /** The day shown; "YYYY-MM-DD" at start, "DD MMM, YYYY" once the list screen sets it. */
  date: string;
  activeSubject?: number | null;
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
  editableFiles?: HomeworkRecord['homework'] | null;
}

const { Types, Creators } = createActions({});

export const HomeworkTypes = Types;
export const HomeworkActions = Creators;

// The day is taken once, when the app starts: a store reset brings back that day.
export const INITIAL_STATE: HomeworkState = {
  status: STATUS.NOT_STARTED,
  date: todayString(),
  files: [],
  deleteHomeworkStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer(INITIAL_STATE, {});
