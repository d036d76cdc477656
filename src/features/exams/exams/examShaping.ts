// Pure shaping of the exam answers: a section's exam types grouped by term and kind, one exam's
// rows joined to the section's students, the body of a results save, and the marks bands of an
// exam type's graphs.
import { ROLES } from '@/config/constants';
import { sameId } from '@/utils/helpers';
import { decimalNumber, leadingNumber } from '@/utils/numbers';
import type { ClassStructure, SectionRecord, SubjectRecord } from '@/features/classes/sections';
import type { ExamTypeResults } from '@contract/records/exams';
import type { Student } from '@contract/records/students';
import { EXAM_TYPE } from './examKinds';
import {
  examsOf,
  type ExamBandCounts,
  type ExamBandShares,
  type ExamRecord,
  type ExamResultDraft,
  type ExamResultRecord,
  type ExamResultRow,
  type ExamTypeRecord,
  type TermRecord,
} from './examsSlice';

/**
 * Marks as a number without needless decimals: 100.00 gives 100, 45.50 gives 45.5, a text
 * without a number at its start gives NaN.
 */
export const numberToString = leadingNumber;

/** A decimal read of marks or maximum marks; NaN when it is not a number. */
export const decimal = decimalNumber;

/** The subjects of one section of a class structure; none when the section is not there. */
export function sectionSubjects(structure: ClassStructure | undefined, standardId: unknown, sectionId: unknown) {
  const standard = structure?.find((s) => sameId(s.id, standardId));
  const section = standard?.sections?.find((s) => sameId(s.id, sectionId));
  const subjects = section?.subjects;
  return (Array.isArray(subjects) ? subjects : (subjects?.data ?? [])) as SubjectRecord[];
}

/**
 * Whether an exam's subject is graded by labels: the exam's own subject record decides when it
 * says, else the subject as the given subjects list it; a subject found nowhere is marked.
 */
export function isGradedExam(exam: ExamRecord | undefined, subjects: readonly SubjectRecord[]): boolean {
  const own = exam?.subject?.data?.graded;
  if (own !== undefined && own !== null && own !== '') return Number(own) === 1;
  const subjectId = exam?.subject?.data?.id ?? exam?.subject_id;
  const subject = subjects.find((s) => sameId(s.id, subjectId));
  return Number(subject?.graded) === 1;
}

/** A new list ordered by the text `key` gives, ascending or descending; equal keys keep their order. */
export function orderedBy<T>(list: readonly T[], key: (item: T) => string, descending = false): T[] {
  return list
    .map((item, index) => ({ item, index, text: key(item) }))
    .sort((a, b) => {
      if (a.text === b.text) return a.index - b.index;
      return (a.text < b.text ? -1 : 1) * (descending ? -1 : 1);
    })
    .map(({ item }) => item);
}

/** Newest first by the creation time's text; equal texts keep the service's order. */
const newestFirst = (types: readonly ExamTypeRecord[]) =>
  orderedBy(types, (type) => String(type.created_at?.date ?? ''), true);

/** Students by name, compared in capitals; equal names keep their order. */
export const byName = <T extends { name?: unknown }>(students: readonly T[]) =>
  orderedBy(students, (s) => String(s.name ?? '').toUpperCase());

export interface ExamDataContext {
  role?: string;
  teacherStructure?: ClassStructure;
  standardId?: unknown;
  sectionId?: unknown;
}

/**
 * A section's exam types as the exam screens list them: terms in the order their types first
 * come, each with its main types and class tests newest first; for a teacher only the exams of
 * the subjects taught in the section.
 */
export function shapeExamData(
  section: Pick<SectionRecord, 'examTypes' | 'studentsProfile'> | null | undefined,
  { role, teacherStructure, standardId, sectionId }: ExamDataContext,
): { terms: TermRecord[]; classTests: ExamTypeRecord[]; students: Student[] } {
  const types = section?.examTypes?.data ?? [];
  const terms: TermRecord[] = [];
  for (const type of types) {
    const term = type.term?.data;
    if (term && !terms.some((t) => sameId(t.id, term.id))) terms.push(term);
  }
  const taught = role === ROLES.TEACHER ? sectionSubjects(teacherStructure, standardId, sectionId) : null;
  const ordered = newestFirst(types).map((type) => {
    const exams = examsOf(type).filter(
      (exam) => !taught || taught.some((subject) => sameId(subject.id, exam.subject?.data?.id ?? exam.subject_id)),
    );
    return { ...type, termName: type.term?.data?.name, exams };
  });
  const ofTerm = (term: TermRecord, kind: string) =>
    ordered.filter((type) => type.type === kind && sameId(type.term?.data?.id, term.id));
  return {
    terms: terms.map((term) => ({
      ...term,
      examTypes: ofTerm(term, EXAM_TYPE.MAIN_EXAM),
      classTests: ofTerm(term, EXAM_TYPE.CLASS_TEST),
    })),
    classTests: ordered.filter((type) => type.type === EXAM_TYPE.CLASS_TEST),
    students: byName(section?.studentsProfile?.data ?? []),
  };
}

