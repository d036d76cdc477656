// The member's own leave applications, pending and decided in two tabs, and the way to apply.
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { LoadFailed, ScreenFrame, StatusView, TextX } from '@/ui';
import { LeaveTabs, type LeaveTab } from '../components/LeaveTabs';
import { OwnLeaveItem, type OwnLeaveKind } from '../components/OwnLeaveItem';
import { LeaveActions, type LeaveApplicationRecord } from '../leaveSlice';
import * as S from '../selectors';

/**
 * The keys double as OwnLeaveKind values. renderPane casts them, so the compiler won't notice a
 * key that HEADERS and the selectors below don't know.
 */
const TABS: readonly LeaveTab[] = [
  { key: 'pending', title: 'PENDING' },
  { key: 'viewed', title: 'APPROVED/REJECTED' },
];

const HEADERS: Record<OwnLeaveKind, string> = {
  pending: 'Showing Pending Leave Applications',
  viewed: 'Showing Approved/Rejected Leave Applications',
};

const keyOf = (item: LeaveApplicationRecord) => String(item.id);
/**
 * Defined at module level so that the separator stays the same component across renders. It reads
 * styles from further down, which works because it first runs after the module has loaded.
 */
const Gap = () => <View style={styles.gap} />;
const apply = () => NavigationService.navigate(Routes.ADD_LEAVE_APPLICATION);

/**
 * One tab's content. Each pane reads its own list, but both share one load status, since a single
 * request answers for both lists; a retry from either pane therefore reloads both.
 */
function OwnLeavePane({ kind }: { kind: OwnLeaveKind }) {
  const dispatch = useDispatch();
  const list = useSelector(kind === 'pending' ? S.selectPendingOwnLeaves : S.selectViewedOwnLeaves);
  const status = useSelector(S.selectOwnListStatus);
  // Passes the record itself, so the details screen can draw without loading anything. The kind
  // goes along as type and decides there whether the decision is shown.
  const open = useCallback(
    (item: LeaveApplicationRecord) =>
      NavigationService.navigate(Routes.SINGLE_STAFF_LEAVE_APPLICATION, { item, type: kind }),
    [kind],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeaveApplicationRecord>) => <OwnLeaveItem item={item} kind={kind} onPress={open} />,
    [kind, open],
  );
  // The order of the cases matters. A list in the store wins over a failed status, so rows already
  // loaded stay visible when a later load fails; only a failure with no list at all offers the
  // retry.
  let body;
  if (!list && status === STATUS.FAILED) {
    body = <LoadFailed onRetry={() => dispatch(LeaveActions.requestStaffLeaves())} />;
  } else if (list) {
    // An empty array is truthy and lands here, where the list shows its header line and the
    // invitation to apply. A list that is not there yet goes to the last branch instead.
    body = (
      <FlatList
        testID={`own-leave-list-${kind}`}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.grow}
        ListHeaderComponent={
          <TextX small secondary style={styles.header}>
            {HEADERS[kind]}
          </TextX>
        }
        ListEmptyComponent={<StatusView message="You have not applied for any leave yet, Apply now " />}
      />
    );
  } else {
    // The message stays empty while loading, so that "NO LEAVE APPLICATIONS" does not flash up
    // before the answer arrives.
    const loading = status === STATUS.FETCHING;
    body = <StatusView loading={loading} message={loading ? '' : 'NO LEAVE APPLICATIONS'} />;
  }
  return (
    <ScreenFrame action="Apply for leave" onAction={apply}>
      {body}
    </ScreenFrame>
  );
}

const renderPane = (tab: LeaveTab) => <OwnLeavePane kind={tab.key as OwnLeaveKind} />;

export default function StaffLeaveApplications() {
  const dispatch = useDispatch();
  // Runs once on mount, as dispatch keeps its identity. Changing tabs asks for nothing more,
  // because both lists come with the one answer.
  useEffect(() => {
    dispatch(LeaveActions.requestStaffLeaves());
  }, [dispatch]);
  return <LeaveTabs tabs={TABS} renderPane={renderPane} />;
}

/**
 * With grow the content fills at least the height of the list, which gives the empty message room
 * when there are no rows.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  gap: { height: 4 },
});
