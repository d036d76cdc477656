// The kinds of exams and skills, and the options of the exam graphs.
export const EXAM_TYPE = { MAIN_EXAM: 'main', CLASS_TEST: 'class', COACHING_EXAM: 'coachingExam' } as const;
export const SKILL_TYPE = { SKILL: 'skill', DISCIPLINE: 'discipline' } as const;

/** An option of the exam graphs; the name is the option and legend label. */
export interface GraphOption {
  id: string;
  name: string;
}

export const GRAPH_EXAM_VIEW: readonly GraphOption[] = [
  { id: '1', name: 'ALL' },
  { id: '2', name: 'MAIN EXAM' },
  { id: '3', name: 'CLASS TEST' },
];

export const GRAPH_STUDENT_VIEW: readonly GraphOption[] = [
  { id: '1', name: 'OBT. MARKS' },
  { id: '2', name: 'CLASS AVG.' },
];

export const EXAM_GRAPH_ATT: readonly GraphOption[] = [
  { id: '1', name: 'CLASS MAX.' },
  { id: '2', name: 'CLASS AVG.' },
  { id: '3', name: 'CLASS MIN.' },
];

export const EXAM_GRAPH_BASIS: readonly GraphOption[] = [
  { id: '1', name: '60-' },
  { id: '2', name: '60-80' },
  { id: '3', name: '80+' },
];
