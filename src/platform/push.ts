// Push messages and local notifications on the phone: permission, the device's push token and
// its refreshes, messages that arrive while the app is in front, notifications the member
// opens, the notification channel and the display of local notifications. The one module that
// talks to expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessage, LocalNotification, NotificationChannel, PushSubscription } from './push.shared';

export type { PushMessage, LocalNotification, NotificationChannel, PushSubscription };

const granted = (answer: Notifications.NotificationPermissionsStatus) => answer.granted === true;

// Local notifications this app hands over show as banners while it is in front; a push that
// the system would draw itself is not shown, the app shows its own copy of it instead.
let handlerSet = false;
function ensureForegroundHandler() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/** Whether push permission is granted now; an error counts as not granted. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    return granted(await Notifications.getPermissionsAsync());
  } catch {
    return false;
  }
}

/** Asks for push permission; a refusal or an error counts as not granted. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    return granted(await Notifications.requestPermissionsAsync());
  } catch {
    return false;
  }
}

/** The device's push token, as the messaging service knows this installation; null when there is none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

export function onPushTokenChange(listener: (token: string) => void): PushSubscription {
  return Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
}

/** A push message out of what the platform reports (a received notification's request, or a raw payload). */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as { remoteMessage?: { data?: unknown } } | null;
  const data = request.content.data ?? trigger?.remoteMessage?.data;
  return { messageId: request.identifier, data: isRecord(data) ? data : {} };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Push messages that arrive while the app is in front (the app's own local notifications are not reported). */
export function onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription {
  ensureForegroundHandler();
  return Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(toPushMessage(notification));
  });
}

/** The member taps one of the app's notifications. */
export function onNotificationOpened(listener: () => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener(() => listener());
}

/** Whether the app was opened by tapping a notification. */
export async function wasOpenedFromNotification(): Promise<boolean> {
  try {
    return (await Notifications.getLastNotificationResponseAsync()) != null;
  } catch {
    return false;
  }
}

export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      description: channel.description,
    });
  } catch {
    // Without its own channel a notification goes to the app's default channel.
  }
}

/** Group summaries are an Android feature from API level 24 on. */
export function supportsGroupSummary(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 24;
}

/**
 * Hands a local notification to the platform. expo-notifications has no call for a group or a
 * group summary, nor for the big text, small icon or category: a summary would show as a
 * second, ungrouped notification, so it is not handed over; the other fields are left to the
 * platform's defaults (the small icon comes from the app's build configuration).
 */
export async function presentNotification(notification: LocalNotification): Promise<void> {
  if (notification.android.groupSummary) return;
  ensureForegroundHandler();
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body ?? '',
      data: notification.data,
      priority: notification.android.priority ?? Notifications.AndroidNotificationPriority.DEFAULT,
      color: notification.android.color,
      autoDismiss: notification.android.autoCancel,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
  });
}
