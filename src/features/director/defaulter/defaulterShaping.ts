// Turns the service's fee categories and defaulter rows into what the defaulter screens show
// and send: fee heads, ledgers with a due per installment, the fee configuration text of a
// follow-up assignment and the students of a bulk assignment.
import { sameId } from '@/utils/helpers';
import { paiseToRupees, sumAmounts, toPaise } from '@/utils/numbers';
import type {
  Defaulter,
  DefaulterLedgerEntry,
  FeeConfigEntry,
  FeeHead,
  FeeInstallment,
  Id,
  LedgerRow,
  DefaulterRow,
} from './defaulterTypes';

interface CategoryRow {
  dependency?: string | null;
  fees?: { data?: Array<Record<string, unknown> & { feesInstallments?: FeeInstallment[] }> } | null;
}

/** Every fee of every category, in order, as a fee head carrying its installments and its category's dependency. */
export function flattenFeeCategories(categories: unknown): FeeHead[] {
  if (!Array.isArray(categories)) return [];
  return (categories as CategoryRow[]).flatMap((category) =>
    (category?.fees?.data ?? []).map((fee) => {
      const { feesInstallments, ...rest } = fee;
      return {
        ...rest,
        data: Array.isArray(feesInstallments) ? feesInstallments : [],
        dependency: category.dependency ?? null,
      } as FeeHead;
    }),
  );
}

/** The installments of every fee head, each copy carrying its fee's name and id. */
export function installmentIndex(feeHeads: readonly FeeHead[] | undefined): FeeInstallment[] {
  return (feeHeads ?? []).flatMap((head) =>
    (head.data ?? []).map((installment) => ({ ...installment, feeName: head.name, feeId: head.id })),
  );
}

/** The defaulter rows with their ledgers shaped, and the distinct installments those ledgers owe. */
export function buildDefaulterLedger(
  rows: unknown,
  feeHeads: readonly FeeHead[] | undefined,
): { data: Defaulter[]; installments: FeeInstallment[] } {
  const index = installmentIndex(feeHeads);
  const data = (Array.isArray(rows) ? (rows as DefaulterRow[]) : []).map((row) => {
    const ledgerRows: LedgerRow[] = Array.isArray(row.ledger?.data) ? row.ledger.data : [];
    const ledger: DefaulterLedgerEntry[] = ledgerRows.map((entry) => {
      // In paise, as every amount is counted (src/utils/numbers.ts).
      const total = toPaise(entry.amount) + toPaise(entry.fine) - toPaise(entry.concession);
      return {
        ...entry,
        installment: index.find((installment) => sameId(installment.id, entry.fees_installment_id)),
        total: paiseToRupees(total),
        totalDueAmount: paiseToRupees(total - toPaise(entry.cleared_amount)),
      };
    });
    const totaldue = sumAmounts(ledger, (entry) => entry.totalDueAmount);
    return { ...row, ledger, totaldue } as Defaulter;
  });
  const installments: FeeInstallment[] = [];
  for (const defaulter of data) {
    for (const entry of defaulter.ledger) {
      const installment = entry.installment;
      if (installment && !installments.some((held) => sameId(held.id, installment.id))) installments.push(installment);
    }
  }
  return { data, installments };
}

/**
 * The fee configuration text of one defaulter: its ledger as a JSON list, one entry per ledger
 * row in order. A field without a value is left out; an entry whose installment is unknown
 * carries no name and no fee.
 */
export function buildFeeConfig(defaulter: Pick<Defaulter, 'ledger'>): string {
  const entries: FeeConfigEntry[] = (defaulter.ledger ?? []).map((entry) => ({
    feesInstallment_id: entry.fees_installment_id,
    name: entry.installment?.name,
    student_due: entry.totalDueAmount,
    student_paid: entry.cleared_amount,
    student_total: entry.total,
    feesName: entry.installment ? { name: entry.installment.feeName, id: entry.installment.feeId } : undefined,
  }));
  return JSON.stringify(entries);
}

/** The ticked defaulters among those shown, in list order, each with its fee configuration text. */
export function bulkStudents(
  shown: readonly Defaulter[],
  ticked: Readonly<Record<string, boolean>>,
): Record<string, string> {
  const students: Record<string, string> = {};
  for (const defaulter of shown) {
    if (ticked[String(defaulter.id)]) students[String(defaulter.id)] = buildFeeConfig(defaulter);
  }
  return students;
}

/** The installment ids of the first transport fee head; none without one. */
export function transportInstallments(feeHeads: readonly FeeHead[] | undefined): Id[] {
  const head = (feeHeads ?? []).find((fee) => fee.dependency === 'transport');
  return (head?.data ?? []).map((installment) => installment.id);
}

/** The selection after a tap on one installment: removed when chosen, else added at the end. */
export function toggleInstallment(selected: readonly Id[], id: Id): Id[] {
  return selected.some((held) => sameId(held, id)) ? selected.filter((held) => !sameId(held, id)) : [...selected, id];
}

/**
 * The selection after a tap on a fee's header: the whole fee when any of its installments is
 * missing (added in the fee's order), none of it when all are chosen (or it has none).
 */
export function toggleFee(selected: readonly Id[], fee: FeeHead): Id[] {
  const ids = (fee.data ?? []).map((installment) => installment.id);
  const missing = ids.filter((id) => !selected.some((held) => sameId(held, id)));
  if (missing.length > 0) return [...selected, ...missing];
  return selected.filter((held) => !ids.some((id) => sameId(id, held)));
}
