// The school's expenses of a range, company by company.
import { useSelector } from 'react-redux';

import { VoucherCompaniesScreen } from '../components/VoucherScreens';
import { EXPENSE_KIND, selectExpense } from '../voucherKinds';

export default function ExpensesScreen() {
  return <VoucherCompaniesScreen kind={EXPENSE_KIND} slice={useSelector(selectExpense)} />;
}
