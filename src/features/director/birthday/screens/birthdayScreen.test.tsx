import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { BirthdayActions } from '../birthdaySlice';
import BirthdayListScreen from './BirthdayListScreen';

afterEach(() => settleScreen());

const answer = {
  students: {
    data: [
      {
        id: 1,
        name: "mary-jane o'neil",
        avatar: { image: 'http://127.0.0.1/a.png' },
        standard_name: 'X',
        section_name: 'A',
        dob: { date: '2012-03-04 00:00:00' },
      },
      { id: 2, name: 'RaviKumar', standard_name: 'IX', section_name: 'B' },
    ],
  },
  staff: { data: [{ id: 9, name: 'Anita Sharma', dob: { date: '1980-03-05 00:00:00' } }] },
};

test('cards: capital words, the picture or the initials, the class and date lines only when set; tabs switch without asking', async () => {
  const { types } = renderWithStore(<BirthdayListScreen />, [
    BirthdayActions.requestBirthday(),
    BirthdayActions.successBirthday(answer),
  ]);
  await settleScreen();
  expect(screen.getByText('MARY JANE ONEIL')).toBeTruthy();
  expect(screen.getByText('RAVI KUMAR')).toBeTruthy();
  expect(screen.getByLabelText('Picture of MARY JANE ONEIL')).toBeTruthy();
  expect(screen.getByText('RK')).toBeTruthy();
  expect(screen.getByText('Class : XA')).toBeTruthy();
  expect(screen.getByText('DOB : 04 Mar, 2012')).toBeTruthy();
  expect(screen.getAllByText(/^DOB : /)).toHaveLength(1);

  fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
  expect(screen.getByRole('tab', { name: 'Staff' }).props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('ANITA SHARMA')).toBeTruthy();
  expect(screen.queryByText(/^Class : /)).toBeNull();
  expect(types()).toEqual([]);
});

test('empty, loading and failed bodies are told apart; the failure asks again', async () => {
  const { store, types } = renderWithStore(<BirthdayListScreen />);
  await settleScreen();
  expect(screen.getByText('No Birthday')).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();
  act(() => void store.dispatch(BirthdayActions.requestBirthday()));
  expect(screen.getByText('Loading...')).toBeTruthy();
  act(() => void store.dispatch(BirthdayActions.failedBirthday()));
  fireEvent.press(screen.getByText('Try again'));
  expect(types()).toEqual(['REQUEST_BIRTHDAY', 'FAILED_BIRTHDAY', 'REQUEST_BIRTHDAY']);
});
