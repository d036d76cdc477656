// The income vouchers of one company.
import { useSelector } from 'react-redux';

import { VoucherReceiptsScreen } from '../components/VoucherScreens';
import { INCOME_KIND, selectIncome } from '../voucherKinds';

export default function IncomeReceiptsScreen() {
  return <VoucherReceiptsScreen kind={INCOME_KIND} companies={useSelector(selectIncome).companies} />;
}
