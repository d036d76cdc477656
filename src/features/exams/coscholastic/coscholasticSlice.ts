// The co-scholastic slice: a section's terms, the school's grade scale, skills and disciplines,
// the saved grades of the chosen skill and the grades picked but not saved yet. The section's
// students come with its terms and are kept where every section's students are, in the students
// slice.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge } from '@/store/slice';
import { sameId } from '@/utils/helpers';
import type {
  CoScholasticGradeRecord,
  CoScholasticResultRecord,
  CoScholasticSkillRecord,
  TermRecord,
} from '@contract/records/exams';
import type { Id } from '@contract/envelope';

export type { CoScholasticGradeRecord, CoScholasticResultRecord, CoScholasticSkillRecord };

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

const { Types, Creators } = createActions({
  requestStudentTerms: null,
  successStudentTerms: ['terms'],
  failedStudentTerms: null,
  requestCoScholasticGrades: null,
  successCoScholasticGrades: ['data'],
  failedCoScholasticGrades: null,
  requestCoScholasticSkills: null,
  successCoScholasticSkills: ['skillTypeData', 'disciplineTypeData'],
  failedCoScholasticSkills: null,
  setActiveTerm: ['item'],
  setActiveSkill: ['item'],
  requestCoScholasticResult: null,
  successCoScholasticResult: ['data'],
  failedCoScholasticResult: null,
  addResult: ['item', 'resultData', 'studentData'],
  requestUpdateResult: null,
  successUpdateResult: ['data'],
  failedUpdateResult: null,
});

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

type S = CoScholasticState;

export const reducer = createReducer<S>(INITIAL_STATE, {
  [Types.REQUEST_STUDENT_TERMS]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_STUDENT_TERMS]: (state, { terms }) => merge(state, { status: STATUS.SUCCESS, terms }),
  [Types.FAILED_STUDENT_TERMS]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.REQUEST_CO_SCHOLASTIC_GRADES]: (state) => merge(state, { gradeStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CO_SCHOLASTIC_GRADES]: (state, { data }) =>
    merge(state, { gradeStatus: STATUS.SUCCESS, gradeData: data }),
  [Types.FAILED_CO_SCHOLASTIC_GRADES]: (state) => merge(state, { gradeStatus: STATUS.FAILED }),
  [Types.REQUEST_CO_SCHOLASTIC_SKILLS]: (state) => merge(state, { skillStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CO_SCHOLASTIC_SKILLS]: (state, { skillTypeData, disciplineTypeData }) =>
    merge(state, { skillStatus: STATUS.SUCCESS, skillTypeData, disciplineTypeData }),
  [Types.FAILED_CO_SCHOLASTIC_SKILLS]: (state) => merge(state, { skillStatus: STATUS.FAILED }),
  [Types.SET_ACTIVE_TERM]: (state, { item }) => merge(state, { activeTerm: item }),
  [Types.SET_ACTIVE_SKILL]: (state, { item }) => merge(state, { activeSkill: item }),
  [Types.REQUEST_CO_SCHOLASTIC_RESULT]: (state) => merge(state, { getResultStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CO_SCHOLASTIC_RESULT]: (state, { data }) =>
    merge(state, { getResultStatus: STATUS.SUCCESS, resultData: data, results: [] }),
  [Types.FAILED_CO_SCHOLASTIC_RESULT]: (state) => merge(state, { getResultStatus: STATUS.FAILED }),
  [Types.ADD_RESULT]: (state, { item, resultData, studentData }) => {
    if (!item || !studentData) return state;
    const at = state.results.findIndex((change) => sameId(change.student_id, studentData.id));
    if (at >= 0) {
      return merge(state, { results: state.results.map((c, i) => (i === at ? { ...c, mark: item.name } : c)) });
    }
    const change: CoScholasticResultChange = {
      mark: item.name,
      ...(resultData ? { id: resultData.id as Id } : {}),
      student_id: studentData.id,
      coscholastic_skill_id: state.activeSkill?.id as Id,
    };
    return merge(state, { results: [...state.results, change] });
  },
  [Types.REQUEST_UPDATE_RESULT]: (state) => merge(state, { updateStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UPDATE_RESULT]: (state) => merge(state, { updateStatus: STATUS.SUCCESS }),
  [Types.FAILED_UPDATE_RESULT]: (state) => merge(state, { updateStatus: STATUS.FAILED }),
});
