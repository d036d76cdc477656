import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { subscribeToasts } from '@/platform/toast';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { ConcessionActions } from '@/features/director/concession';
import type { FeeHeadSummary, InstallmentEntry } from '@/features/people/students';
import { amountFromPercentage, concessionReady, monthsCovered } from '../feeText';
import ApplyConcessionScreen from './ApplyConcessionScreen';
import StudentFeesViewScreen from './StudentFeesViewScreen';

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
});
afterEach(async () => {
  await settleScreen();
  stopToasts();
  jest.restoreAllMocks();
});

const installment = (id: number, name: string, due: string, from: unknown, to: unknown, processed: number, cleared: string) =>
  ({
    id,
    amount: 800,
    feesInstallment: { name, due_date: { date: `${due} 00:00:00` }, from_month: from, to_month: to },
    status: { processedAmount: processed, cleared_amount: cleared },
  }) as unknown as InstallmentEntry;

test.each([
  [4, 6, 'Apr - Jun'],
  [10, 13, 'Oct'],
  [4, null, 'Apr'],
  [0, 6, ''],
  [null, 6, ''],
])('months %j to %j read %j', (from, to, text) => expect(monthsCovered(from, to)).toBe(text));

test.each([
  [800, '25', 200],
  [100, '12.5', 12.5],
  [800, '', 0],
  [800, 'x', undefined],
])('%j at %j per cent is %j', (amount, p, out) => expect(amountFromPercentage(amount, p)).toBe(out));

test.each([
  [0, 'r', false],
  ['', 'r', false],
  ['-100', 'r', false],
  [undefined, 'r', false],
  ['abc', 'r', false],
  ['150', '', false],
  ['150', 'r', true],
  [12.5, 'r', true],
])('amount %j with reason %j may be sent: %j', (amount, reason, ready) => expect(concessionReady(amount, reason)).toBe(ready));

test('the fee view: installments earliest due first with balance, months and due date', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const later = installment(2, 'Quarter 2', '2024-07-10', 7, 9, 900.75, '100');
  const earlier = installment(1, 'Quarter 1', '2024-04-10', 4, null, 900.75, '900.75');
  const fees = { id: 1, name: 'Tuition', installments: [later, earlier] } as unknown as FeeHeadSummary;
  renderWithStore(<StudentFeesViewScreen route={{ params: { fees, studentId: 7 } }} />);
  await settleScreen();
  const names = screen.getAllByText(/^Quarter/).map((n) => n.props.children);
  expect(names).toEqual(['Quarter 1', 'Quarter 2']);
  expect(screen.getAllByText('Rs. 900.75')).toHaveLength(2);
  expect(screen.getByText('Apr')).toBeTruthy();
  expect(screen.getByText('Jul - Sep')).toBeTruthy();
  expect(screen.getByText('Balance - 0')).toBeTruthy();
  expect(screen.getByText('Balance - 800.75')).toBeTruthy();
  expect(screen.getByText('Due Date - 10 Apr, 2024')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Apply Concession on Quarter 2'));
  expect(navigate).toHaveBeenCalledWith(Routes.APPLY_CONCESSION, { installment: later, studentId: 7 });
});

test('the concession form: nothing at once; a percentage fills the amount; one request at a time; the outcome', async () => {
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  const entry = installment(31, 'Quarter 1', '2024-04-10', 4, 6, 800, '0');
  const { dispatched, store } = renderWithStore(<ApplyConcessionScreen route={{ params: { installment: entry, studentId: 7 } }} />);
  await settleScreen();
  const sent = () => dispatched.filter((a) => a.type === 'REQUEST_STUDENT_CONCESSION');
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Sibling');
  fireEvent.press(screen.getByText('Submit'));
  expect(sent()).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('Percentage (On current amount)'), '25');
  expect(screen.getByLabelText('Enter Amount').props.value).toBe('200');
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), '-100');
  fireEvent.press(screen.getByText('Submit'));
  expect(sent()).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), '150.50');
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Submit'));
  expect(sent()).toEqual([
    {
      type: 'REQUEST_STUDENT_CONCESSION',
      data: { type: 0, amount: '150.50', reason: 'Sibling', fees_installment_id: [31], students: [7], approved: 1 },
    },
  ]);
  act(() => void store.dispatch(ConcessionActions.failedStudentConcession()));
  expect(toasts).toEqual(['Concession Apply Failed']);
  expect(screen.getByLabelText('Reason').props.value).toBe('Sibling');
  fireEvent.press(screen.getByText('Submit'));
  act(() => void store.dispatch(ConcessionActions.successStudentConcession()));
  expect(toasts).toEqual(['Concession Apply Failed', 'Concession Applied']);
  expect(goBack).toHaveBeenCalledTimes(1);
});
