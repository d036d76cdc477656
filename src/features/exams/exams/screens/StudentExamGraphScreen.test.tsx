import { act, fireEvent, screen } from '@testing-library/react-native';

import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { StudentActions } from '@/features/people/students';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { GroupedBarChart, LineChart } from '@/ui/charts';
import type { ExamRecord, ExamTypeRecord } from '../examsSlice';
import StudentExamGraphScreen from './StudentExamGraphScreen';

beforeAll(() => Promise.all(Object.values(ICON_TYPE).map((origin) => loadIconFamily(origin))));
// The chart kit animates on timers: keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const MATHS = { id: 5, name: 'Maths', graded: 0 };
const SCIENCE = { id: 6, name: 'Science', graded: 0 };
const ART = { id: 9, name: 'Art', graded: 1 };
const school = SectionActions.setClassStructure('structure', [
  { id: 1, name: 'Class 9', sections: [{ id: 7, name: 'A', subjects: [MATHS, SCIENCE, ART] }] },
]);
const exam = (subject: { id: number }, max: string, marks: string | null, average?: string): ExamRecord => ({
  id: subject.id * 100 + Number(max),
  subject_id: subject.id,
  maximum_marks: max,
  class_average: average,
  results: { data: marks === null ? [] : [{ student_id: 1, marks }] },
});
const type = (name: string, kind: 'main' | 'class', exams: ExamRecord[]): ExamTypeRecord => ({
  name,
  type: kind,
  examsWithResults: { data: exams },
});
const profile = (types: ExamTypeRecord[]) =>
  StudentActions.successStudentInfo({ id: 1, name: 'Aditi Menon', examType: { data: types } });

const halfYearly = type('Half-Yearly', 'main', [exam(MATHS, '20', '10', '13'), exam(SCIENCE, '50', '40', '30')]);
const unitTest = type('Unit Test-1', 'main', [exam(MATHS, '20', '15', '10')]);
const drawing = type('Drawing', 'main', [exam(ART, '10', '9', '7')]);
const quiz = type('Weekly Quiz', 'class', [exam(SCIENCE, '10', null, '6')]);

const bars = () => screen.UNSAFE_getByType(GroupedBarChart).props;
const choose = (view: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Exams shown: / }));
  fireEvent.press(screen.getByRole('radio', { name: view, checked: false }));
};

describe('the student exam graph', () => {
  test('main exams first: the share of each type beside the class average in per cent, and the subjects over the types', () => {
    const view = renderWithStore(<StudentExamGraphScreen />, [school, profile([halfYearly, unitTest, drawing, quiz])]);
    expect(view.dispatched).toEqual([]);
    expect(screen.getByRole('button', { name: 'Exams shown: MAIN EXAM' })).toBeTruthy();
    expect(screen.getByText('EXAM-MARKS GRAPH')).toBeTruthy();
    // Drawing is marked in grades: it is no category.
    expect(bars().categories).toEqual(['Half\nYearly', 'Unit\nTest\n1']);
    expect(bars().data).toEqual([
      [
        { x: 'Half\nYearly', y: 65 },
        { x: 'Unit\nTest\n1', y: 75 },
      ],
      [
        { x: 'Half\nYearly', y: 62.5 },
        { x: 'Unit\nTest\n1', y: 50 },
      ],
    ]);
    expect(screen.getAllByTestId('chart-category').map((label) => label.props.children)).toEqual(
      expect.arrayContaining(['Half\nYearly', 'Unit\nTest\n1']),
    );
    const lines = screen.UNSAFE_getByType(LineChart).props;
    expect(lines.legendData.map((entry: { name: string }) => entry.name)).toEqual(['Maths', 'Science']);
    expect(lines.data).toEqual([
      [
        { x: 'Half\nYearly', y: 50 },
        { x: 'Unit\nTest\n1', y: 75 },
      ],
      [{ x: 'Half\nYearly', y: 80 }],
    ]);
  });

  test('the chooser shows class tests or all types; one charted type has no line chart', () => {
    renderWithStore(<StudentExamGraphScreen />, [school, profile([halfYearly, unitTest, quiz])]);
    choose('CLASS TEST');
    expect(screen.getByRole('button', { name: 'Exams shown: CLASS TEST' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // No result for the student counts 0 %.
    expect(bars().data).toEqual([[{ x: 'Weekly\nQuiz', y: 0 }], [{ x: 'Weekly\nQuiz', y: 60 }]]);
    expect(screen.queryByText('SUBJECT-EXAM GRAPH')).toBeNull();
    choose('ALL');
    expect(bars().categories).toEqual(['Half\nYearly', 'Unit\nTest\n1', 'Weekly\nQuiz']);
    expect(screen.getByText('SUBJECT-EXAM GRAPH')).toBeTruthy();
  });

  test('main exams only, viewed as class tests: "No Exam Data"; the view follows the profile in the store', () => {
    const view = renderWithStore(<StudentExamGraphScreen />, [school, profile([halfYearly])]);
    choose('CLASS TEST');
    expect(screen.getByText('No Exam Data')).toBeTruthy();
    expect(screen.queryByText('EXAM-MARKS GRAPH')).toBeNull();
    act(() => {
      view.store.dispatch(profile([quiz]));
    });
    expect(screen.queryByText('No Exam Data')).toBeNull();
    expect(bars().categories).toEqual(['Weekly\nQuiz']);
  });
});
