// The defaulters of one list (date-wise, fee-wise or transport) with their number and total
// due, filters by installment and section, and a select mode that hands the follow-up of the
// ticked defaulters to one staff member.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import { Colors, ICON_TYPE, IconX, LoadFailed, Metrics, OverlayLoader, TextX } from '@/ui';
import { todayString } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { amountText, sumAmounts } from '@/utils/numbers';
import { useStatusTransition } from '@/utils/statusWatch';
import { StaffActions } from '@/features/people/staff';
import { AssignFollowupDialog } from '../components/AssignFollowupDialog';
import { BandHeader } from '../components/BandHeader';
import { DateRangeBar } from '../components/DateRangeBar';
import { listStyles } from '../components/listStyles';
import { DefaulterItem } from '../components/DefaulterItem';
import { StaffPicker } from '../components/StaffPicker';
import {
  ALL,
  filterDefaulters,
  filterLine,
  installmentOptions,
  sectionOptions,
  type InstallmentFilter,
  type SectionFilter,
} from '../defaulterFilters';
import { bulkStudents, installmentIndex, transportInstallments } from '../defaulterShaping';
import { DefaulterActions, type DefaultersQuery } from '../defaulterSlice';
import type { Defaulter } from '../defaulterTypes';
import { selectDefaulter, selectStaff, staffChoices, type StaffChoice } from '../selectors';
import type { DefaulterListType } from './DefaultersScreen';

export interface DefaulterListParams {
  defaulter_type?: DefaulterListType;
}

