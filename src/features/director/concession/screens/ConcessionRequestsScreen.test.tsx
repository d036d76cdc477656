import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROLES } from '@/config/constants';
import * as toast from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { UserActions } from '@/features/session/user/userSlice';
import { ConcessionActions, ConcessionTypes } from '../concessionSlice';
import ConcessionRequestsScreen from './ConcessionRequestsScreen';

beforeAll(() => Promise.all([ICON_TYPE.ANT_ICON, ICON_TYPE.MATERIAL_COMMUNITY].map(loadIconFamily)));
afterEach(() => jest.restoreAllMocks());

const setting = (type: string, value: string) => ({ value, schoolSettingKey: { data: { type } } });
const school = (approval: string | null) => ({
  id: 1,
  name: 'Green Valley School',
  settings: { data: approval === null ? [] : [setting('concession_fine_director_approval', approval)] },
});
const signedIn = (role: string, approval: string | null) =>
  UserActions.profileSuccess({ data: { id: 7, name: 'R. Mehta', school: { data: school(approval) } } }, role);

const REQUESTS = [
  { id: 11, amount: '500', reason: 'Sibling', student: { data: { id: 101, name: "O'Neil McDonald", standard_name: '5', section_name: 'A', srno: 'S-1', roll_number: 4 } } },
  { id: 12, amount: '250.50', reason: 'Merit', student: { data: { id: 102, name: 'Asha', standard_name: '6', section_name: 'B', roll_number: 9 } } },
];

async function renderRequests(role: string = ROLES.DIRECTOR, approval: string | null = '1') {
  const view = renderWithStore(<ConcessionRequestsScreen />, [signedIn(role, approval), ConcessionActions.successConcession(REQUESTS)]);
  await act(async () => undefined);
  return view;
}
const decisions = (view: Awaited<ReturnType<typeof renderRequests>>) =>
  view.dispatched.filter((a) => a.type === ConcessionTypes.REQUEST_APPROVE_CONCESSION);

test('rows: capital words, the SR number before the roll number, amounts after "₹ "; opening sets "Today"', async () => {
  const view = await renderRequests();
  expect(screen.getByText('ONEIL MC DONALD')).toBeTruthy();
  expect(screen.getByText('Sr No. - S-1')).toBeTruthy();
  expect(screen.getByText('Roll No. - 9')).toBeTruthy();
  expect(screen.getByText('₹ 250.50')).toBeTruthy();
  expect(view.types()).toContain(ConcessionTypes.CHANGE_CONCESSION_DATES);
});

test('a decision rests every decision button until it is answered, then toasts and reloads', async () => {
  const shown = jest.spyOn(toast, 'plainToast').mockImplementation(() => undefined);
  const view = await renderRequests();
  fireEvent.press(screen.getByLabelText('Approve ONEIL MC DONALD'));
  expect(decisions(view)).toEqual([{ type: ConcessionTypes.REQUEST_APPROVE_CONCESSION, id: 11, multiple: false, value: 'approve' }]);
  expect(screen.getByLabelText('Reject ASHA')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Reject ASHA'));
  expect(decisions(view)).toHaveLength(1);
  act(() => {
    view.store.dispatch(ConcessionActions.successApproveConcession(null, 1));
  });
  expect(shown).toHaveBeenCalledWith('CONCESSION APPROVED');
  expect(view.types()).toContain(ConcessionTypes.REQUEST_CONCESSION);
  await settleScreen();
});

test('bulk: nothing marked sends nothing; marked rows go out together in the order marked', async () => {
  const view = await renderRequests();
  fireEvent.press(screen.getByText('Select Multiple'));
  expect(screen.getByText('Approve Selected')).toBeTruthy();
  fireEvent.press(screen.getByText('Approve Selected'));
  expect(decisions(view)).toHaveLength(0);
  fireEvent.press(screen.getByRole('checkbox', { name: /ASHA/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /ONEIL MC DONALD/ }));
  expect(screen.getByRole('checkbox', { name: /ASHA/ })).toBeChecked();
  fireEvent.press(screen.getByText('Reject Selected'));
  expect(decisions(view)).toEqual([{ type: ConcessionTypes.REQUEST_APPROVE_CONCESSION, id: [12, 11], multiple: true, value: 'reject' }]);
  await settleScreen();
});

test.each([
  ['the setting is absent', ROLES.DIRECTOR, null],
  ['the setting is not 1', ROLES.DIRECTOR, '0'],
  ['a principal', ROLES.PRINCIPAL, '1'],
])('no decision controls at all when %s', async (_label, role, approval) => {
  await renderRequests(role, approval);
  expect(screen.queryByText('Approve')).toBeNull();
  expect(screen.queryByText('Select Multiple')).toBeNull();
  expect(screen.queryByText('View Concession History')).toBeNull();
});
