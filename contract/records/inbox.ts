// The inbox: notices of the school and notifications to the member.
import type { DateRecord } from '../days';
import type { Wrapped } from '../envelope';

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
  /** A category label. */
  context?: string;
  created_at?: DateRecord;
  /** The sender's name; empty or absent for the system's own messages. */
  created_by?: string;
  /** The recipient kind and the channel (1 SMS, 2 app and SMS, 3 app). */
  notifiable_type?: number;
  notification_type?: number;
  /** The recipients. */
  notifiable_ids?: (number | string)[];
  push_to?: number;
  unicode?: number;
  attachments?: { id?: number; attachment: string }[];
  /** The recipients, in the sent list. */
  slimSections?: Wrapped<{ id: number; name: string }[]>;
  slimNotificationStudents?: Wrapped<
    { id: number; name?: string; father_name?: string; standard?: string; section?: string }[]
  >;
  /** Each member with the names of their designations. */
  slimStaff?: Wrapped<{ id: number; name?: string; designations?: string[] }[]>;
  [field: string]: unknown;
}

/** A request of the school for SMS credits and its decision. */
export interface SmsCreditRequestRecord {
  id?: number;
  credits?: number;
  remark?: string | null;
  /** 1 approved, 0 rejected once a decider is set, anything else pending. */
  approved?: number | null;
  /** Who decided; may be missing. */
  approvedBy?: { name?: string } | null;
  /** Who asked; may be missing. */
  requestedBy?: { name?: string } | null;
  created_at?: DateRecord;
  [field: string]: unknown;
}
