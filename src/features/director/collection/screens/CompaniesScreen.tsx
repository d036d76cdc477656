// The school's companies with the balance of each of their bank and cash accounts.
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';

import { NavigationService } from '@/navigation/NavigationService';
import { CardX, Colors, CustomHeader, ICON_TYPE, IconX, LoadFailed, ScreenFrame, StatusView, TextX } from '@/ui';
import {
  DashboardActions,
  selectCompanyBalances,
  selectDashboardStatus,
  type CompanyBalance,
} from '@/features/director/dashboard';
import { amountText, exactAmount } from '@/utils/numbers';

export function renderCompanies(company: CompanyBalance) {
  return (
    <CardX style={styles.card}>
      <View style={styles.strip}>
        <TextX bold color="white" style={styles.centre}>
          {company.name ?? ''}
        </TextX>
      </View>
      {(company.accounts ?? []).map((account, at) => (
        <View key={`${String(account.id)}-${at}`}>
          <View style={styles.row}>
            <IconX
              origin={ICON_TYPE.MATERIAL_COMMUNITY}
              name={account.type === 'bank' ? 'bank' : 'cash'}
              size={28}
              color={Colors.primary}
              testID={`account-icon-${account.type === 'bank' ? 'bank' : 'cash'}`}
            />
            <View style={styles.fill}>
              <TextX>{account.name ?? ''}</TextX>
              <TextX bold color={Colors.present}>{`₹ ${amountText(exactAmount(account.current_balance))}`}</TextX>
            </View>
          </View>
          <View style={styles.divider} testID="account-divider" />
        </View>
      ))}
    </CardX>
  );
}

export default function CompaniesScreen() {
  const dispatch = useDispatch();
  const companies = useSelector(selectCompanyBalances);
  const status = useSelector(selectDashboardStatus);
  const none = !companies || companies.length === 0;
  return (
    <ScreenFrame
      renderHeader={() => <CustomHeader name="Company Account Balances" onBack={() => NavigationService.goBack()} />}
    >
      {companies && companies.length > 0 ? (
        <FlatList
          data={companies}
          keyExtractor={(company, at) => `${String(company.id)}-${at}`}
          renderItem={({ item }) => renderCompanies(item)}
        />
      ) : none && status === STATUS.FETCHING ? (
        <StatusView message="loading..." loading />
      ) : none && status === STATUS.FAILED && !companies ? (
        <LoadFailed onRetry={() => dispatch(DashboardActions.requestDashboardData())} />
      ) : (
        <StatusView message="NO COMPANIES" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 0, overflow: 'hidden' },
  strip: { backgroundColor: Colors.primary, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  fill: { flex: 1 },
  centre: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
});
