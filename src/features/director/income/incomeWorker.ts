// The income worker: loads the payments of income vouchers whenever the date range changes and
// groups them by company.
import { put } from 'redux-saga/effects';

import type { ApiClient } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { buildIncomeByCompany, loadAccountRange } from '@/features/director/collection';
import { IncomeActions, IncomeTypes } from './incomeSlice';

function* loadIncome(client: ApiClient) {
  yield* loadAccountRange({
    dateModeOf: (state: StoreState) => state.income.dateMode,
    fetch: client.incomeRequest,
    shape: buildIncomeByCompany,
    success: IncomeActions.successIncome,
    failed: IncomeActions.failedIncome,
  });
}

function* rangeChanged() {
  yield put(IncomeActions.requestIncome());
}

export const incomeWorker = defineWorker((client) => [
  latest(IncomeTypes.CHANGE_INCOME_DATES, rangeChanged),
  latest(IncomeTypes.REQUEST_INCOME, loadIncome, client),
]);