function SelectedFeesBar({ names }: { names: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Selected fees ${names}`}
      onPress={() => NavigationService.navigate(Routes.FEES_CAT_SELECTOR)}
      style={listStyles.bar}
    >
      <TextX style={styles.fill}>{names}</TextX>
      <IconX origin={ICON_TYPE.FONT_AWESOME} name="angle-down" size={20} color="black" />
    </Pressable>
  );
}

export default function DefaulterListScreen({ route }: { route: { params?: DefaulterListParams } }) {
  const type = route.params?.defaulter_type ?? 'transport';
  const dispatch = useDispatch();
  const defaulter = useSelector(selectDefaulter);
  const staff = useSelector(selectStaff);
  const { feeCategory, defaulterStatus, defaulters, installments, assignMultipleFollowupStatus } = defaulter;
  const selected = useMemo(() => defaulter.selected ?? [], [defaulter.selected]);

  const [range, setRange] = useState(() => ({ startDate: todayString(), endDate: todayString() }));
  const [selection, setSelection] = useState(false);
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const [installmentFilter, setInstallmentFilter] = useState<InstallmentFilter>(ALL);
  const [sectionFilter, setSectionFilter] = useState<SectionFilter>(ALL);

  // Nothing is asked for while no fee is chosen: the selector is in front then.
  const waitingForFees = type === 'fees' && selected.length === 0;

  const load = useCallback(() => {
    let param: DefaultersQuery;
    if (type === 'date') param = { startDate: range.startDate, endDate: range.endDate };
    else if (type === 'fees') param = { feesInstallments: selected };
    else param = { feesInstallments: transportInstallments(feeCategory) };
    if (type === 'fees' && selected.length === 0) NavigationService.navigate(Routes.FEES_CAT_SELECTOR);
    else dispatch(DefaulterActions.requestDefaulters(param));
  }, [dispatch, type, range.startDate, range.endDate, selected, feeCategory]);

  useEffect(() => {
    load();
    if (!staff.data) dispatch(StaffActions.requestAllStaff());
    // The staff list is asked for again with the next load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const loaded = useMemo(() => (waitingForFees ? [] : (defaulters ?? [])), [waitingForFees, defaulters]);
  const shown = useMemo(
    () => filterDefaulters(loaded, installmentFilter, sectionFilter),
    [loaded, installmentFilter, sectionFilter],
  );
  const totalDue = sumAmounts(shown, (d) => d.totaldue);
  const tickedShown = shown.filter((d) => ticked[String(d.id)]).length;
  const staffList = useMemo(() => staffChoices(staff.data), [staff.data]);
  const busy =
    defaulterStatus === STATUS.FETCHING ||
    assignMultipleFollowupStatus === STATUS.FETCHING ||
    staff.status === STATUS.FETCHING;

  const feeNames = useMemo(() => {
    const index = installmentIndex(feeCategory);
    return selected
      .map((id) => index.find((installment) => sameId(installment.id, id))?.name)
      .filter((name): name is string => typeof name === 'string')
      .map((name) => name.toUpperCase())
      .join(', ');
  }, [feeCategory, selected]);

  const toggleSelection = () => {
    setTicked({});
    setSelection((on) => !on);
  };
  const onItem = useCallback(
    (item: Defaulter) => {
      if (!selection) NavigationService.navigate(Routes.DEFAULTER_VIEW, { item });
      else setTicked((held) => ({ ...held, [String(item.id)]: !held[String(item.id)] }));
    },
    [selection],
  );

  // The bulk request waits in the confirmation until "Confirm".
  const [pending, setPending] = useState<{ member: StaffChoice; students: Record<string, string> } | null>(null);
  const assign = (member: StaffChoice) => {
    const students = bulkStudents(shown, ticked);
    if (Object.keys(students).length === 0) return;
    setPending({ member, students });
  };
  const confirmAssign = () => {
    if (!pending) return;
    setPending(null);
    dispatch(
      DefaulterActions.requestAssignFollowupMultiple({
        staff_id: pending.member.id,
        students: pending.students,
        context: 'defaulter',
      }),
    );
  };

  useStatusTransition({
    status: assignMultipleFollowupStatus,
    onSuccess: useCallback(() => {
      setTicked({});
      setSelection(false);
      plainToast('Followup Assigned Successfully');
    }, []),
    onError: useCallback(() => plainToast('Followup Not Assigned. Try Again Later'), []),
  });

  const openFilter = () =>
    NavigationService.navigate(Routes.FILTER_DEFAULTER, {
      installmentsFilter: installmentOptions(installments),
      sectionFiliter: sectionOptions(loaded),
      selInstallment: installmentFilter,
      selSection: sectionFilter,
      onSubmit: (installment: InstallmentFilter, section: SectionFilter) => {
        setInstallmentFilter(installment);
        setSectionFilter(section);
      },
    });

  const filterInstallment =
    installmentFilter === ALL ? undefined : installments?.find((i) => sameId(i.id, installmentFilter.id));

  let body;
  if (busy) body = <TextX style={styles.centre}>Loading....</TextX>;
  else if (!waitingForFees && defaulterStatus === STATUS.FAILED) body = <LoadFailed onRetry={load} />;
  else if (shown.length === 0) body = <TextX style={styles.centre}>No Defaulter found</TextX>;
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        extraData={ticked}
        renderItem={({ item }) => (
          <DefaulterItem
            item={item}
            filter={installmentFilter}
            filterInstallment={filterInstallment}
            selection={selection}
            selectedItem={ticked}
            _onClickItem={onItem}
          />
        )}
      />
    );

  return (
    <View style={styles.fill}>
      <BandHeader
        title="Defaulter List"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selection ? 'Leave select mode' : 'Select multiple'}
            accessibilityState={{ selected: selection }}
            onPress={toggleSelection}
            style={listStyles.icon}
          >
            <IconX
              origin={ICON_TYPE.MATERIAL_COMMUNITY}
              name={selection ? 'close' : 'check-box-multiple-outline'}
              size={24}
              color="white"
            />
          </Pressable>
        }
      >
        <View style={styles.totals}>
          <TextX color="white">{`Total Defaulter ${shown.length}`}</TextX>
          {totalDue !== 0 ? <TextX color="white">{`Total Due ₹ ${amountText(totalDue)}`}</TextX> : null}
        </View>
      </BandHeader>
      {type === 'date' ? (
        <DateRangeBar
          startDate={range.startDate}
          endDate={range.endDate}
          onChange={(startDate, endDate) => setRange({ startDate, endDate })}
        />
      ) : type === 'fees' ? (
        <SelectedFeesBar names={feeNames} />
      ) : null}
      <View style={styles.filterLine}>
        <TextX small numberOfLines={2} style={{ maxWidth: Metrics.screenWidth - 50 }}>
          {filterLine(installmentFilter, sectionFilter)}
        </TextX>
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={openFilter} style={listStyles.icon}>
          <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="filter-list" size={24} color="black" />
        </Pressable>
      </View>
      <View style={styles.fill}>{body}</View>
      {!busy && selection && tickedShown > 0 ? (
        <StaffPicker
          staff={staffList}
          onChange={assign}
          renderTrigger={(open) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Assign Followup"
              onPress={open}
              style={styles.assign}
            >
              <TextX bold color="white">
                Assign Followup
              </TextX>
            </Pressable>
          )}
        />
      ) : null}
      {busy ? <OverlayLoader /> : null}
      <AssignFollowupDialog
        visible={pending !== null}
        count={pending ? Object.keys(pending.students).length : 0}
        staffName={pending?.member.label ?? ''}
        onCancel={() => setPending(null)}
        onConfirm={confirmAssign}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  filterLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  centre: { textAlign: 'center', padding: 24 },
  assign: { backgroundColor: Colors.primary, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
});
