import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { SESSIONS } from '../enquiryKinds';
import { EnquiryActions, type Enquiry } from '../enquirySlice';
import EnquiryDetailScreen from './EnquiryDetailScreen';
import EnquiryListScreen from './EnquiryListScreen';

afterEach(async () => {
  await settleScreen();
  jest.restoreAllMocks();
});

const enquiry = (id: number, status: string, created: string, origin: unknown = 1): Enquiry => ({
  id,
  name: `Child ${id}`,
  father_name: `Father ${id}`,
  father_contact: '9900',
  status,
  origin: origin as number,
  standard: { data: { name: 'Class 2' } },
  created_at: { date: created },
  remarks: id === 1 ? 'Needs a bus' : '',
  last_school: 'st. mary',
});
const list = [
  enquiry(1, 'active', '2030-01-02 10:00:00'),
  enquiry(2, 'active', '2030-01-03 10:00:00', 9),
  enquiry(3, 'inactive', '2030-01-01 10:00:00'),
  enquiry(4, 'active', '2030-01-02 10:00:00'),
];

test('the list asks on opening; counts of the whole list on the tabs, "0" for none; newest first, ties in order', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { store, types } = renderWithStore(<EnquiryListScreen />, [
    EnquiryActions.setActiveSession('active_session', SESSIONS[1]),
  ]);
  await settleScreen();
  expect(types()).toEqual(['ENQUIRY_REQUEST']);
  act(() => void store.dispatch(EnquiryActions.enquirySuccess(list)));
  expect(screen.getByRole('tab', { name: /^Active\s+3$/ }).props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByRole('tab', { name: /^In Active\s+1$/ })).toBeTruthy();
  expect(screen.getByRole('tab', { name: /^Registered\s+0$/ })).toBeTruthy();
  expect(screen.getAllByTestId(/^enquiry-\d+$/).map((row) => row.props.testID)).toEqual([
    'enquiry-2',
    'enquiry-1',
    'enquiry-4',
  ]);
  expect(screen.getByText('#')).toBeTruthy();
  expect(screen.getAllByText('#PHONE')).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: /^Registered\s+0$/ }));
  expect(screen.getByText('No Enquiries')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: /^In Active\s+1$/ }));
  fireEvent.press(screen.getByRole('button', { name: /^Child 3/ }));
  expect(navigate).toHaveBeenCalledWith(Routes.ENQUIRY_ITEM, { item: list[2] });

  act(() => void store.dispatch(EnquiryActions.enquiryFailure()));
  expect(screen.getByRole('tab', { name: /^Active\s+0$/ })).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('the session in use cannot be chosen again; another one is set, then the list asks again', async () => {
  const { types, store } = renderWithStore(<EnquiryListScreen />, [
    EnquiryActions.setActiveSession('active_session', SESSIONS[1]),
  ]);
  await settleScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Session 2020-2021' }));
  const sheet = within(screen.getByTestId('session-picker'));
  expect(sheet.getByRole('button', { name: '2020-2021' }).props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(sheet.getByRole('button', { name: '2020-2021' }));
  fireEvent.changeText(sheet.getByLabelText('Search Select Session'), '2021-');
  expect(sheet.queryByRole('button', { name: '2019-2020' })).toBeNull();
  fireEvent.press(sheet.getByRole('button', { name: '2021-2022' }));
  expect(types()).toEqual(['ENQUIRY_REQUEST', 'SET_ACTIVE_SESSION', 'ENQUIRY_REQUEST']);
  expect(store.getState().enquiry.active_session).toEqual(SESSIONS[2]);
});

test('the detail: name in capitals, remarks only when there are some, the previous school in capitals', async () => {
  renderWithStore(<EnquiryDetailScreen route={{ params: { item: list[0] } }} />);
  await settleScreen();
  expect(screen.getByText('CHILD 1')).toBeTruthy();
  expect(screen.getByText('#ACTIVE')).toBeTruthy();
  expect(screen.getByText('Needs a bus')).toBeTruthy();
  expect(screen.getByText('ST. MARY')).toBeTruthy();
  expect(screen.getByText('PREVIOUS SCHOOL DETAILS')).toBeTruthy();
});
