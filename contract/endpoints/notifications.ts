// Notifications to families and staff: sending and editing, the sent list and SMS credits.
// (The member's own inbox is in ./session.)
import type { Envelope, Paged } from '../envelope';
import type { NotificationRecord, SmsCreditRequestRecord } from '../records/inbox';
import type { Endpoint } from './endpoint';

export interface NotificationsEndpoints {
  /** A multipart form; the notification sent, with its recipients. */
  CREATE_NOTIFICATION: Endpoint<unknown, FormData, Envelope<NotificationRecord>>;
  /** The member's notifications of a date range, with their recipients. */
  SENT_NOTIFICATIONS: Endpoint<unknown, unknown, Envelope<NotificationRecord[]>>;
  /** A multipart form; the notification as edited. */
  EDIT_SENT_NOTIFICATION: Endpoint<unknown, unknown, Envelope<NotificationRecord>>;
  /** The request filed. */
  SMS_CREDIT: Endpoint<unknown, unknown, Envelope<SmsCreditRequestRecord>>;
  /** The school's credit requests, newest first. */
  SMS_CREDIT_HISTORY: Endpoint<unknown, unknown, Paged<SmsCreditRequestRecord>>;
}
