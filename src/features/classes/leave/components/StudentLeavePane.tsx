// One tab of the students' applications: the list of its kind with pull-to-refresh and
// "LOAD MORE", the confirmation before an approval and the response dialog before a rejection.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { LoadFailed, OverlayLoader, StatusView, TextX } from '@/ui';
import { LeaveActions, type LeaveApplicationRecord, type LeaveDecision, type LeaveListKind } from '../leaveSlice';
import { nextLeavePage } from '../leaveText';
import * as S from '../selectors';
import { LeaveItem } from './LeaveItem';
import { LeaveResponseDialog } from './LeaveResponseDialog';
import { LoadMoreButton } from './LoadMoreButton';

/**
 * Typed as a Record over LeaveListKind, so adding a kind without its header fails to compile.
 */
const HEADERS: Record<LeaveListKind, string> = {
  pending: 'Showing Pending Leave Applications',
  nonPending: 'Showing Approved/Rejected Leave Applications',
};

const keyOf = (item: LeaveApplicationRecord) => String(item.id);
/**
 * Kept outside the component because FlatList takes it as a component type: one created during
 * render would be a new type each time, and the separators would remount.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The pane does not request its first page; it reads what the store holds and asks for data on a
 * pull, a retry or "LOAD MORE". Whoever shows it must start the first load.
 */
export function StudentLeavePane({ kind }: { kind: LeaveListKind }) {
  const dispatch = useDispatch();
  // An undefined list and an empty one mean different things here: the first can lead to the retry
  // view, the second to the "no applications" message.
  const list = useSelector(S.selectLeaveList(kind));
  const paging = useSelector(S.selectLeavePaging(kind));
  const status = useSelector(S.selectLeaveStatus);
  const approveStatus = useSelector(S.selectApproveStatus);
  // Two pieces of state drive the dialog: which application is being answered and whether the
  // dialog shows. Cancelling resets both, while sending a rejection just hides it and leaves
  // `answering` until the next choice replaces it.
  const [answering, setAnswering] = useState<LeaveApplicationRecord | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const loading = status === STATUS.FETCHING;
  // Null when there is no further page, which removes the "LOAD MORE" footer.
  const next = nextLeavePage(paging);

  // Asks for page 1 again; it serves both the pull-to-refresh and the retry after a failed load.
  const refresh = useCallback(() => dispatch(LeaveActions.requestLeave(kind, 1)), [dispatch, kind]);
  const open = useCallback(
    (item: LeaveApplicationRecord) => NavigationService.navigate(Routes.SINGLELEAVEAPPLICATION, { item, type: kind }),
    [kind],
  );
  // The two decisions part here. An approval goes through a system alert and is dispatched without
  // a response; a rejection dispatches nothing yet and opens the dialog, whose REJECT button ends
  // in `reject` below.
  const decide = useCallback(
    (item: LeaveApplicationRecord, decision: LeaveDecision) => {
      if (decision === 'approve') {
        showAlert('Confirm', 'Please confirm leave  APPROVAL', [
          { text: 'cancel', style: 'cancel' },
          { text: 'APPROVE', onPress: () => dispatch(LeaveActions.requestApprove(item.id, 'approve')) },
        ]);
        // Without this return an approval would also open the rejection dialog.
        return;
      }
      setAnswering(item);
      setDialogShown(true);
    },
    [dispatch],
  );
  const dismiss = useCallback(() => {
    setDialogShown(false);
    setAnswering(null);
  }, []);
  // Closes the dialog at once instead of waiting for the result; from then on approveStatus tells
  // the progress, with the overlay showing while it is FETCHING.
  const reject = useCallback(
    (leave: LeaveApplicationRecord, decision: 'reject', response: string) => {
      setDialogShown(false);
      dispatch(LeaveActions.requestApprove(leave.id, decision, response));
    },
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeaveApplicationRecord>) => (
      <LeaveItem item={item} kind={kind} onPress={open} onDecide={decide} />
    ),
    [kind, open, decide],
  );

  // Order matters in these branches. Loaded rows win, so they stay visible during a refresh or
  // after a failed one. The retry view needs both a failure and a list that is undefined. What
  // remains is the loader or the empty message, so with an empty list and a failed status the user
  // still reads "NO LEAVE APPLICATIONS".
  return (
    <View style={styles.fill} testID={`leave-pane-${kind}`}>
      {list && list.length > 0 ? (
        <FlatList
          testID={`leave-list-${kind}`}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          refreshing={loading}
          onRefresh={refresh}
          ListHeaderComponent={
            <TextX small secondary style={styles.header}>
              {HEADERS[kind]}
            </TextX>
          }
          ListFooterComponent={
            next !== null ? <LoadMoreButton onLoad={() => dispatch(LeaveActions.requestLeave(kind, next))} /> : null
          }
        />
      ) : status === STATUS.FAILED && list === undefined ? (
        // Never loaded (the load status is shared by both tabs: a loaded empty tab stays empty).
        <LoadFailed onRetry={refresh} />
      ) : (
        <StatusView loading={loading} message={loading ? '' : 'NO LEAVE APPLICATIONS'} />
      )}
      <LeaveResponseDialog
        leave={answering}
        visible={dialogShown}
        mode="reject"
        onDismiss={dismiss}
        onProcessLeave={reject}
      />
      {approveStatus === STATUS.FETCHING ? <OverlayLoader message="Please Wait.." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  gap: { height: 4 },
});
