// The school's SMS credit requests with how each was decided, newest first.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, CustomHeader, DividerX, IconX, LoadList, OverlayLoader, ScreenFrame, StatusView, TextX } from '@/ui';
import { toReadableDateTime, type DateRecord } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { NotificationActions, type SmsCreditRequestRecord } from '../notificationsSlice';
import * as S from '../selectors';

export type CreditState = 'approved' | 'rejected' | 'pending';

const nameOf = (person: unknown): string | undefined => {
  if (!person || typeof person !== 'object') return undefined;
  const name = (person as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
};

export function creditStateOf(record: SmsCreditRequestRecord): CreditState {
  if (sameId(record.approved, 1)) return 'approved';
  if (sameId(record.approved, 0) && nameOf(record.approvedBy) !== undefined) return 'rejected';
  return 'pending';
}

const ICONS: Record<CreditState, { name: string; color: string; label: string }> = {
  approved: { name: 'checkmark-circle', color: Colors.present, label: 'Approved' },
  rejected: { name: 'close-circle', color: Colors.absent, label: 'Rejected' },
  pending: { name: 'timer', color: '#B58B00', label: 'Pending' },
};

export function CreditRow({ record }: { record: SmsCreditRequestRecord }) {
  const state = creditStateOf(record);
  const icon = ICONS[state];
  const decider = nameOf(record.approvedBy);
  const requester = nameOf(record.requestedBy);
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <TextX bold>{`Credits : ${String(record.credits ?? '')}`}</TextX>
        <View accessible accessibilityLabel={icon.label}>
          <IconX name={icon.name} size={22} color={icon.color} />
        </View>
      </View>
      {decider !== undefined ? (
        <View style={styles.line}>
          <TextX>{sameId(record.approved, 0) ? 'Rejected By :' : 'Approved By :'}</TextX>
          <TextX>{` ${decider}`}</TextX>
        </View>
      ) : null}
      <View style={styles.end}>
        <TextX small>{toReadableDateTime(record.created_at as DateRecord)}</TextX>
        {requester ? <TextX small>{requester}</TextX> : null}
      </View>
    </View>
  );
}

export default function SmsCreditHistoryScreen() {
  const dispatch = useDispatch();
  const status = useSelector(S.selectCreditHistoryStatus);
  const history = useSelector(S.selectCreditHistory);
  const load = () => dispatch(NotificationActions.requestCreditHistory());
  useEffect(() => {
    dispatch(NotificationActions.requestCreditHistory());
  }, [dispatch]);
  return (
    <ScreenFrame
      renderHeader={() => <CustomHeader name="SMS Credit History" onBack={() => NavigationService.goBack()} />}
    >
      <LoadList
        data={history}
        status={status}
        onRetry={load}
        empty={<StatusView message="No Sms Credit History" />}
        loading={<StatusView message="" />}
        keyExtractor={(record, index) => `${String(record.id)}_${index}`}
        ItemSeparatorComponent={DividerX}
        renderItem={({ item }) => <CreditRow record={item} />}
      />
      {status === STATUS.FETCHING ? (
        <OverlayLoader message="Loading.." backgroundColor="rgba(255,255,255,0.9)" />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  end: { alignItems: 'flex-end' },
});
