// The income vouchers of one company.
import { useSelector } from 'react-redux';

import { VoucherReceiptsScreen } from '@/features/director/collection';
import { INCOME_KIND, selectIncome } from '../incomeKind';

/**
 * The selector returns the whole income state, so a change to another of its fields renders this
 * screen again too.
 */
export default function IncomeReceiptsScreen() {
  return <VoucherReceiptsScreen kind={INCOME_KIND} companies={useSelector(selectIncome).companies} />;
}
