// The worker every account slice runs: a change of the slice's date range sends its request,
// and the request reads the range, asks the service for its rows and hands the shaped companies
// to the slice. Latest wins on both: after quick changes of range only the last range's answer
// lands.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { DateMode } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest, type WorkerModule } from '@/store/workers';
import { currentRange } from '@/utils/dateModes';
import type { AccountRoles } from './accountSlice';

export const NO_DATES_SELECTED = 'NO DATES SELECTED';

export interface AccountWorker<Company> {
  /** The slice's roles (./accountSlice.ts). */
  roles: AccountRoles<Company>;
  dateModeOf: (state: StoreState) => DateMode | undefined;
  /** The client's operation for the slice's rows of a range. */
  fetch: (client: ApiClient) => (startDate: string, endDate: string) => Promise<ApiResponse>;
  shape: (rows: never) => { companies: Company[] };
}

function* loadAccountRange<Company>(range: AccountWorker<Company>, client: ApiClient) {
  const mode: DateMode | undefined = yield select(range.dateModeOf);
  const { startDate, endDate } = mode ? currentRange(mode) : { startDate: undefined, endDate: undefined };
  if (!startDate || !endDate) {
    yield put(range.roles.failed(NO_DATES_SELECTED));
    return;
  }
  const response: ApiResponse<{ data?: unknown; message?: string }> = yield call(
    range.fetch(client),
    startDate,
    endDate,
  );
  if (!response.ok) {
    yield put(range.roles.failed(response.data?.message ?? response.problem));
    return;
  }
  yield put(range.roles.success(range.shape((response.data?.data ?? []) as never)));
}

export function defineAccountWorker<Company>(range: AccountWorker<Company>): WorkerModule {
  function* rangeChanged() {
    yield put(range.roles.request());
  }
  return defineWorker((client) => [
    latest(range.roles.changeType, rangeChanged),
    latest(range.roles.requestType, loadAccountRange, range, client),
  ]);
}
