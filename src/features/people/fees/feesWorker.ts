// The fees worker: loads the open student's fee accounts and groups the charges by due date.
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import { roundToPaisa, sumAmounts } from '@/utils/numbers';
import { shapeLedger, type ShapedLedgerEntry } from '@/features/people/students';
import type { StudentInstallment, StudentPaymentRecord } from '@contract/records/fees';
import { FeesActions, FeesTypes, type DueDateGroup, type StudentAccounts } from './feesSlice';

type Row = Record<string, unknown>;
const listOf = <T = Row>(member: unknown): T[] => {
  const data = (member as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

function totals(entries: readonly ShapedLedgerEntry[]) {
  const sum = sumAmounts(entries, (e) => e.processedAmount);
  const cleared = sumAmounts(entries, (e) => e.cleared_amount);
  const uncleared = sumAmounts(entries, (e) => e.uncleared_amount);
  return { sum, cleared, uncleared, balance: roundToPaisa(sum - cleared) };
}

/** The accounts of one answer: shaped ledger, totals, and the charges grouped by due date. */
export function buildAccounts(answer: Row): StudentAccounts {
  const allInstallments = listOf<StudentInstallment>(answer.allInstallments);
  const ledger = shapeLedger(allInstallments, listOf(answer.ledger));
  const groups = new Map<string, ShapedLedgerEntry[]>();
  for (const entry of ledger) {
    const due = (entry.installment?.due_date as { date?: string } | undefined)?.date;
    if (!entry.installment || due === undefined) continue;
    groups.set(due, [...(groups.get(due) ?? []), entry]);
  }
  const fees: DueDateGroup[] = [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([date, installments]) => ({ date, installments, ...totals(installments) }));
  const { sum, cleared, uncleared, balance } = totals(ledger);
  return {
    ledger,
    payments: listOf<StudentPaymentRecord>(answer.payments),
    fees,
    allInstallments,
    sum,
    paidCleared: cleared,
    paidUncleared: uncleared,
    balance,
  };
}

function* loadFees(client: ApiClient) {
  const studentId: StoreState['students']['active'] = yield select((s: StoreState) => s.students.active);
  const response: ApiResponse = yield call(client.accountsRequest, studentId as number);
  const answer = (response.data as { data?: Row } | null | undefined)?.data;
  if (!response.ok || !answer) {
    yield put(FeesActions.failedFees());
    return;
  }
  yield put(FeesActions.successFees(studentId, buildAccounts(answer)));
}

export const feesWorker = defineWorker((client) => [latest(FeesTypes.REQUEST_FEES, loadFees, client)]);
