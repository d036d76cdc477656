import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { reducers } from '@/store/rootReducer';
import type { StoreState } from '@/store/slices';
import { renderWithStore } from '@/testing/testStore';
import { UserActions } from '@/features/session/user/userSlice';
import { DashboardActions } from '@/features/director/dashboard';
import { ConcessionActions } from '@/features/director/concession';
import { ExpenseActions } from '@/features/director/expense';
import { IncomeActions } from '@/features/director/income';
import { buildCollectionByCompany, buildExpenseByCompany, buildIncomeByCompany } from '../accountShaping';
import { CollectionActions, CollectionTypes } from '../collectionSlice';
import { ReceiptRow } from '../components/ReceiptRow';
import AccountsScreen from './AccountsScreen';
import CollectionsScreen from './CollectionsScreen';
import IncomeScreen from './IncomeScreen';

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

test("accounts: the day's figures, the count of pending requests, balances and voucher totals to the paisa", async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderWithStore(<AccountsScreen />, [
    UserActions.profileSuccess({ data: { id: 7, school: { data: school(true) } } }, 'director'),
    DashboardActions.successDashboardData({
      collection_amount: 1500,
      concession_amount: 500,
      company_balances: [{ id: 1, accounts: [{ current_balance: '120.80' }, { current_balance: '99' }] }],
    }),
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
  expect(screen.getByText('₹ 219.8')).toBeTruthy();
  expect(screen.getByText('₹ 190.5')).toBeTruthy();
  expect(screen.getByText('₹ 75.9')).toBeTruthy();
  fireEvent.press(screen.getByText('View All Companies'));
  expect(navigate).toHaveBeenLastCalledWith(Routes.COMPANIES);
});

test('accounts: no expense card without the school setting; no figures without the dashboard', async () => {
  renderWithStore(<AccountsScreen />, [
    UserActions.profileSuccess({ data: { id: 7, school: { data: school(false) } } }, 'director'),
    DashboardActions.successDashboardData({ collection_amount: 0, company_balances: [] }),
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

const payment = (companyId: number, name: string, amount: string) => ({
  transaction_type: '0',
  amount,
  status: 1,
  mode: 1,
  company: { data: { id: companyId, name } },
});
const incomeOf = (companyId: number, name: string, amount: string) => ({
  ...voucher(4, amount),
  company: { data: { id: companyId, name } },
});

test('collection: one tab per company sharing the bar, pages built when first shown, a tap or a swipe selects', async () => {
  const companies = buildCollectionByCompany([
    payment(1, 'Alpha Trust', '100'),
    payment(2, 'Beta Academy', '250'),
    payment(3, 'Gamma Sports Academy', '75'),
  ]);
  renderWithStore(<CollectionsScreen />, [CollectionActions.successCollection(companies)]);
  await act(async () => undefined);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel ?? '')).toEqual([
    'Alpha Trust',
    'Beta Academy',
    'Gamma Sports Academy',
  ]);
  expect(screen.getByTestId('company-view-1')).toBeTruthy();
  expect(screen.queryByTestId('company-view-3')).toBeNull();

  fireEvent.press(tabs[2]);
  expect(screen.getAllByRole('tab')[2].props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('company-view-3')).toBeTruthy();
  expect(within(screen.getByTestId('company-view-3')).getAllByText('Rs. 75').length).toBeGreaterThan(0);

  // A swipe lands on the second page.
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position: 1 } }));
  expect(screen.getAllByRole('tab')[1].props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('company-view-2')).toBeTruthy();
});

test('income: the first company is chosen once; a new range keeps it by id, or shows none when it is gone', async () => {
  const view = renderWithStore(<IncomeScreen />, [
    IncomeActions.successIncome(
      buildIncomeByCompany([incomeOf(1, 'Alpha Trust', '100'), incomeOf(2, 'Beta Academy', '250')]),
    ),
  ]);
  await act(async () => undefined);
  expect(screen.getByTestId('company-view-1')).toBeTruthy();
  // The new answer brings a company that sorts first.
  act(() => {
    view.store.dispatch(
      IncomeActions.successIncome(
        buildIncomeByCompany([incomeOf(3, 'Aaron Hall', '5'), incomeOf(1, 'Alpha Trust', '300')]),
      ),
    );
  });
  expect(screen.getByTestId('company-view-1')).toBeTruthy();
  expect(within(screen.getByTestId('company-view-1')).getAllByText('₹ 300').length).toBeGreaterThan(0);
  act(() => {
    view.store.dispatch(IncomeActions.successIncome(buildIncomeByCompany([incomeOf(2, 'Beta Academy', '40')])));
  });
  expect(screen.getByText('NO DATA TO SHOW')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Beta Academy' }));
  expect(screen.getByTestId('company-view-2')).toBeTruthy();
});

test('accounts opens before the concession screens ever joined the store', async () => {
  const withoutConcessions = (state: StoreState | undefined, action: UnknownAction) => {
    const { concession: _absent, ...rest } = reducers(state, action);
    return rest as StoreState;
  };
  const store = createStore(withoutConcessions);
  store.dispatch(UserActions.profileSuccess({ data: { id: 7, school: { data: school(false) } } }, 'director'));
  store.dispatch(DashboardActions.successDashboardData({ collection_amount: 10, concession_amount: 5, company_balances: [] }));
  render(
    <Provider store={store}>
      <PaperProvider>
        <AccountsScreen />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Concession given today')).toBeTruthy();
  expect(screen.queryByText('Pending Requests')).toBeNull();
});
