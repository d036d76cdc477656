// One received notification in the inbox: the sender's initials, "# CONTEXT" with the time,
// an attachment box, the subject, two lines of the body and the sender.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { Metrics, Text } from '@/ui';
import { toSmallReadableDateTime, type DateRecord } from '@/utils/dates';
import { randomAvatarColor } from '@/utils/helpers';
import type { NotificationRecord } from '../notificationsSlice';
import { initialsOf } from './inboxPaging';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface NotificationRowProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}

function NotificationRowView({ item, onPress }: NotificationRowProps) {
  const sender = textOf(item.created_by);
  const subject = textOf(item.subject);
  const attachments = Array.isArray(item.attachments) ? item.attachments : null;
  const box = Metrics.screenWidth / 8;
  return (
    <TouchableOpacity testID={`notification-${String(item.id)}`} style={styles.row} onPress={() => onPress(item)}>
      <View style={[styles.avatar, { backgroundColor: randomAvatarColor() }]}>
        <Text style={styles.initials}>{initialsOf(item.created_by)}</Text>
      </View>
      <View style={styles.text}>
        <View style={styles.head}>
          <Text style={styles.context} numberOfLines={1}>{`# ${textOf(item.context).toUpperCase()}`}</Text>
          <Text style={styles.time}>{toSmallReadableDateTime(item.created_at as DateRecord)}</Text>
        </View>
        <View style={styles.content}>
          {attachments ? (
            <View testID="attachment-box" style={[styles.box, { width: box, height: box }]}>
              {attachments.length > 1 ? (
                <View style={styles.veil}>
                  <Text style={styles.count}>{`+ ${attachments.length}`}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.text}>
            {subject !== '' ? (
              <Text style={styles.subject} numberOfLines={1}>
                {subject}
              </Text>
            ) : null}
            <Text numberOfLines={2}>{textOf(item.body)}</Text>
          </View>
        </View>
        {sender !== '' ? <Text style={styles.sender}>{sender}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: Colors.white, marginBottom: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  initials: { color: Colors.white, fontWeight: 'bold' },
  text: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  context: { flex: 1, fontWeight: 'bold', color: Colors.textColor },
  time: { fontSize: 12, color: Colors.greyText },
  content: { flexDirection: 'row' },
  box: { backgroundColor: Colors.gainsboro, marginRight: 8, borderRadius: 4, overflow: 'hidden' },
  veil: { flex: 1, backgroundColor: Colors.transparentBlack, alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.white, fontWeight: 'bold' },
  subject: { fontWeight: 'bold' },
  sender: { marginTop: 4, fontSize: 12, color: Colors.leave },
});
