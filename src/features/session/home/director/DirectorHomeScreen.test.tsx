import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';

import { ROLES, SESSION } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { settleScreen, settleUntil } from '@/testing/settleScreen';
import { reducers } from '@/store/rootReducer';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { DashboardActions } from '@/features/director/dashboard';
import { ConcessionActions } from '@/features/director/concession';
import { UserActions, UserTypes } from '@/features/session/user/userSlice';
import DirectorHomeScreen from './DirectorHomeScreen';

beforeAll(() => Promise.all([ICON_TYPE.ANT_ICON, ICON_TYPE.MATERIAL_ICONS].map(loadIconFamily)));

const SCHOOLS = [
  { id: 1, name: 'Green Valley School' },
  { id: 2, name: 'Hill Top Academy' },
];

const signedIn = (role: string, schools = SCHOOLS) => [
  UserActions.profileSuccess({ data: { id: 7, name: 'R. Mehta', allSchools: { data: schools }, school: { data: schools[0] } } }, role),
  UserActions.setSession(SESSION[2]),
];

const DASHBOARD = {
  collection_amount: 15000,
  concession_amount: 500,
  today_enquiries: 3,
  pending_enquiries: 7,
  sms_count: 12,
  school: { sms_credit: 300 },
  staff: { count: 10, present: 6, absent: 2 },
  student: { count: 40, present: 0, absent: 5 },
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderHome(setup: UnknownAction[]) {
  const view = renderWithStore(<DirectorHomeScreen />, setup);
  await act(async () => undefined);
  return view;
}

test('before the figures arrive: empty halves and counts, bars at 0, no attention block, no bill card', async () => {
  await renderHome(signedIn(ROLES.DIRECTOR));
  expect(screen.getAllByText('₹ ')).toHaveLength(2);
  expect(screen.queryByTestId('attention-needed')).toBeNull();
  expect(screen.queryByText('Orvanta Pending Bill')).toBeNull();
  expect(screen.queryByTestId('bar-present')).toBeNull();
  expect(screen.getByLabelText(/^School Green Valley School/)).toBeTruthy();
  expect(screen.getByText('SESSION : 21_22')).toBeTruthy();
  expect(screen.getByTestId('school-arrow')).toBeTruthy();
});

test('the figures, the attention counters and the pending bill with its total to the paisa', async () => {
  await renderHome([
    ...signedIn(ROLES.DIRECTOR),
    DashboardActions.successDashboardData(DASHBOARD),
    DashboardActions.successSchoolBill([{ id: 1, amount: '100.1' }, { id: 2, amount: '200.2' }]),
    ConcessionActions.successConcession([{ id: 4 }, { id: 5 }]),
    SectionActions.successUnmarkedAttendance([]),
  ]);
  expect(screen.getByText('₹ 15000')).toBeTruthy();
  const attention = within(screen.getByTestId('attention-needed'));
  expect(attention.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(2);
  expect(attention.getByText('2')).toBeTruthy();
  expect(attention.getByText('0')).toBeTruthy();
  // The sum as a float adds to 300.29999999999995; the badge shows it to the paisa.
  fireEvent.press(screen.getByText('₹300.3'));
  expect(navigate).toHaveBeenLastCalledWith(Routes.BILL);
  expect(screen.getByText('Pending Attendance Section')).toBeTruthy();
  expect(screen.getByTestId('bar-present')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('300')).toBeTruthy();
  fireEvent.press(attention.getByText('Request'));
  expect(navigate).toHaveBeenLastCalledWith(Routes.CONCESSIONS);
  fireEvent.press(screen.getByText('Companies, Income, Expenses and more…'));
  expect(navigate).toHaveBeenLastCalledWith(Routes.ACCOUNTS);
});

test('a principal gets no Accounts card; one school shows no arrow', async () => {
  await renderHome(signedIn(ROLES.PRINCIPAL, SCHOOLS.slice(0, 1)));
  expect(screen.queryByTestId('accounts-card')).toBeNull();
  expect(screen.queryByTestId('school-arrow')).toBeNull();
});

test('the session switcher: the active session only closes it, another one switches', async () => {
  const view = await renderHome(signedIn(ROLES.DIRECTOR));
  // The switcher slides out before it leaves: closed once its list is gone.
  const switcherClosed = () => settleUntil(() => !screen.queryByLabelText('Session 20_21'), 'the switcher to close');
  fireEvent.press(screen.getByLabelText(/^Session 21_22/));
  await settleScreen(400);
  fireEvent.press(screen.getByLabelText('Session 21_22'));
  await switcherClosed();
  expect(view.types()).not.toContain(UserTypes.CHANGE_SESSION);
  fireEvent.press(screen.getByLabelText(/^Session 21_22/));
  await settleScreen(400);
  fireEvent.press(screen.getByLabelText('Session 20_21'));
  await switcherClosed();
  expect(view.dispatched.filter((a) => a.type === UserTypes.CHANGE_SESSION)).toEqual([
    { type: UserTypes.CHANGE_SESSION, session: SESSION[1] },
  ]);
});

test('the school switcher lists every school; the active one is inert, another switches', async () => {
  const view = await renderHome(signedIn(ROLES.DIRECTOR));
  fireEvent.press(screen.getByLabelText(/^School Green Valley School/));
  await settleScreen(400);
  expect(screen.getByText('Change Active School')).toBeTruthy();
  expect(screen.getByLabelText('Green Valley School')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Hill Top Academy'));
  await settleScreen(400);
  expect(view.dispatched.filter((a) => a.type === UserTypes.REQUEST_CHANGE_SCHOOL)).toEqual([
    { type: UserTypes.REQUEST_CHANGE_SCHOOL, id: 2 },
  ]);
});

test('drawn before the concession and staff features have joined the store', async () => {
  const full = createStore(reducers);
  for (const action of signedIn(ROLES.DIRECTOR)) full.dispatch(action);
  const { concession: _concession, staff: _staff, ...early } = full.getState();
  const store = createStore((state: typeof early = early) => state);
  render(
    <Provider store={store}>
      <PaperProvider>
        <DirectorHomeScreen />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('SESSION : 21_22')).toBeTruthy();
});
