// The background-message task: the platform runs it, without any screen, for a push message
// that arrives while the app is not in front. It must be defined when the bundle loads, before
// the root component, so the entry imports the module that registers it.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushMessage } from './push';

export const BACKGROUND_MESSAGE_TASK = 'orvanta-background-message';

/** What the platform hands the task, turned into a push message. */
export function messageOfTask(payload: unknown): PushMessage {
  const record = isRecord(payload) ? payload : {};
  // Android hands the message's data under `data` (sometimes as one JSON text under `dataString`);
  // iOS hands the custom keys at the top level beside `aps`.
  let data: unknown = record.data;
  if (typeof record.dataString === 'string') {
    try {
      data = JSON.parse(record.dataString);
    } catch {
      data = undefined;
    }
  }
  if (!isRecord(data)) {
    const { aps: _aps, ...rest } = record;
    data = rest;
  }
  const fields = data as Record<string, unknown>;
  const id = record.messageId ?? record.message_id ?? fields.messageId ?? fields['google.message_id'];
  return { messageId: typeof id === 'string' && id ? id : `bg-${Date.now()}`, data: fields };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Defines the task with its handler and asks the platform to run it for background messages. */
export function registerBackgroundMessageTask(handler: (message: PushMessage) => Promise<void>): void {
  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
    if (error) return Notifications.BackgroundNotificationTaskResult.Failed;
    try {
      await handler(messageOfTask(data));
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch {
      return Notifications.BackgroundNotificationTaskResult.NoData;
    }
  });
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
}
