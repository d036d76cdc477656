// The expense worker: loads the payments of expense vouchers whenever the date range changes and
// groups them by company.
import { put } from 'redux-saga/effects';

import type { ApiClient } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { buildExpenseByCompany, loadAccountRange } from '@/features/director/collection';
import { ExpenseActions, ExpenseTypes } from './expenseSlice';

function* loadExpense(client: ApiClient) {
  yield* loadAccountRange({
    dateModeOf: (state: StoreState) => state.expense.dateMode,
    fetch: client.expense,
    shape: buildExpenseByCompany,
    success: ExpenseActions.successExpense,
    failed: ExpenseActions.failedExpense,
  });
}

function* rangeChanged() {
  yield put(ExpenseActions.requestExpense());
}

export const expenseWorker = defineWorker((client) => [
  latest(ExpenseTypes.CHANGE_EXPENSE_DATES, rangeChanged),
  latest(ExpenseTypes.REQUEST_EXPENSE, loadExpense, client),
]);
