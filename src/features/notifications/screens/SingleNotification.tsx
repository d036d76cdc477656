// One notification in full: the time, subject, body, sender and attachments. Opened from the
// inbox with `mode` "received"; opened from the sent history it also shows how many received
// it and, unless it went by SMS alone, the button that opens the editor.
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NOTIFICATION_TYPE } from '@/config/constants';
import { Colors } from '@/theme/palette';
import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openURL } from '@/platform/links';
import { ButtonX, ICON_TYPE, IconX, Metrics, ScreenContainer, Text } from '@/ui';
import { toReadableDateTime, type DateRecord } from '@/utils/dates';
import { selectActiveNotification } from '../selectors';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const IMAGE_FILE = /\.(jpe?g|png|gif|webp|bmp)(\?.*)?$/i;
const WEB_ADDRESS = /^https?:\/\//i;

interface SingleNotificationProps {
  route?: { params?: { mode?: string } };
}

function AttachmentTiles({ attachments }: { attachments: unknown[] }) {
  const size = (Metrics.screenWidth - 48) / 3;
  return (
    <View style={styles.grid} testID="attachment-grid">
      {attachments.map((entry, index) => {
        const address = textOf((entry as Record<string, unknown> | null)?.attachment);
        // Only web addresses are opened; anything else stays a plain tile.
        const open = WEB_ADDRESS.test(address) ? () => void openURL(address).catch(() => undefined) : undefined;
        return (
          <TouchableOpacity
            key={`${address}-${index}`}
            disabled={!open}
            onPress={open}
            style={[styles.tile, { width: size, height: size }]}
          >
            {IMAGE_FILE.test(address) ? (
              <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : (
              <IconX origin={ICON_TYPE.ICONICONS} name="document-attach" size={32} color={Colors.slategrey} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default function SingleNotification({ route }: SingleNotificationProps) {
  const active = useSelector(selectActiveNotification);
  const received = route?.params?.mode === 'received';
  if (!active) return <ScreenContainer />;
  const sender = textOf(active.created_by);
  const attachments = Array.isArray(active.attachments) ? active.attachments : [];
  const recipients = Array.isArray(active.notifiable_ids) ? active.notifiable_ids.length : 0;
  const smsOnly = Number(active.notification_type) === NOTIFICATION_TYPE.SMS;
  return (
    <ScreenContainer>
      <View style={styles.body}>
        <Text style={styles.time}>{toReadableDateTime(active.created_at as DateRecord)}</Text>
        <Text style={styles.subject}>{textOf(active.subject)}</Text>
        <Text style={styles.text}>{textOf(active.body)}</Text>
        {sender !== '' ? (
          <Text style={styles.sender}>
            {'Sent by : '}
            <Text style={styles.accent}>{sender}</Text>
          </Text>
        ) : null}
        {!received ? (
          <View style={styles.sentTo} testID="sent-to">
            <Text>
              {' SENT TO '}
              <Text style={styles.accent}>{`${recipients} ${textOf(active.receiver)} `}</Text>
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>
          {attachments.length ? ` ${attachments.length}   ATTACHMENTS` : ' NO ATTACHMENTS'}
        </Text>
        <AttachmentTiles attachments={attachments} />
        {!received && !smsOnly ? (
          <ButtonX
            label="Edit Notification"
            onPress={() => navigate(Routes.EDIT_NOTIFICATION, { notification: active })}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  time: { textAlign: 'right', fontStyle: 'italic', color: Colors.lightBlack, marginBottom: 8 },
  subject: { fontSize: 20, fontWeight: 'bold', color: Colors.textColor, marginBottom: 8 },
  text: { marginBottom: 12 },
  sender: { textAlign: 'right', marginBottom: 12 },
  accent: { color: Colors.leave },
  sentTo: { backgroundColor: Colors.white, padding: 10, marginBottom: 12 },
  heading: { fontWeight: 'bold', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  tile: {
    backgroundColor: Colors.gainsboro,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
});
