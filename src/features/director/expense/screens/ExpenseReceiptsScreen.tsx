// The expense vouchers of one company.
import { useSelector } from 'react-redux';

import { VoucherReceiptsScreen } from '@/features/director/collection';
import { EXPENSE_KIND, selectExpense } from '../expenseKind';

/**
 * Reads companies after selecting, so the screen renders again whenever the value from
 * selectExpense changes, not only its companies.
 */
export default function ExpenseReceiptsScreen() {
  return <VoucherReceiptsScreen kind={EXPENSE_KIND} companies={useSelector(selectExpense).companies} />;
}
