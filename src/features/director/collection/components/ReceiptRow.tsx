// One receipt or voucher of a company: its number, the payment-mode picture, who paid or what
// for, the amount in the colour of its status, and its status, mode and time.
import { Image, StyleSheet, View } from 'react-native';

import { getPaymentModeUri } from '@/theme/images';
import { TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import type { AccountCompany, AccountTransaction } from '../accountShaping';
import { getStatusObject, paymentModeLabel } from '../paymentKinds';

const GREY = '#6B6B6B';

/** "#" with the company's prefix and the receipt's number, upper-cased. */
export const receiptNumber = (company: AccountCompany | undefined, row: AccountTransaction) =>
  `#${`${company?.invoice_prefix ?? ''}${row.invoice_number ?? ''}`.toUpperCase()}`;

export interface ReceiptRowProps {
  row: AccountTransaction;
  company?: AccountCompany;
  /** "₹ " or "Rs. ". */
  currency: string;
  /** The lines above the amount. */
  lines: readonly (string | { text: string; muted?: string })[];
}

export function ReceiptRow({ row, company, currency, lines }: ReceiptRowProps) {
  const status = getStatusObject(row);
  const mode = paymentModeLabel(row.mode);
  const number = receiptNumber(company, row);
  return (
    <View
      style={styles.row}
      testID={`receipt-${String(row.id ?? row.invoice_number)}`}
      accessible
      accessibilityLabel={`Receipt ${number}, ${currency}${String(row.amount ?? '')}, ${status.status}`}
    >
      <TextX style={styles.number}>{` ${number} `}</TextX>
      <View style={styles.body}>
        <Image
          source={getPaymentModeUri(row.mode)}
          style={styles.mode}
          resizeMode="contain"
          accessibilityLabel={mode}
        />
        <View style={styles.fill}>
          {lines.map((line, at) =>
            typeof line === 'string' ? (
              <TextX key={at} bold={at === 0}>
                {line}
              </TextX>
            ) : (
              <TextX key={at} bold={at === 0}>
                {line.text}
                {line.muted ? <TextX color={GREY}>{line.muted}</TextX> : null}
              </TextX>
            ),
          )}
          <TextX bold style={{ color: status.color }}>{`${currency}${String(row.amount ?? '')} `}</TextX>
          <View style={styles.spread}>
            <TextX style={styles.small}>{`#${status.status}`}</TextX>
            <TextX style={styles.small}>{`#${mode}`}</TextX>
            <TextX style={styles.small}>{` ${toReadableDateTime(row.created_at)}`}</TextX>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginHorizontal: 12, marginVertical: 5, padding: 12, borderRadius: 8 },
  number: { alignSelf: 'flex-end', color: GREY, fontSize: 12 },
  body: { flexDirection: 'row', alignItems: 'center' },
  mode: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  fill: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12, color: GREY },
});
