// The push layer's records, the same for the phone and the browser.
/** A message as the push service delivers it. */
export interface PushMessage {
  messageId: string;
  /** Texts such as `subject`, `context` and `body`, and whatever else the service sends. */
  data: Record<string, unknown>;
}

/** A local notification, described for every platform; Android-only fields sit under `android`. */
export interface LocalNotification {
  id: string;
  title: string;
  body?: string;
  data: Record<string, unknown>;
  android: {
    channelId: string;
    bigText?: string;
    smallIcon: string;
    group: string;
    groupSummary: boolean;
    groupAlertBehavior?: 'children';
    priority?: 'high';
    autoCancel: boolean;
    category?: 'message';
    color?: string;
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  description: string;
}

export interface PushSubscription {
  remove(): void;
}
