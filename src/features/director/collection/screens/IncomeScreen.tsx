// The school's income of a range, company by company.
import { useSelector } from 'react-redux';

import { VoucherCompaniesScreen } from '../components/VoucherScreens';
import { INCOME_KIND, selectIncome } from '../voucherKinds';

export default function IncomeScreen() {
  return <VoucherCompaniesScreen kind={INCOME_KIND} slice={useSelector(selectIncome)} />;
}
