import { STATUS_COLORS, getStatusObject, paymentModeName, type PaymentStatusSource } from './paymentKinds';

const Colors = {
  red30: STATUS_COLORS.red,
  blue30: STATUS_COLORS.blue,
  orange30: STATUS_COLORS.orange,
  green30: STATUS_COLORS.green,
};

describe('getStatusObject', () => {
  const deleted = '2024-01-02 10:00:00';

  test.each<[string, PaymentStatusSource, string, string]>([
    ['deleted with status 4', { status: 4, deleted_at: deleted }, 'CANCELLED', Colors.red30],
    ['deleted with status 4 as text', { status: '4', deleted_at: deleted }, 'CANCELLED', Colors.red30],
    ['deleted with status 3', { status: 3, deleted_at: deleted }, 'DELETED', Colors.red30],
    ['deleted with status 2', { status: 2, deleted_at: deleted }, 'DELETED', Colors.red30],
    ['deleted with status 1', { status: 1, deleted_at: deleted }, 'DELETED', Colors.red30],
    ['deleted without status', { deleted_at: deleted }, 'DELETED', Colors.red30],
    ['status 2', { status: 2 }, 'UNCLEARED', Colors.blue30],
    ['status 2, deleted_at null', { status: 2, deleted_at: null }, 'UNCLEARED', Colors.blue30],
    ['status 3', { status: 3 }, 'BOUNCED', Colors.orange30],
    ['status 4', { status: 4 }, 'CANCELLED', Colors.red30],
    ['status 1', { status: 1 }, 'CLEARED', Colors.green30],
    ['status 5', { status: 5 }, 'CLEARED', Colors.green30],
    ['no status', {}, 'CLEARED', Colors.green30],
    ['status 2 as text', { status: '2' }, 'UNCLEARED', Colors.blue30],
    ['status 3 as text', { status: '3' }, 'BOUNCED', Colors.orange30],
  ])('%s', (_label, payment, status, color) => {
    expect(getStatusObject(payment)).toEqual({ id: payment.status, status, color });
  });
});

test.each([
  ['6', 'ONLINE'],
  [0, undefined],
])('paymentModeName(%p) → %p', (value, name) => {
  expect(paymentModeName(value)).toBe(name);
});
