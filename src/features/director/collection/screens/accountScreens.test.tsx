import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderWithStore } from '@/testing/testStore';
import { UserActions } from '@/features/session/user/userSlice';
import { DashboardActions } from '@/features/director/dashboard';
import { ConcessionActions } from '@/features/director/concession';
import { ExpenseActions } from '@/features/director/expense';
import { IncomeActions } from '@/features/director/income';
import { buildCollectionByCompany, buildExpenseByCompany, buildIncomeByCompany } from '../accountShaping';
import { CollectionTypes } from '../collectionSlice';
import { ReceiptRow } from '../components/ReceiptRow';
import AccountsScreen from './AccountsScreen';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
afterEach(() => jest.restoreAllMocks());

const school = (expense: boolean) => ({
  id: 1,
  name: 'Green Valley School',
  settings: { data: expense ? [{ value: '1', schoolSettingKey: { data: { type: 'expense_management' } } }] : [] },
});
const voucher = (type: number, amount: string, status = 1) => ({
  transaction_type: type,
  amount,
  status,
  mode: 1,
  company: { data: { id: 1, name: 'Trust' } },
});

test("accounts: the day's figures, the count of pending requests, balances and voucher totals in whole rupees", async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderWithStore(<AccountsScreen />, [
    UserActions.profileSuccess({ data: { id: 7, school: { data: school(true) } } }, 'director'),
    DashboardActions.successDashboardData({ collection_amount: 1500, concession_amount: 500 }, [
      { id: 1, accounts: [{ current_balance: '120.80' }, { current_balance: '99' }] },
    ]),
    ConcessionActions.successConcession([{ id: 1 }, { id: 2 }, { id: 3 }]),
    ExpenseActions.successExpense(buildExpenseByCompany([voucher(3, '150.50'), voucher(3, '40', 3)])),
    IncomeActions.successIncome(buildIncomeByCompany([voucher(4, 'abc'), voucher(4, '75.9')])),
  ]);
  await act(async () => undefined);
  expect(view.types().filter((t) => t.startsWith('CHANGE_'))).toEqual([
    CollectionTypes.CHANGE_COLLECTION_DATES,
    'CHANGE_EXPENSE_DATES',
    'CHANGE_INCOME_DATES',
  ]);
  expect(screen.getByText('₹ 1500')).toBeTruthy();
  // The second figure of the concession card is the number of pending requests.
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('₹ 219')).toBeTruthy();
  expect(screen.getByText('₹ 190')).toBeTruthy();
  expect(screen.getByText('₹ 75')).toBeTruthy();
  fireEvent.press(screen.getByText('View All Companies'));
  expect(navigate).toHaveBeenLastCalledWith(Routes.COMPANIES);
});

test('accounts: no expense card without the school setting; no figures without the dashboard', async () => {
  renderWithStore(<AccountsScreen />, [
    UserActions.profileSuccess({ data: { id: 7, school: { data: school(false) } } }, 'director'),
    DashboardActions.successDashboardData({ collection_amount: 0 }, []),
  ]);
  await act(async () => undefined);
  expect(screen.queryByText('Expenses')).toBeNull();
  expect(screen.getByText('Income')).toBeTruthy();
  expect(screen.queryByText('Total Companies')).toBeNull();
});

test.each([
  [{ status: 3 }, '#BOUNCED'],
  [{ status: 4, deleted_at: '2027-01-01 10:00:00' }, '#CANCELLED'],
  [{ status: 1, deleted_at: '2027-01-01 10:00:00' }, '#DELETED'],
  [{ status: '2' }, '#UNCLEARED'],
])('a receipt row with %p reads %p; an unknown mode reads CASH', (fields, label) => {
  const [company] = buildCollectionByCompany([
    {
      transaction_type: '0',
      amount: '2250.75',
      mode: 9,
      invoice_number: '1001',
      company: { data: { id: 1, name: 'Trust', invoice_prefix: 'oet/' } },
      ...fields,
    },
  ]).companies;
  renderWithStore(<ReceiptRow row={company.payments[0]} company={company} currency="Rs. " lines={['MC DONALD']} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('#CASH')).toBeTruthy();
  expect(screen.getByText(' #OET/1001 ')).toBeTruthy();
  expect(screen.getByText('Rs. 2250.75 ')).toBeTruthy();
});
