// The director's way into the school's money: a card per figure of the day, each leading to
// the screen behind it. Opening it sets today's range on the collection, expense and income.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DATE_MODES, STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes, type RouteKey } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { DIRECTOR_ICONS } from '@/theme/images';
import { CardX, Colors, CustomHeader, LoadFailed, ReloadFailed, ScreenContainer, StatusView, TextX } from '@/ui';
import { getSchoolSetting } from '@/utils/helpers';
import { amountText } from '@/utils/numbers';
import {
  DashboardActions,
  selectCompanyBalances,
  selectDashboard,
  selectDashboardStatus,
  selectTotalBalance,
} from '@/features/director/dashboard';
import { ExpenseActions, selectExpenseTotal } from '@/features/director/expense';
import { IncomeActions, selectIncomeTotal } from '@/features/director/income';
import { CollectionActions } from '../collectionSlice';

const BLUE = Colors.bluenew;

interface CardItemProps {
  amount?: string | number;
  title: string;
  amount1?: string | number;
  title1?: string;
  details: string;
  titleBold: string;
  onPress: () => void;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function CardItem({ amount, title, amount1, title1, details, titleBold, onPress }: CardItemProps) {
  return (
    <CardX style={styles.card}>
      <View style={styles.top}>
        <View style={styles.half}>
          <TextX bold color={Colors.present} style={styles.amount}>{`₹ ${amount ?? ''}`}</TextX>
          <TextX>{title}</TextX>
        </View>
        {filled(title1) && filled(amount1) ? (
          <View style={[styles.half, styles.right]}>
            <TextX bold style={styles.amount}>
              {String(amount1)}
            </TextX>
            <TextX>{title1}</TextX>
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
        <View style={styles.linkRow}>
          <TextX bold color={BLUE}>
            {titleBold}
          </TextX>
          <Image source={DIRECTOR_ICONS.rightArrow} style={styles.arrow} resizeMode="contain" />
        </View>
        <TextX color={BLUE} style={styles.centre}>
          {details}
        </TextX>
      </Pressable>
    </CardX>
  );
}

// The day's accounts, whose totals would read as none after a failed load.
const selectAccountsFailed = (state: StoreState) =>
  [state.collection.status, state.expense.status, state.income.status].includes(STATUS.FAILED);
// The concession slice joins the store with its own screens, which may not have been opened yet.
const selectPendingConcessions = (state: StoreState) => state.concession?.data;
const selectSchoolWithSetting = (state: StoreState) => state.user.schoolWithSetting;

const open = (route: RouteKey) => () => NavigationService.navigate(Routes[route]);

export default function AccountsScreen() {
  const dispatch = useDispatch();
  const data = useSelector(selectDashboard);
  const status = useSelector(selectDashboardStatus);
  const companies = useSelector(selectCompanyBalances);
  const totalBalance = useSelector(selectTotalBalance);
  const totalExpense = useSelector(selectExpenseTotal);
  const totalIncome = useSelector(selectIncomeTotal);
  const pending = useSelector(selectPendingConcessions);
  const school = useSelector(selectSchoolWithSetting);
  const accountsFailed = useSelector(selectAccountsFailed);
  // Read once per opening, like the date ranges below.
  const [expense] = useState(() => getSchoolSetting(school, 'expense_management'));

  const loadAccounts = useCallback(() => {
    dispatch(CollectionActions.changeCollectionDates(DATE_MODES[0]));
    dispatch(ExpenseActions.changeExpenseDates(DATE_MODES[0]));
    dispatch(IncomeActions.changeIncomeDates(DATE_MODES[0]));
  }, [dispatch]);
  useEffect(loadAccounts, [loadAccounts]);

  // eslint-disable-next-line eqeqeq
  const showExpense = expense == 1 || expense === true;

  return (
    <ScreenContainer renderHeader={() => <CustomHeader name="Accounts" onBack={() => NavigationService.goBack()} />}>
      {accountsFailed ? <ReloadFailed message="THE DAY'S ACCOUNTS COULD NOT BE LOADED" onRetry={loadAccounts} /> : null}
      {data ? (
        <View style={styles.panel}>
          <CardItem
            titleBold="Collection"
            title="Today's Collection"
            amount={String(data.collection_amount ?? '')}
            details="View collection by companies, receipts and more"
            onPress={open('COLLECTIONS')}
          />
          <CardItem
            titleBold="Concession"
            title="Concession given today"
            amount={String(data.concession_amount ?? '')}
            title1="Pending Requests"
            amount1={pending ? String(pending.length) : undefined}
            details="View Concession Requests"
            onPress={open('CONCESSIONS')}
          />
          {companies ? (
            <>
              <CardItem
                titleBold="Companies"
                title="Total Balance"
                amount={amountText(totalBalance)}
                title1="Total Companies"
                amount1={companies.length}
                details="View All Companies"
                onPress={open('COMPANIES')}
              />
              {showExpense ? (
                <CardItem
                  titleBold="Expenses"
                  title="Today's Expenses"
                  amount={amountText(totalExpense)}
                  details="View Expenses"
                  onPress={open('EXPENSES')}
                />
              ) : null}
              <CardItem
                titleBold="Income"
                title="Today's Income"
                amount={amountText(totalIncome)}
                details="View Income"
                onPress={open('INCOME')}
              />
            </>
          ) : null}
        </View>
      ) : status === STATUS.FAILED ? (
        <LoadFailed onRetry={() => dispatch(DashboardActions.requestDashboardData())} />
      ) : status === STATUS.FETCHING ? (
        <StatusView message="loading..." loading />
      ) : (
        <View testID="accounts-empty" />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  card: { marginBottom: 12, padding: 12 },
  top: { flexDirection: 'row' },
  half: { flex: 1, paddingVertical: 6 },
  right: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#999', paddingLeft: 12 },
  amount: { fontSize: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  centre: { textAlign: 'center' },
});
