// The notifications the signed-in member sent in the history's date range, newest first.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Colors, Metrics, OverlayLoader, ScreenFrame, TextX } from '@/ui';
import { RoutedDateModeFilter } from '@/navigation/kit/controls';
import { toReadableDateTime, type DateRecord } from '@/utils/dates';
import { NotificationActions, type NotificationRecord } from '../notificationsSlice';
import * as S from '../selectors';

export const SENT_ROW_HEIGHT = 180;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const SentNotificationRow = memo(function SentNotificationRow({
  record,
  onOpen,
}: {
  record: NotificationRecord;
  onOpen: (record: NotificationRecord) => void;
}) {
  const attachments = Array.isArray(record.attachments) ? record.attachments : undefined;
  const side = Metrics.screenWidth / 8;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(record)}
      style={[styles.row, { width: Metrics.screenWidth }]}
    >
      <View style={styles.upper}>
        <View style={styles.texts}>
          <TextX bold numberOfLines={1} style={styles.subject}>
            {text(record.subject)}
          </TextX>
          <TextX numberOfLines={2}>{text(record.body)}</TextX>
        </View>
        {attachments ? (
          <View style={[styles.box, { width: side, height: side }]} testID="attachment-box">
            {attachments.length >= 2 ? (
              <View style={styles.cover}>
                <TextX color={Colors.white}>{`+ ${attachments.length}`}</TextX>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <TextX small color={Colors.greyText}>{`# ${text(record.context).toUpperCase()}`}</TextX>
        <View>
          <TextX small>{` ${toReadableDateTime(record.created_at as DateRecord)}`}</TextX>
          {text(record.created_by) ? <TextX small>{` ${text(record.created_by)}`}</TextX> : null}
        </View>
      </View>
    </Pressable>
  );
});

export default function NotificationHistory() {
  const dispatch = useDispatch();
  const sent = useSelector(S.selectSent);
  const status = useSelector(S.selectSentStatus);
  const mode = useSelector(S.selectHistoryFilterMode);
  const loading = status === STATUS.FETCHING;
  const open = useCallback(
    (record: NotificationRecord) => {
      dispatch(NotificationActions.setActiveNotification(record));
      NavigationService.navigate(Routes.SINGLE_NOTIFICATION);
    },
    [dispatch],
  );
  return (
    <ScreenFrame
      renderHeader={() => (
        <View style={styles.header}>
          <RoutedDateModeFilter
            mode={mode}
            onChangeDateMode={(chosen) => dispatch(NotificationActions.changeNotificationsDateMode(chosen))}
          />
        </View>
      )}
    >
      {sent.length ? (
        <FlatList
          data={sent}
          keyExtractor={(record, index) => `${String(record.id)}_${index}`}
          getItemLayout={(_data, index) => ({ length: SENT_ROW_HEIGHT, offset: SENT_ROW_HEIGHT * index, index })}
          renderItem={({ item }) => <SentNotificationRow record={item} onOpen={open} />}
        />
      ) : (
        <View style={styles.empty}>
          <TextX>{loading ? ' loading' : ' No Sent Notifications'}</TextX>
        </View>
      )}
      {loading ? <OverlayLoader message="Loading.." backgroundColor="rgba(255,255,255,0.8)" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, alignItems: 'flex-end', padding: 8 },
  row: {
    height: SENT_ROW_HEIGHT,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
    padding: 12,
    justifyContent: 'space-between',
  },
  upper: { flexDirection: 'row' },
  texts: { flex: 1 },
  subject: { fontSize: 17, marginBottom: 4 },
  box: { margin: 10, backgroundColor: '#eeeeee' },
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
