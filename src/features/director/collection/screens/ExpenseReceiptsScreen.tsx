// The expense vouchers of one company.
import { useSelector } from 'react-redux';

import { VoucherReceiptsScreen } from '../components/VoucherScreens';
import { EXPENSE_KIND, selectExpense } from '../voucherKinds';

export default function ExpenseReceiptsScreen() {
  return <VoucherReceiptsScreen kind={EXPENSE_KIND} companies={useSelector(selectExpense).companies} />;
}