/** One row per student, in the list's order, with the student's result of the exam. */
export function resultRows(students: readonly Student[] | undefined, exam: ExamRecord | undefined): ExamResultRow[] {
  const results = exam?.results?.data ?? [];
  return (students ?? []).map((student) => ({
    ...student,
    result: results.find((r) => sameId(r.student_id, student.id)) ?? null,
  }));
}

/** The one value a draft saves: absent, else not applicable, else a grade, else the marks. */
export function pickedResult(draft: ExamResultDraft): Record<string, unknown> {
  if (draft.absent === true || draft.absent === 1) return { student_id: draft.student_id, absent: true };
  if (draft.not_applicable === true) return { student_id: draft.student_id, not_applicable: true };
  if (typeof draft.grade === 'string' && draft.grade !== '')
    return { student_id: draft.student_id, grade: draft.grade };
  return { student_id: draft.student_id, marks: draft.marks };
}

/** The body of a results save: the rows with an unsaved entry, in the rows' (name) order. */
export function saveResultsBody(sectionId: unknown, examId: unknown, rows: readonly ExamResultRow[] | undefined) {
  return {
    section_id: sectionId,
    exams: [
      {
        exam_id: examId,
        results: (rows ?? []).flatMap((row) => (row.modified ? [pickedResult(row.modified)] : [])),
      },
    ],
  };
}

/** A percentage to the nearest hundredth, halves going up. */
const hundredths = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

type Band = 'aboveEighty' | 'aboveSixty' | 'belowSixty';

/** The band of a percentage: above 80, above 60 up to 80, 60 or less. */
export function bandOf(percentage: number): Band | null {
  if (!Number.isFinite(percentage)) return null;
  if (percentage > 80) return 'aboveEighty';
  if (percentage > 60) return 'aboveSixty';
  return 'belowSixty';
}

const emptyBands = (): ExamBandShares => ({ aboveEighty: 0, aboveSixty: 0, belowSixty: 0 });

/**
 * The bands of an exam type for one section: per marks-based exam the students in each band,
 * and over the whole type each band's share of the section's students. Exams without a
 * positive maximum are left out; shares are null when no student of the section has a result.
 */
export function examBands(
  answer: Pick<ExamTypeResults, 'examTypeResults' | 'exams'> | null | undefined,
  students: readonly Student[],
  subjects: readonly SubjectRecord[],
): { shares: ExamBandShares | null; counts: ExamBandCounts[] } {
  const ofSection = (id: unknown) => students.some((s) => sameId(s.id, id));
  const typeResults = (answer?.examTypeResults?.data ?? []).filter((r) => ofSection(r.student_id));
  const marked = (exam: ExamRecord) =>
    subjects.find((s) => sameId(s.id, exam.subject_id) && s.graded !== undefined && Number(s.graded) === 0);
  const counts = (answer?.exams?.data ?? []).flatMap((exam) => {
    const subject = marked(exam);
    const max = decimal(exam.maximum_marks);
    if (!subject || !(max > 0)) return [];
    const bands = emptyBands();
    for (const result of (exam.results?.data ?? []) as ExamResultRecord[]) {
      if (!ofSection(result.student_id)) continue;
      const band = bandOf(hundredths((100 * decimal(result.marks)) / max));
      if (band) bands[band] += 1;
    }
    return [{ name: `${subject.name ?? ''}\n${exam.name ?? ''}`, ...bands }];
  });
  if (typeResults.length === 0) return { shares: null, counts };
  const tally = emptyBands();
  for (const result of typeResults) {
    const band = bandOf(decimal(result.percentage));
    if (band) tally[band] += 1;
  }
  const n = typeResults.length;
  return {
    shares: {
      aboveEighty: (100 * tally.aboveEighty) / n,
      aboveSixty: (100 * tally.aboveSixty) / n,
      belowSixty: (100 * tally.belowSixty) / n,
    },
    counts,
  };
}
