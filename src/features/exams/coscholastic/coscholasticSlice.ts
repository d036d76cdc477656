// The co-scholastic slice: a section's students and terms, the school's grade scale, skills and
// disciplines, the saved grades of the chosen skill and the grades picked but not saved yet.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

type Id = number | string;

// Server records as they pass through the slice.
export type CoScholasticGradeRecord = Record<string, unknown>;
export type CoScholasticSkillRecord = Record<string, unknown>;
export type CoScholasticResultRecord = Record<string, unknown>;
type TermRecord = Record<string, unknown>;
type Student = Record<string, unknown>;

/** A grade picked on the device and not saved yet; sent to the server as it stands. */
export interface CoScholasticResultChange {
  mark: string;
  /** The saved result this change replaces, when the student already had one. */
  id?: Id;
  student_id: Id;
  coscholastic_skill_id: Id;
}

export interface CoScholasticState {
  status: Status;
  /** The section's terms as the server sends them: an object whose `data` is the list. */
  terms?: { data?: TermRecord[] } & Record<string, unknown>;
  students?: Student[];
  gradeStatus: Status;
  gradeData?: CoScholasticGradeRecord[];
  skillStatus: Status;
  skillTypeData?: CoScholasticSkillRecord[];
  disciplineTypeData?: CoScholasticSkillRecord[];
  activeTerm?: TermRecord;
  activeSkill?: CoScholasticSkillRecord;
  getResultStatus: Status;
  resultData?: CoScholasticResultRecord[];
  /** Pending changes, at most one per student, in order of first pick. */
  results: CoScholasticResultChange[];
  updateStatus: Status;
}

const { Types, Creators } = createActions({});

export const CoScholasticTypes = Types;
export const CoScholasticActions = Creators;

export const INITIAL_STATE: CoScholasticState = {
  status: STATUS.NOT_STARTED,
  gradeStatus: STATUS.NOT_STARTED,
  skillStatus: STATUS.NOT_STARTED,
  getResultStatus: STATUS.NOT_STARTED,
  results: [],
  updateStatus: STATUS.NOT_STARTED,
};

export const reducer = createReducer<CoScholasticState, typeof Creators>(INITIAL_STATE, {});
