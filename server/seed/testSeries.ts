// A long test paper: 100 questions in four sections, each with TeX in its statement, options
// and solution, given to the second teacher's hall of 200 (Class 12 A). It comes last, from a
// generator of its own, so that every record above stays as it was.
import { Rng } from '../lib/rng';
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import { fourOptions, objectIds } from './tests';
import type * as T from './types';

export const LONG_PAPER_NAME = 'Full Syllabus Mock Test';
export const LONG_PAPER_QUESTIONS = 100;

export function buildTestSeriesExtras({
  options,
  today,
  id,
  db,
  teacher2,
}: Pick<SeedBase, 'options' | 'today' | 'id' | 'db'> & Pick<PeopleParts, 'teacher2'>) {
  const rng = new Rng(options.seed ^ 0x7e57);
  const oid = objectIds(rng);
  const standard = db.standards.find((s) => s.schoolId === 1 && s.name === 'Class 12');
  const hall = db.sections.find((s) => s.standardId === standard?.id && s.name === 'A');
  const subjects = ['Physics', 'Chemistry', 'Mathematics', 'Biology'].map((name) =>
    db.syllabusSubjects.find((s) => s.name.en === name)!,
  );
  const types = ['SCQ', 'MCQ', 'Integer', 'paragraph_scq', 'SCQ'];
  const perSection = LONG_PAPER_QUESTIONS / subjects.length;
  const sections = subjects.map((subject, si) => {
    const questions = Array.from({ length: perSection }, (_v, qi) => {
      const n = si * perSection + qi + 1;
      const type = types[qi % types.length];
      const a = rng.int(2, 9);
      const b = rng.int(1, 20);
      const options =
        type === 'Integer'
          ? []
          : fourOptions(oid, (k, i) => ({
              en: `<p>\\(x = \\frac{${b + i}}{${a}}\\)</p>`,
              hn: `<p>\\(x = \\frac{${b + i}}{${a}}\\) (विकल्प ${k})</p>`,
            }));
      const question: T.Question = {
        _id: oid(),
        type,
        question: {
          en: `<p>Q${n}. Solve \\(${a}x^2 - ${b} = \\sqrt{${a * b}}\\) and give \\(\\int_0^{${a}} x\\,dx\\).</p>`,
          hn: `<p>प्रश्न ${n}. \\(${a}x^2 - ${b} = \\sqrt{${a * b}}\\) हल कीजिए।</p>`,
        },
        options,
        answer:
          type === 'Integer' ? [String(a * b)] : type === 'MCQ' ? [options[0]._id, options[3]._id] : [options[1]._id],
        solution: {
          en: `<p>Since \\(\\sum_{k=1}^{${a}} k = \\frac{${a}(${a}+1)}{2}\\), the answer follows.</p>`,
          hn: `<p>\\(\\sum_{k=1}^{${a}} k\\) से उत्तर मिलता है।</p>`,
        },
      };
      if (type.startsWith('paragraph'))
        question.paragraph = {
          body: { en: '<p>A body moves with \\(v = u + at\\).</p>', hn: '<p>एक वस्तु चलती है।</p>' },
        };
      db.questions.push(question);
      return { type, order: qi + 1, questionId: question._id };
    });
    const kinds = [...new Set(questions.map((q) => q.type))];
    return {
      _id: oid(),
      subjectRefId: subject._id,
      order: si + 1,
      numberOfQuestions: questions.length,
      maxMarks: questions.length * 4,
      questionTypeGroup: kinds.map((type, gi) => ({
        type,
        order: gi + 1,
        noOfQuestions: questions.filter((q) => q.type === type).length,
        markingScheme: { correct: 4, incorrect: type === 'Integer' ? 0 : 1 },
      })),
      questions,
    };
  });
  db.tests.push({
    _id: oid(),
    id: id('test', 901),
    schoolId: 1,
    name: { en: LONG_PAPER_NAME, hn: `परीक्षा: ${LONG_PAPER_NAME}` },
    description: { en: 'All four subjects, 100 questions.' },
    totalTime: 180,
    maxMarks: sections.reduce((n, s) => n + s.maxMarks, 0),
    examTypeTemplate: 'NEET Pattern',
    testOption: { bilingual: true, rankSetting: true },
    testLanguage: 'en',
    sectionIds: hall ? [hall.id] : [],
    sections,
    startTime: at(addDays(today, 14), '09:00:00'),
    allAnswersAvailable: true,
    testReady: true,
    testStarted: false,
    resultPublished: false,
    assignedStaffIds: [teacher2.id],
  });
}
