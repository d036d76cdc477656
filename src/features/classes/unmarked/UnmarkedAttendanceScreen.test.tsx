// The unmarked attendance screen with the real store.
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/testStore';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import UnmarkedAttendanceScreen from './UnmarkedAttendanceScreen';

test('rows in the slice order, only the section name upper-cased; a load in progress shows over them', async () => {
  const view = renderWithStore(<UnmarkedAttendanceScreen />, [
    SectionActions.successUnmarkedAttendance([
      { id: 1, name: 'b', standard_name: 'x' },
      { id: 2, name: 'a', standard_name: '9' },
    ]),
  ]);
  await act(async () => undefined);
  expect(screen.getAllByText(/ - /).map((n) => n.props.children)).toEqual(['x - B', '9 - A']);
  expect(screen.queryByTestId('unmarked-loading')).toBeNull();
  act(() => {
    view.store.dispatch(SectionActions.requestUnmarkedAttendance());
  });
  expect(screen.getByTestId('unmarked-loading')).toBeTruthy();
  expect(screen.getByText('x - B')).toBeTruthy();
});

test('no rows, or a failed first load, reads "No Unmarked Attendance Found"', async () => {
  renderWithStore(<UnmarkedAttendanceScreen />, [SectionActions.failedUnmarkedAttendance('NETWORK_ERROR')]);
  await act(async () => undefined);
  expect(screen.getByText('No Unmarked Attendance Found')).toBeTruthy();
  expect(screen.getByText('Unmarked Attendance Sections')).toBeTruthy();
});
