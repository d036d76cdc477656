// The inbox: notices of the school and notifications to the member.
import type { DateRecord } from '../days';

/** A notice of the school. */
export interface NoticeRecord {
  id?: number;
  title?: string;
  body?: string;
  created_at?: DateRecord;
  [field: string]: unknown;
}

/** A notification to the member, or one the member sent. */
export interface NotificationRecord {
  id?: number;
  subject?: string;
  body?: string;
  context?: string;
  created_at?: DateRecord;
  created_by?: string;
  notifiable_type?: number;
  notification_type?: number;
  attachments?: { id?: number; attachment: string }[];
  [field: string]: unknown;
}

/** A request for SMS credits and its decision. */
export type SmsCreditRequestRecord = Record<string, unknown>;
