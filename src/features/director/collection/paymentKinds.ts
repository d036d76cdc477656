// The kinds of the service's payment records: modes, statuses, transaction types and the
// status badge of a receipt row.
import { keyNameOf } from '@/config/constants';
import { Colors } from '@/theme/palette';
import { sameId } from '@/utils/helpers';

export const PAYMENT_MODES = {
  CASH: 1,
  CHEQUE: 2,
  DD: 3,
  NEFT: 4,
  RTGS: 5,
  ONLINE: 6,
} as const;

export const PAYMENT_STATUS = {
  CLEARED: 1,
  UNCLEARED: 2,
  BOUNCED: 3,
  CANCELLED: 4,
} as const;

export const TRANSACTION_TYPE = {
  PAYMENT: '0',
  REFUND: '1',
} as const;

/** A receipt's status badge. */
export interface PaymentStatusLabel {
  id: number | string | null | undefined;
  status: 'DELETED' | 'UNCLEARED' | 'CANCELLED' | 'BOUNCED' | 'CLEARED';
  color: string;
}

/** The payment fields the badge reads. */
export interface PaymentStatusSource {
  status?: number | string | null;
  deleted_at?: unknown;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The badge colours, each keeping 4.5:1 as a text on white.
export const STATUS_COLORS = {
  red: Colors.absent,
  blue: Colors.leave,
  orange: '#A8500A',
  green: Colors.present,
} as const;

/** The status badge of a payment or voucher row; statuses compare as values ("3" is 3). */
export function getStatusObject(payment: PaymentStatusSource | null | undefined): PaymentStatusLabel {
  const status = payment?.status;
  // A cancelled receipt is also marked deleted by the service; it keeps its "CANCELLED" badge.
  if (isPresent(payment?.deleted_at) && !sameId(status, PAYMENT_STATUS.CANCELLED)) {
    return { id: status, status: 'DELETED', color: STATUS_COLORS.red };
  }
  if (sameId(status, PAYMENT_STATUS.UNCLEARED)) return { id: status, status: 'UNCLEARED', color: STATUS_COLORS.blue };
  if (sameId(status, PAYMENT_STATUS.BOUNCED)) return { id: status, status: 'BOUNCED', color: STATUS_COLORS.orange };
  if (sameId(status, PAYMENT_STATUS.CANCELLED)) return { id: status, status: 'CANCELLED', color: STATUS_COLORS.red };
  return { id: status, status: 'CLEARED', color: STATUS_COLORS.green };
}

/** The name of a payment mode, "CASH" for a value outside the table. */
export const paymentModeLabel = (mode: unknown): keyof typeof PAYMENT_MODES => paymentModeName(mode) ?? 'CASH';

export const paymentModeName = (mode: unknown) => keyNameOf(PAYMENT_MODES, mode);
