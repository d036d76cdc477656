import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/testStore';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import CompaniesScreen from '@/features/director/collection/screens/CompaniesScreen';
import { DashboardActions } from '../dashboardSlice';
import SchoolBill from './SchoolBill';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
beforeAll(() => Promise.all([ICON_TYPE.ANT_ICON, ICON_TYPE.MATERIAL_COMMUNITY].map(loadIconFamily)));

test('company balances: to the paisa with their sign, a bank or cash icon and a divider per account', async () => {
  const company_balances = [
    {
      id: 1,
      name: 'Trust',
      accounts: [
        { id: 1, name: 'HDFC', type: 'bank', current_balance: '99.99' },
        { id: 2, name: 'Box', type: null, current_balance: '-120.40' },
        { id: 3, name: 'Gone', type: 'bank', current_balance: null },
      ],
    },
  ];
  renderWithStore(<CompaniesScreen />, [DashboardActions.successDashboardData({ company_balances })]);
  await act(async () => undefined);
  expect(screen.getByText('₹ 99.99')).toBeTruthy();
  expect(screen.getByText('₹ -120.4')).toBeTruthy();
  expect(screen.queryByText('Gone')).toBeNull();
  expect(screen.getAllByTestId(/^account-icon-/).map((icon) => icon.props.testID)).toEqual(['account-icon-bank', 'account-icon-cash']);
  expect(screen.getAllByTestId('account-divider')).toHaveLength(2);
});

test('company balances: none, a load on its way, and a failed first load each read apart', async () => {
  const view = renderWithStore(<CompaniesScreen />, [DashboardActions.requestDashboardData()]);
  await act(async () => undefined);
  expect(screen.getByText('loading...')).toBeTruthy();
  act(() => {
    view.store.dispatch(DashboardActions.failedDashboardData());
  });
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  act(() => {
    view.store.dispatch(DashboardActions.successDashboardData({ company_balances: [] }));
  });
  expect(screen.getByText('NO COMPANIES')).toBeTruthy();
});

test('pending bills: amounts as received, balances and the total to the paisa as numbers; a bill without its paid record owes it all', async () => {
  const bills = [
    { id: 1, invoice_number: 'orv-1', amount: '250.50', billPaid: { data: { amount: '50' } }, bill_document: { id: 9, image: 'https://x.example/b.pdf' } },
    { id: 2, invoice_number: 'orv-2', amount: '100.10' },
  ];
  renderWithStore(<SchoolBill />, [DashboardActions.successSchoolBill(bills)]);
  await act(async () => undefined);
  expect(screen.getByText('₹ 300.6 ')).toBeTruthy();
  expect(screen.getByText('₹ 250.50')).toBeTruthy();
  expect(screen.getByText('₹ 50')).toBeTruthy();
  expect(screen.getByText('₹ 200.5')).toBeTruthy();
  expect(screen.getByText('₹ 100.10')).toBeTruthy();
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.getByText('₹ 100.1')).toBeTruthy();
  expect(screen.getByText('Invoice - # ORV-1')).toBeTruthy();
  expect(screen.getAllByText('View Bill')).toHaveLength(1);
});
