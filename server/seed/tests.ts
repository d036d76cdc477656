// The question bank and test papers of the secondary server.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type * as T from './types';

/** Ids in the secondary server's form: 24 hexadecimal digits, drawn from `rng`. */
export const objectIds = (rng: { int: (min: number, max: number) => number }) => () => {
  let s = '';
  for (let i = 0; i < 24; i++) s += '0123456789abcdef'[rng.int(0, 15)];
  return s;
};

/** The options A to D of a choice question, each with its id and the body `bodyOf` gives. */
export const fourOptions = (oid: () => string, bodyOf: (key: string, at: number) => { en: string; hn: string }) =>
  ['A', 'B', 'C', 'D'].map((k, i) => ({ _id: oid(), key: { en: k, hn: k }, body: bodyOf(k, i) }));

export function buildTests({
  rng,
  today,
  id,
  db,
  sec,
  teacher,
  head,
  teacher2,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db'> &
  Pick<SectionsParts, 'sec'> &
  Pick<PeopleParts, 'teacher' | 'head' | 'teacher2'>) {
  const oid = objectIds(rng);
  const subjectsSyllabus: Array<[string, string]> = [
    ['Mathematics', 'गणित'],
    ['Physics', 'भौतिकी'],
    ['Chemistry', 'रसायन'],
    ['Biology', 'जीवविज्ञान'],
    ['English', 'अंग्रेज़ी'],
  ];
  for (const [en, hn] of subjectsSyllabus) db.syllabusSubjects.push({ _id: oid(), name: { en, hn } });
  const [maths, physics, chemistry] = db.syllabusSubjects;
  const makeQuestion = (type: string, n: number): T.Question => {
    const options =
      type === 'Integer'
        ? []
        : fourOptions(oid, (k, i) => ({
            en: `<p>Option ${k}: \\(x = ${i + n}\\)</p>`,
            hn: `<p>विकल्प ${k}: \\(x = ${i + n}\\)</p>`,
          }));
    const question: T.Question = {
      _id: oid(),
      type,
      question: {
        en: `<p>Question ${n}: find \\(x\\) when \\(2x + ${n} = ${2 * n + n}\\).</p>`,
        // The question the weekly test's viewer opens on, as a school's Hindi question bank often
        // has it: typed in the legacy Kruti Dev 010 face ("प्रश्न 5. … ज्ञात कीजिए।").
        hn:
          n === 5
            ? `<p><span style="font-family: 'Kruti Dev 010'">iz'u ${n}-</span> \\(x\\) <span style="font-family: 'Kruti Dev 010'">Kkr dhft,A</span></p>`
            : `<p>प्रश्न ${n}: \\(x\\) ज्ञात कीजिए।</p>`,
      },
      options,
      answer: type === 'Integer' ? [String(n)] : type === 'MCQ' ? [options[0]._id, options[2]._id] : [options[1]._id],
      solution:
        n % 3 === 0
          ? {
              type: 'youtube',
              value: 'dQw4w9WgXcQ',
              en: '<p>Move the constant to the right side.</p>',
              hn: '<p>अचर को दाईं ओर ले जाइए।</p>',
            }
          : { en: '<p>Move the constant to the right side.</p>' },
    };
    if (type.startsWith('paragraph'))
      question.paragraph = {
        body: { en: '<p>Read the passage about linear equations and answer.</p>', hn: '<p>अनुच्छेद पढ़िए।</p>' },
      };
    return question;
  };
  const types = [
    'SCQ',
    'SCQ',
    'MCQ',
    'Integer',
    'paragraph_scq',
    'SCQ',
    'MCQ',
    'Integer',
    'SCQ',
    'paragraph_mcq',
    'SCQ',
    'MCQ',
  ];
  types.forEach((type, i) => db.questions.push(makeQuestion(type, i + 1)));
  const q = db.questions;
  const testDefs: Array<{
    name: string;
    sections: number[];
    staff: number[];
    subjects: T.SyllabusSubject[];
    started: boolean;
    published: boolean;
    offset: number;
  }> = [
    {
      name: 'Weekly Test - Linear Equations',
      sections: [sec('Class 9 A').id, sec('Class 9 B').id],
      staff: [teacher.id, teacher2.id],
      subjects: [maths, physics],
      started: true,
      published: true,
      offset: -6,
    },
    {
      name: 'Practice Paper 2',
      sections: [sec('Class 10 A').id],
      staff: [teacher.id, head.id],
      subjects: [maths, chemistry],
      started: true,
      published: false,
      offset: -1,
    },
    {
      name: 'Olympiad Mock Test',
      sections: [],
      staff: [teacher.id],
      subjects: [maths],
      started: false,
      published: false,
      offset: 7,
    },
  ];
  for (const def of testDefs) {
    const testId = id('test', 901);
    const sections = def.subjects.map((s, si) => {
      const questions = si === 0 ? q.slice(0, 6) : q.slice(6, 12);
      const groups = [...new Set(questions.map((x) => x.type))].map((type, gi, all) => ({
        type,
        order: all.length - gi,
        noOfQuestions: questions.filter((x) => x.type === type).length,
        markingScheme: { correct: 4, incorrect: type === 'Integer' ? 0 : 1 },
        ...(type === 'MCQ' ? { partialMarking: '+1 for each correct option' } : {}),
      }));
      return {
        _id: oid(),
        subjectRefId: s._id,
        order: si + 1,
        numberOfQuestions: questions.length,
        maxMarks: questions.length * 4,
        questionTypeGroup: groups,
        questions: questions.map((x, qi) => ({ type: x.type, order: qi + 1, questionId: x._id })),
      };
    });
    db.tests.push({
      _id: oid(),
      id: testId,
      schoolId: 1,
      name: { en: def.name, hn: `परीक्षा: ${def.name}` },
      description: { en: 'Attempt all questions. Negative marking applies.' },
      totalTime: 60,
      maxMarks: sections.reduce((n, s) => n + s.maxMarks, 0),
      examTypeTemplate: def.subjects.length > 1 ? 'JEE Main Pattern' : undefined,
      testOption: { bilingual: def.subjects.length > 1, rankSetting: testId % 2 === 1 },
      testLanguage: 'en',
      sectionIds: def.sections,
      sections,
      startTime: at(addDays(today, def.offset), '10:00:00'),
      allAnswersAvailable: def.published,
      testReady: true,
      testStarted: def.started,
      resultPublished: def.published,
      assignedStaffIds: def.staff,
    });
  }
  for (const test of db.tests.filter((t) => t.testStarted)) {
    const students = db.students.filter((s) => test.sectionIds.includes(s.sectionId));
    students.forEach((student, i) => {
      if (i % 5 === 4) return; // not started
      const completed = i % 7 !== 3;
      const day = test.startTime.slice(0, 10);
      const stats = test.sections.map((s) => {
        const correctNo = rng.int(1, s.numberOfQuestions);
        const incorrectNo = rng.int(0, s.numberOfQuestions - correctNo);
        return {
          subjectRefId: s.subjectRefId,
          correctMarks: correctNo * 4,
          correctNo,
          incorrectMarks: incorrectNo,
          incorrectNo,
          sectionScore: correctNo * 4 - incorrectNo,
        };
      });
      const totalScore = stats.reduce((n, s) => n + s.sectionScore, 0);
      db.attempts.push({
        id: id('attempt', 1),
        testId: test.id,
        studentId: student.id,
        progressStatus: completed ? 'completed' : 'in-progress',
        created_at: `${day}T${String(4 + (i % 3)).padStart(2, '0')}:3${i % 10}:00.000Z`,
        platform: i % 4 === 0 ? 'web' : 'android',
        result: completed
          ? {
              sectionwiseStats: stats,
              totalStats: {
                correctMarks: stats.reduce((n, s) => n + s.correctMarks, 0),
                correctNo: stats.reduce((n, s) => n + s.correctNo, 0),
                incorrectMarks: stats.reduce((n, s) => n + s.incorrectMarks, 0),
                incorrectNo: stats.reduce((n, s) => n + s.incorrectNo, 0),
              },
              totalScore,
              continuousRank: 0,
              skippedRank: 0,
              percentile: 0,
            }
          : null,
      });
    });
    const scored = db.attempts
      .filter((a) => a.testId === test.id && a.result)
      .sort((a, b) => b.result!.totalScore - a.result!.totalScore);
    let rank = 0;
    let last = Number.NaN;
    scored.forEach((a, i) => {
      if (a.result!.totalScore !== last) rank++;
      last = a.result!.totalScore;
      a.result!.continuousRank = rank;
      a.result!.skippedRank =
        i + 1 - scored.filter((b) => b.result!.totalScore === a.result!.totalScore && scored.indexOf(b) < i).length;
      a.result!.percentile = Math.round(((100 * (scored.length - i - 1)) / Math.max(1, scored.length - 1)) * 100) / 100;
    });
  }
  db.bookmarks.push({ schoolId: 1, questionId: q[0]._id }, { schoolId: 1, questionId: q[3]._id });
  return { q };
}

export type TestsParts = ReturnType<typeof buildTests>;
