import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Student, StudentSearchGroup } from '../studentsSlice';
import {
  headingPositions,
  LIST_HEADER,
  LIST_ROW,
  RemovableStudentItem,
  SectionedStudentList,
  SelectableStudentItem,
  StudentItemComponent,
} from './StudentRows';

const withKit = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);
// The shown texts, the initials a screen reader skips among them (an icon's glyph is no text of
// its own).
const texts = () =>
  screen
    .getAllByText(/./, { includeHiddenElements: true })
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

const both: Student = {
  id: 1,
  name: 'r.mehta',
  father_name: 'Suresh',
  srno: 'SR-7',
  roll_number: 3,
  standard_name: 'class 9',
  section_name: 'a',
};
const rollOnly: Student = { ...both, srno: '' };
const srOnly: Student = { ...both, roll_number: null };
const neither: Student = { ...both, srno: undefined, roll_number: undefined };

test.each<[string, Student, string[]]>([
  ['both numbers: the SR number', both, ['R', 'R MEHTA ', 'Sr No. - SR-7']],
  ['the roll number alone', rollOnly, ['R', 'R MEHTA ', 'Roll No. - 3']],
  ['neither number: no second line', neither, ['R', 'R MEHTA ']],
])('a plain row, %s', (_case, student, shown) => {
  const onPress = jest.fn();
  withKit(<StudentItemComponent item={student} onPress={onPress} />);
  expect(texts()).toEqual(shown);
  fireEvent.press(screen.getByRole('button', { name: 'R MEHTA' }));
  expect(onPress).toHaveBeenCalledWith();
});

test.each<[string, Student, string]>([
  ['both numbers: the roll number', both, ' Suresh  |  ROLL NO - 3'],
  ['the SR number alone', srOnly, ' Suresh  |  SR NO - SR-7'],
  ['neither number: the father alone, no bar', neither, ' Suresh'],
  ['no father', { ...both, father_name: null }, '   |  ROLL NO - 3'],
])('a row to tick, %s; the name as stored', (_case, student, line) => {
  withKit(<SelectableStudentItem student={student} onPress={() => undefined} />);
  expect(texts()).toEqual(['R', 'r.mehta ', line]);
});

test('a ticked row shows the check and no initials', () => {
  withKit(<SelectableStudentItem student={both} selected={both} onPress={() => undefined} />);
  expect(screen.getByRole('checkbox', { name: 'r.mehta' }).props.accessibilityState).toEqual({ checked: true });
  expect(texts()).toEqual(['r.mehta ', ' Suresh  |  ROLL NO - 3']);
});

test.each<[Student, string]>([
  [both, ' CLASS 9 - A  |  ROLL NO - 3'],
  [srOnly, ' CLASS 9 - A  |  SR NO - SR-7'],
  [neither, ' CLASS 9 - A'],
])('a picked row reads its class in capital words: %#', (student, line) => {
  const onPress = jest.fn();
  withKit(<RemovableStudentItem student={student} onPress={onPress} />);
  expect(texts()).toEqual(['r.mehta ', line]);
  fireEvent.press(screen.getByRole('button', { name: 'Remove r.mehta' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the list grouped by section', () => {
  const row = (id: number, section: string): Student => ({
    id,
    name: `student ${id}`,
    standard_name: 'class 9',
    section_name: section,
    roll_number: id,
  });
  const groups: StudentSearchGroup[] = [
    { id: 1, name: 'ignored', data: [row(1, 'a'), row(2, 'a'), row(3, 'a')] },
    { id: 2, name: 'ignored', data: [] },
    { id: 3, name: 'ignored', data: [row(4, 'b')] },
  ];

  test.each([
    [[3], [0, 3]],
    [
      [3, 0, 1],
      [0, 3, 3, 4],
    ],
    [
      [0, 0],
      [0, 0, 0],
    ],
  ])('groups of %p start at %p', (sizes, positions) => {
    expect(headingPositions(sizes.map((n) => ({ data: Array.from({ length: n }) })))).toEqual(positions);
  });

  test('a heading in plain capitals from the first student opens each group; headed rows are taller', () => {
    const onStudent = jest.fn();
    withKit(<SectionedStudentList students={groups} onStudent={onStudent} />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['CLASS 9 - A', 'CLASS 9 - B']);
    const list = screen.UNSAFE_getByType(FlatList);
    const lengths = [0, 1, 2, 3].map((at) => list.props.getItemLayout(list.props.data, at).length);
    expect(lengths).toEqual([LIST_HEADER, LIST_ROW, LIST_ROW, LIST_HEADER]);
    fireEvent.press(within(screen.getByTestId('sectioned-students')).getByRole('button', { name: 'STUDENT 4' }));
    expect(onStudent).toHaveBeenCalledWith(groups[2].data[0]);
  });

  test('groups that are all empty show nothing', () => {
    withKit(<SectionedStudentList students={[{ id: 1, name: 'x', data: [] }]} onStudent={() => undefined} />);
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
