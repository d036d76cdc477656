// The school's expenses of a range, company by company.
import { useSelector } from 'react-redux';

import { VoucherCompaniesScreen } from '@/features/director/collection';
import { EXPENSE_KIND, selectExpense } from '../expenseKind';

export default function ExpensesScreen() {
  return <VoucherCompaniesScreen kind={EXPENSE_KIND} slice={useSelector(selectExpense)} />;
}
