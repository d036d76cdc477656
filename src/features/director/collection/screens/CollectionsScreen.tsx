// The fee collection of a range, one tab per company: totals, by payment mode, by fee, and the
// receipt counts, with the way to the company's receipts.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS, type DateMode } from '@/config/constants';
import { RoutedDateModeFilter } from '@/navigation/kit/controls';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { ButtonX, Colors, CustomHeader, InfoHead, LoadFailed, ScreenFrame, StatusView } from '@/ui';
import { SwipeTabs } from '@/ui/widgets/SwipeTabs';
import { amountText } from '@/utils/numbers';
import type { CompanyCollection } from '../accountShaping';
import { CollectionActions } from '../collectionSlice';
import { CollectionInfo, FiguresBody, Panel } from '../components/AccountWidgets';
import { CompanyMoneyView } from '../components/CompanyMoneyView';

const selectCollection = (state: StoreState) => state.collection;

export function CompanyCollectionView({ company }: { company: CompanyCollection }) {
  return (
    <CompanyMoneyView
      company={company}
      currency="Rs. "
      heading="Collection"
      totals={[
        { info: 'Total ', value: company.totalCollection },
        { info: 'Cleared ', value: company.clearedCollection },
        { info: 'Uncleared ', value: company.unClearedCollection },
      ]}
      byTypeHeading="Collection By Type"
      modes={company.modes}
      receipts={company.payments.length}
      deleted={company.deletedPayments.length}
    >
      <InfoHead info="Collection By FEES" style={styles.head} />
      <Panel>
        {company.fees.map((fee) => (
          <CollectionInfo key={String(fee.id)} info={fee.name} value={`Rs. ${amountText(fee.amount)}`} />
        ))}
      </Panel>
    </CompanyMoneyView>
  );
}

interface TabRoute {
  index: number;
  key: string;
  title: string;
}

const tabsOf = (companies: CompanyCollection[] | undefined): TabRoute[] =>
  (companies ?? []).map((company, at) => ({ index: at, key: String(company.id), title: company.name ?? '' }));

export default function CollectionsScreen() {
  const dispatch = useDispatch();
  const { companies, status, dateMode } = useSelector(selectCollection);
  const [index, setIndex] = useState(0);
  const [routes, setRoutes] = useState<TabRoute[]>(() => tabsOf(companies));
  const [tabsFrom, setTabsFrom] = useState(companies);

  // The tabs follow a non-empty list; an empty answer leaves the earlier tabs in place.
  if (companies !== tabsFrom) {
    setTabsFrom(companies);
    if (companies && companies.length > 0) setRoutes(tabsOf(companies));
  }

  const fetching = status === STATUS.FETCHING;
  const list = companies ?? [];
  // A position beyond the list (a reload with fewer companies) shows the first company.
  const companyAt = (at: number): CompanyCollection | undefined => list[at] ?? list[0];
  const shown = companyAt(index);
  const failedEmpty = status === STATUS.FAILED && list.length === 0;

  const showReceipts = () =>
    NavigationService.navigate(Routes.RECEIPTS, shown ? { title: shown.name, companyId: shown.id } : undefined);

  const header = () => (
    <View>
      <CustomHeader name="Collection" onBack={() => NavigationService.goBack()} />
      <View style={styles.filterRow}>
        <RoutedDateModeFilter
          mode={dateMode}
          color={Colors.violet}
          onChangeDateMode={(mode: DateMode) => dispatch(CollectionActions.changeCollectionDates(mode))}
        />
      </View>
      {fetching ? (
        <StatusView message="loading..." />
      ) : list.length === 0 && !failedEmpty ? (
        <StatusView message="NO DATA TO SHOW" />
      ) : null}
    </View>
  );

  const renderPage = (_tab: TabRoute, at: number) => {
    const company = companyAt(at);
    return (
      <FiguresBody loading={fetching}>
        {company ? (
          <CompanyCollectionView company={company} />
        ) : (
          <StatusView message={fetching ? 'loading...' : 'NO DATA TO SHOW'} />
        )}
      </FiguresBody>
    );
  };

  return (
    <ScreenFrame
      renderHeader={header}
      renderAction={() =>
        fetching ? null : <ButtonX label="View All Receipts" color={Colors.violet} onPress={showReceipts} zeroMargin />
      }
    >
      {failedEmpty ? (
        <LoadFailed onRetry={() => dispatch(CollectionActions.requestCollection())} />
      ) : routes.length > 0 ? (
        <SwipeTabs
          testID="company-tabs"
          tabs={routes}
          index={index}
          onIndexChange={setIndex}
          renderPage={renderPage}
          color={Colors.violet}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'white', paddingHorizontal: 12 },
  head: { color: Colors.present, marginHorizontal: 12, marginTop: 10 },
});
