// The school's classes as the signed-in member may work on them: the class structures, the
// section each feature has chosen, the multi-section choice, the member's class requests,
// one section's details and today's sections without attendance.
import { ROLES, STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import { naturalSortByName } from '@/utils/helpers';
import type { Wrapped } from '@contract/envelope';
import type {
  ClassRequestRecord,
  SectionRecord,
  StandardRecord,
  SubjectRecord,
  UnmarkedSectionRow,
} from '@contract/records/sections';

export type { ClassRequestRecord, SectionRecord, StandardRecord, SubjectRecord, UnmarkedSectionRow, Wrapped };

/** Standards in natural order of name, each with its sections. */
export type ClassStructure = StandardRecord[];

/** The section one feature works on. */
export interface ActiveSectionEntry {
  standard: StandardRecord;
  section: SectionRecord;
  id: number;
}

/** The keys of the four class structures. */
export const CLASS_STRUCTURE_TYPES = {
  ATTENDANCE: 'attendanceStructure',
  TEACHES: 'teacherStructure',
  ALL: 'structure',
  CLASS_TEACHER: 'classTeacherStructure',
} as const;

/** The keys under which the features keep their chosen section. */
export const ACTIVE_SECTION_TYPE = {
  ATTENDANCE: 'activeAttendance',
  HOMEWORK: 'activeHomework',
  EXAM_RESULT: 'activeExam',
  CO_SCHOLASTIC_RESULT: 'activeCoScholastic',
  REPORT_CARD: 'activeReportCard',
  NOTIFICATION_STUDENTS: 'activeNotificationStudents',
  STAFF_SECTIONS: 'staffsection',
} as const;

export const ACTIVE_SECTION = {
  STUDENTS: 'activeStudents',
  NOTIFICATION_STUDENTS: 'activeNotificationStudents',
} as const;

export interface SectionsState {
  status: Status;
  structure: ClassStructure;
  teacherStructure?: ClassStructure;
  attendanceStructure?: ClassStructure;
  classTeacherStructure?: ClassStructure;
  /** Section ids chosen in a multi-section filter. */
  selected: number[];
  requests?: ClassRequestRecord[];
  classRequestsStatus?: Status;
  classAssignStatus?: Status;
  /** The section chosen under "activeStudents", with its students and class teacher. */
  active?: SectionRecord | null;
  sectionStatus?: Status;
  unmarkedAttData?: UnmarkedSectionRow[];
  unmarkAttStatus?: Status;
  // The section each feature works on, under its own key; absent until chosen.
  activeAttendance?: ActiveSectionEntry;
  activeHomework?: ActiveSectionEntry;
  activeExam?: ActiveSectionEntry;
  activeCoScholastic?: ActiveSectionEntry;
  activeReportCard?: ActiveSectionEntry;
  activeNotificationStudents?: ActiveSectionEntry;
  staffsection?: ActiveSectionEntry;
  activeStudents?: ActiveSectionEntry;
}

/** The field types of the slice's actions; the rest are checked by their handlers. */
interface SectionFields {
  setClassStructure: { classTeacherOf: readonly SectionRecord[] };
}

const { Types, Creators } = createTypedActions<SectionFields>()({
  changeActive: ['name', 'standard', 'section'],
  setClassStructure: ['name', 'classes', 'userRole', 'classTeacherOf'],
  requestSections: null,
  successSections: ['data'],
  failureSections: ['error'],
  requestClassAssign: ['data', 'requestType'],
  successClassAssign: ['data'],
  failedClassAssign: ['error'],
  requestClassRequests: null,
  successClassRequests: ['data'],
  failedClassRequests: ['error'],
  // Other slices have a multi-choice creator of the same name; this one's type is its own.
  changeSelectedSections: ['sections'],
  changeActiveSection: ['key', 'standard', 'section'],
  requestSectionInfo: ['id'],
  successSectionInfo: ['data'],
  failedSectionInfo: ['error'],
  resetActiveSection: null,
  requestUnmarkedAttendance: null,
  successUnmarkedAttendance: ['data'],
  failedUnmarkedAttendance: ['error'],
});

export const SectionTypes = Types;
export const SectionActions = { ...Creators, changeSelected: Creators.changeSelectedSections };

/** The request type of a class-teacher request; a subject request sends none. */
export const CLASS_TEACHER_REQUEST = 'classTeacher';

/** The keys under which a chosen section may be kept. */
export type ActiveSectionKey =
  (typeof ACTIVE_SECTION_TYPE)[keyof typeof ACTIVE_SECTION_TYPE] | (typeof ACTIVE_SECTION)[keyof typeof ACTIVE_SECTION];
export type ClassStructureKey = (typeof CLASS_STRUCTURE_TYPES)[keyof typeof CLASS_STRUCTURE_TYPES];

const ACTIVE_KEYS = new Set<string>([...Object.values(ACTIVE_SECTION_TYPE), ...Object.values(ACTIVE_SECTION)]);

/** The label of a chosen section: "<STANDARD> - <SECTION>" in capitals, punctuation kept. */
export function activeSectionNameSelector(entry: ActiveSectionEntry): string {
  return `${entry.standard?.name ?? ''} - ${entry.section?.name ?? ''}`.toUpperCase();
}

function entryOf(standard: unknown, section: unknown): ActiveSectionEntry | undefined {
  if (!section || typeof section !== 'object') return undefined;
  const record = section as SectionRecord;
  return { standard: standard as StandardRecord, section: record, id: record.id };
}

export const INITIAL_STATE: SectionsState = {
  status: STATUS.NOT_STARTED,
  structure: [],
  selected: [],
};

/** Plain server data copied all the way down, so a structure never shares records with its source. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

/**
 * Groups sections under their standards: standards once each (the first record met), in natural
 * order of name; sections in the order given, each a copy with `standardId` and `standardName`
 * in place of its `standard`. A section that names no standard has no place in a structure and
 * is left out.
 */
export function buildClassStructure(sections: readonly SectionRecord[] | null | undefined): ClassStructure {
  const standards: StandardRecord[] = [];
  const byId = new Map<unknown, StandardRecord>();
  for (const section of sections ?? []) {
    const standard = section?.standard?.data;
    if (!standard) continue;
    let entry = byId.get(standard.id);
    if (!entry) {
      entry = { ...standard, sections: [] };
      byId.set(standard.id, entry);
      standards.push(entry);
    }
    const { standard: _standard, ...rest } = section;
    entry.sections!.push({ ...deepCopy(rest), standardId: standard.id, standardName: standard.name });
  }
  return naturalSortByName(standards);
}

/** The only section of a structure of one standard with one section, as a feature's choice. */
function onlySection(classes: ClassStructure): ActiveSectionEntry | undefined {
  if (classes.length !== 1) return undefined;
  const [standard] = classes;
  const sections = standard.sections ?? [];
  if (sections.length !== 1) return undefined;
  return { standard, section: sections[0], id: sections[0].id };
}

/** A teacher keeps report cards only of the sections she is class teacher of. */
function cutToClassTeacher(
  classes: ClassStructure,
  classTeacherOf: readonly SectionRecord[] | undefined,
): ClassStructure {
  const ids = new Set((classTeacherOf ?? []).map((section) => section.id));
  if (ids.size === 0) return [];
  const kept: ClassStructure = [];
  for (const standard of classes) {
    const sections = (standard.sections ?? []).filter((section) => ids.has(section.id));
    if (sections.length > 0) kept.push({ ...standard, sections });
  }
  return kept;
}

export const reducer = createReducer<SectionsState, typeof Creators>(INITIAL_STATE, {
  [Types.CHANGE_ACTIVE]: (state, { name, standard, section }) => {
    if (typeof name !== 'string' || !ACTIVE_KEYS.has(name)) return state;
    return merge(state, { [name]: entryOf(standard, section) });
  },
  [Types.SET_CLASS_STRUCTURE]: (state, { name, classes, userRole, classTeacherOf }) => {
    if (typeof name !== 'string' || name === '') return state;
    let structure: ClassStructure = Array.isArray(classes) ? classes : [];
    const fields: Partial<SectionsState> = {};
    if (name === CLASS_STRUCTURE_TYPES.ATTENDANCE) {
      const only = onlySection(structure);
      if (only) fields.activeAttendance = only;
    }
    if (name === CLASS_STRUCTURE_TYPES.CLASS_TEACHER) {
      if (userRole === ROLES.TEACHER) structure = cutToClassTeacher(structure, classTeacherOf);
      const only = onlySection(structure);
      if (only) fields.activeReportCard = only;
    }
    return merge(state, { ...fields, [name]: structure });
  },
  [Types.REQUEST_SECTIONS]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.SUCCESS_SECTIONS]: (state) => merge(state, { status: STATUS.SUCCESS }),
  [Types.FAILURE_SECTIONS]: (state) => merge(state, { status: STATUS.FAILED }),
  [Types.REQUEST_CLASS_ASSIGN]: (state) => merge(state, { classAssignStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CLASS_ASSIGN]: (state) => merge(state, { classAssignStatus: STATUS.SUCCESS }),
  [Types.FAILED_CLASS_ASSIGN]: (state) => merge(state, { classAssignStatus: STATUS.FAILED }),
  [Types.REQUEST_CLASS_REQUESTS]: (state) => merge(state, { classRequestsStatus: STATUS.FETCHING }),
  [Types.SUCCESS_CLASS_REQUESTS]: (state, { data }) =>
    merge(state, { classRequestsStatus: STATUS.SUCCESS, requests: Array.isArray(data) ? data : [] }),
  [Types.FAILED_CLASS_REQUESTS]: (state) => merge(state, { classRequestsStatus: STATUS.FAILED }),
  [Types.CHANGE_SELECTED_SECTIONS]: (state, { sections }) =>
    merge(state, { selected: Array.isArray(sections) ? sections : [] }),
  [Types.CHANGE_ACTIVE_SECTION]: (state, { key, standard, section }) => {
    const entry = entryOf(standard, section);
    if (typeof key !== 'string' || !ACTIVE_KEYS.has(key) || !entry) return state;
    return merge(state, { [key]: entry });
  },
  [Types.REQUEST_SECTION_INFO]: (state) => merge(state, { sectionStatus: STATUS.FETCHING }),
  [Types.SUCCESS_SECTION_INFO]: (state, { data }) =>
    merge(state, { sectionStatus: STATUS.SUCCESS, active: data as SectionRecord | null | undefined }),
  [Types.FAILED_SECTION_INFO]: (state) => merge(state, { sectionStatus: STATUS.FAILED }),
  [Types.RESET_ACTIVE_SECTION]: (state) => merge(state, { active: null }),
  [Types.REQUEST_UNMARKED_ATTENDANCE]: (state) => merge(state, { unmarkAttStatus: STATUS.FETCHING }),
  [Types.SUCCESS_UNMARKED_ATTENDANCE]: (state, { data }) =>
    merge(state, { unmarkAttStatus: STATUS.SUCCESS, unmarkedAttData: Array.isArray(data) ? data : [] }),
  [Types.FAILED_UNMARKED_ATTENDANCE]: (state) => merge(state, { unmarkAttStatus: STATUS.FAILED }),
});
