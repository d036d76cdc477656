// The browser build has no push messages: no permission, no token, nothing shown, nothing
// reported. The same operations as on the phone, all doing nothing.
import type { LocalNotification, NotificationChannel, PushMessage, PushSubscription } from './push.shared';

export type { LocalNotification, NotificationChannel, PushMessage, PushSubscription } from './push.shared';

const none: PushSubscription = { remove: () => undefined };

export const hasPushPermission = async (): Promise<boolean> => false;
export const requestPushPermission = async (): Promise<boolean> => false;
export const getDevicePushToken = async (): Promise<string | null> => null;
export const onPushTokenChange = (_listener: (token: string) => void): PushSubscription => none;
export const onForegroundMessage = (_listener: (message: PushMessage) => void): PushSubscription => none;
export const onNotificationOpened = (_listener: () => void): PushSubscription => none;
export const wasOpenedFromNotification = async (): Promise<boolean> => false;
export const createNotificationChannel = async (_channel: NotificationChannel): Promise<void> => undefined;
export const supportsGroupSummary = (): boolean => false;
export const presentNotification = async (_notification: LocalNotification): Promise<void> => undefined;
