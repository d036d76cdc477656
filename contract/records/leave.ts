// Leave applications of students and staff members.
import type { DateRecord } from '../days';

/** A leave application of a student or a staff member, as the service sends it. */
export interface LeaveApplicationRecord {
  id: number;
  subject?: string;
  reason?: string;
  start_datetime?: DateRecord;
  end_datetime?: DateRecord;
  created_at?: DateRecord;
  /** null pending, 1 approved, 0 rejected; a record without it counts as decided. */
  status?: 0 | 1 | null;
  /** "YYYY-MM-DD HH:mm:ss", "" while pending. */
  approved_on?: string | null;
  approvedBy?: { data: { user?: { data: { name: string } }; [field: string]: unknown } } | null;
  leaveBy?: { data: { id?: number; name?: string; [field: string]: unknown } } | null;
  appliedBy?: unknown;
  leavable_type?: 'student' | 'staff' | string;
  'Leave Application'?: { image: string; [field: string]: unknown } | null;
  attachments?: unknown;
  [field: string]: unknown;
}

/** The decision a teacher takes; any other value is sent as a rejection. */
export type LeaveDecision = 'approve' | 'reject';
