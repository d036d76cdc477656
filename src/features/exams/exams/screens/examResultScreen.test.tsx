import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfig } from '@/config/config';
import { NavigationService } from '@/navigation/NavigationService';
import { subscribeToasts } from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { attachToastSink } from '@/utils/toast';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { ExamActions, type ExamRecord } from '../examsSlice';
import ExamResultScreen from './ExamResultScreen';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';

// The icon fonts these screens draw, in before they render.
beforeAll(() => loadIconFamily(ICON_TYPE.FONT_AWESOME));

const standard = { id: 1, name: 'Class 9' };
const section = {
  id: 7,
  name: 'A',
  subjects: [
    { id: 5, name: 'Maths', graded: 0 },
    { id: 6, name: 'Drawing', graded: 1 },
  ],
};
const exam = (subject: { id: number; name: string; graded?: number }, max = '100.00'): ExamRecord => ({
  id: 40,
  name: 'Th',
  subject_id: subject.id,
  subject: { data: subject },
  maximum_marks: max,
  date: { date: '2026-12-20 00:00:00' },
});
const students = [
  { id: 1, name: 'ANU', roll_number: 3, result: { student_id: 1, marks: '45.50', absent: 0 } },
  { id: 2, name: 'BELA', srno: 'S2', result: { student_id: 2, marks: '0', absent: 1 } },
  { id: 3, name: 'CHANDU', result: null },
];

/** A fake navigator that records the leave listeners the screen holds. */
function navigator() {
  const listeners = new Set<(event: { preventDefault: () => void }) => void>();
  const navigation = {
    addListener: (_type: string, listener: (event: { preventDefault: () => void }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const leave = () => {
    let prevented = false;
    for (const listener of [...listeners]) listener({ preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { navigation, leave };
}

// The rows sit in a list, which draws its later rows just after the first paint.
async function open(ui: ReactElement, forExam: ExamRecord, nav = navigator()) {
  const view = renderWithStore(
    <NavigationContext.Provider value={nav.navigation as never}>{ui}</NavigationContext.Provider>,
    [SectionActions.changeActive('activeExam', standard, section), ExamActions.changeActiveResult(forExam)],
  );
  act(() => {
    view.store.dispatch(ExamActions.successResult(students));
  });
  await settleScreen();
  return { ...view, ...nav };
}

afterEach(() => jest.restoreAllMocks());

test('header and rows: whole maximum, saved marks without needless decimals, AB, roll or SR line', async () => {
  await open(<ExamResultScreen route={{ params: { mode: 2 } }} />, exam(section.subjects[0]));
  expect(screen.getByText('Max Marks - 100')).toBeTruthy();
  expect(screen.getByText('Exam Date - 20 Dec, 2026')).toBeTruthy();
  expect(screen.getByLabelText('Marks of ANU').props.value).toBe('45.5');
  expect(screen.getByText('ROLL NO - 3')).toBeTruthy();
  expect(screen.getByText('SR NO - S2')).toBeTruthy();
  expect(screen.getByLabelText('AB BELA').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByLabelText('Marks of CHANDU').props.value).toBe('');
});

test('marks above the maximum are refused with the toast and the field shows the maximum', async () => {
  const toasts: string[] = [];
  const stop = subscribeToasts((toast) => toasts.push(toast.text));
  const { store } = await open(<ExamResultScreen route={{ params: { mode: 2 } }} />, exam(section.subjects[0]));
  fireEvent.changeText(screen.getByLabelText('Marks of CHANDU'), '105');
  expect(toasts).toEqual(['Marks cannot be greater than maximum marks.']);
  expect(screen.getByLabelText('Marks of CHANDU').props.value).toBe('100');
  fireEvent.changeText(screen.getByLabelText('Marks of ANU'), '100');
  expect(toasts).toHaveLength(1);
  expect(store.getState().exams.results![0].modified).toMatchObject({ marks: '100' });
  stop();
});

test('AB and NA replace the field; pressing the mark again brings back the saved marks', async () => {
  await open(<ExamResultScreen route={{ params: { mode: 2 } }} />, exam(section.subjects[0]));
  fireEvent.changeText(screen.getByLabelText('Marks of ANU'), '12');
  fireEvent.press(screen.getByLabelText('AB ANU'));
  expect(screen.queryByLabelText('Marks of ANU')).toBeNull();
  fireEvent.press(screen.getByLabelText('AB ANU'));
  expect(screen.getByLabelText('Marks of ANU').props.value).toBe('45.50');
  fireEvent.press(screen.getByLabelText('NA CHANDU'));
  expect(screen.getByLabelText('NA CHANDU').props.accessibilityState).toEqual({ selected: true });
});

test('a graded subject shows no maximum and offers GRADE', async () => {
  await open(<ExamResultScreen route={{ params: { mode: 2 } }} />, exam(section.subjects[1]));
  expect(screen.queryByText(/Max Marks/)).toBeNull();
  expect(screen.getAllByText('GRADE').length).toBe(2);
  expect(screen.queryByLabelText('Marks of ANU')).toBeNull();
});

test.each([
  ['view mode', 'TEACHER', 1],
  ['the director build in entry mode', 'DIRECTOR', 2],
] as const)('in %s no row changes and there is no UPDATE RESULT', async (_case, app, mode) => {
  jest.replaceProperty(AppConfig, 'APP', app);
  await open(<ExamResultScreen route={{ params: { mode } }} />, exam(section.subjects[0]));
  expect(screen.getByLabelText('Marks of ANU').props.value).toBeUndefined();
  expect(screen.getByText('45.5')).toBeTruthy();
  expect(screen.queryByLabelText('AB CHANDU')).toBeNull();
  expect(screen.queryByText('UPDATE RESULT')).toBeNull();
});

test('unsaved entries hold the screen on the way out until a new load; a save ends on the status screen', async () => {
  const shown = jest.fn();
  const detach = attachToastSink(shown);
  const success = jest.spyOn(NavigationService, 'successModal').mockImplementation(() => undefined);
  const failure = jest.spyOn(NavigationService, 'errorModal').mockImplementation(() => undefined);
  const { store, leave } = await open(<ExamResultScreen route={{ params: { mode: 2 } }} />, exam(section.subjects[0]));
  expect(leave()).toBe(false);
  fireEvent.changeText(screen.getByLabelText('Marks of CHANDU'), '7');
  expect(leave()).toBe(true);
  expect(shown.mock.calls.at(-1)?.[0]).toMatchObject({ text1: 'Please Update result first' });
  fireEvent.press(screen.getByText('UPDATE RESULT'));
  act(() => {
    store.dispatch(ExamActions.failedExamUpdate());
  });
  expect(failure).toHaveBeenCalledWith({ message: 'RESULT UPDATE FAILED' });
  expect(leave()).toBe(true);
  expect(screen.getByLabelText('Marks of CHANDU').props.value).toBe('7');
  fireEvent.press(screen.getByText('UPDATE RESULT'));
  act(() => {
    store.dispatch(ExamActions.successExamUpdate());
  });
  expect(success.mock.calls[0][0]).toMatchObject({ status: 'SUCCESS', message: 'RESULT UPDATED' });
  expect(leave()).toBe(false);
  detach();
});
