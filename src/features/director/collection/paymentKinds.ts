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

/** The status badge of a payment or voucher row. */
export function getStatusObject(payment: PaymentStatusSource | null | undefined): PaymentStatusLabel {
  const status = payment?.status;
  // A deleted row keeps its "BOUNCED" badge (status 4, also when sent as text).
  if (isPresent(payment?.deleted_at) && !sameId(status, 4)) {
    return { id: status, status: 'DELETED', color: Colors.red30 };
  }
  switch (status) {
    case 2:
      return { id: status, status: 'UNCLEARED', color: Colors.blue30 };
    case 3:
      return { id: status, status: 'CANCELLED', color: Colors.red30 };
    case 4:
      return { id: status, status: 'BOUNCED', color: Colors.orange30 };
    default:
      return { id: status, status: 'CLEARED', color: Colors.green30 };
  }
}

export const paymentModeName = (mode: unknown) => keyNameOf(PAYMENT_MODES, mode);
