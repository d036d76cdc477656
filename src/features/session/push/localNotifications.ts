// Push messages shown as local notifications of the app's own channel and group, and the
// handler of the background-message task.
import {
  hasPushPermission,
  presentNotification,
  supportsGroupSummary,
  type LocalNotification,
  type NotificationChannel,
  type PushMessage,
} from '@/platform/push';
import { getLoginCredentials } from '@/platform/credentials';
import { saveValue } from '@/utils/keyValueStore';

export const CHANNEL_ID = 'OrvantaNotifications';
export const GROUP_ID = 'orvanta_notifications';
export const SUMMARY_ID = 'SUMMARY_ID_0212';
/** Set to "yes" whenever the background task shows a message. */
export const NEW_NOTIFICATION_KEY = 'newnotification';
export const NOT_LOGGED_IN = 'Not logged in , cannot display notification';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The notification of one message: its subject (or context) as the title, its body as the text. */
export function buildNotification(message: PushMessage): LocalNotification {
  const data = message.data ?? {};
  const body = textOf(data.body) ?? '';
  return {
    id: message.messageId,
    title: textOf(data.subject) ?? textOf(data.context) ?? 'Orvanta',
    body,
    data,
    android: {
      channelId: CHANNEL_ID,
      bigText: body,
      smallIcon: 'ic_stat_ov',
      group: GROUP_ID,
      groupSummary: false,
      priority: 'high',
      autoCancel: true,
    },
  };
}

/** The one summary of the group; each new message replaces it. */
export function buildGroupSummary(data: Record<string, unknown> = {}): LocalNotification {
  return {
    id: SUMMARY_ID,
    title: textOf(data.subject) ?? textOf(data.context) ?? 'ORVANTA',
    data,
    android: {
      channelId: CHANNEL_ID,
      smallIcon: 'ic_launcher',
      group: GROUP_ID,
      groupSummary: true,
      groupAlertBehavior: 'children',
      autoCancel: true,
      category: 'message',
      color: '#445566',
    },
  };
}

const channel: NotificationChannel = {
  id: CHANNEL_ID,
  name: 'Primary Notification Channel',
  importance: 'high',
  description: 'Orvanta Push Channel',
};

/** Shows one message, with the group's summary where the platform has one; never throws. */
async function displayNotification(message: PushMessage): Promise<void> {
  try {
    if (!(await hasPushPermission())) return;
    await presentNotification(buildNotification(message));
    if (supportsGroupSummary()) await presentNotification(buildGroupSummary(message.data));
  } catch (error) {
    // The error's own text only: the message's content stays out of the log.
    console.log(
      '[sendNotification] Error displaying notification: ',
      error instanceof Error ? error.message : 'unknown',
    );
  }
}

export const LocalNotifications = { displayNotification, channel };

/** Shows a message that arrived while the app was not in front, when a member is signed in. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  const credentials = await getLoginCredentials();
  if (!credentials) throw new Error(NOT_LOGGED_IN);
  await saveValue(NEW_NOTIFICATION_KEY, 'yes');
  await LocalNotifications.displayNotification(message);
}
