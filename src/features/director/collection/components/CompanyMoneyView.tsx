// The figures of one company for a range: the head row, the totals, the amounts by payment
// mode (only modes with something in them), further blocks, and the receipt counts.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, InfoHead, TextX } from '@/ui';
import { amountText } from '@/utils/numbers';
import type { AccountCompany, ModeAmount } from '../accountShaping';
import { RED_ON_GREY } from '../moneyColors';
import { CollectionInfo, Panel, SmallUser } from './AccountWidgets';

export interface CompanyMoneyViewProps {
  company: AccountCompany;
  /** "₹ " or "Rs. ". */
  currency: string;
  heading: string;
  totals: readonly { info: string; value: number }[];
  byTypeHeading: string;
  modes: readonly ModeAmount[];
  /** Blocks between the modes and the receipt counts. */
  children?: ReactNode;
  receipts: number;
  deleted: number;
  nameColor?: string;
}

export function CompanyMoneyView({
  company,
  currency,
  heading,
  totals,
  byTypeHeading,
  modes,
  children,
  receipts,
  deleted,
  nameColor,
}: CompanyMoneyViewProps) {
  return (
    <View testID={`company-view-${String(company.id)}`}>
      <SmallUser name={company.name} desc={company.address} image={company.logo?.image} nameColor={nameColor} />
      <InfoHead info={heading} style={styles.green} />
      <Panel>
        {totals.map((total) => (
          <CollectionInfo key={total.info} info={total.info} value={`${currency}${amountText(total.value)}`} />
        ))}
      </Panel>
      <InfoHead info={byTypeHeading} style={styles.plain} />
      <Panel>
        {modes
          .filter((mode) => mode.amount > 0)
          .map((mode) => (
            <CollectionInfo key={mode.mode} info={mode.mode} value={`${currency}${amountText(mode.amount)}`} />
          ))}
      </Panel>
      {children}
      <InfoHead info="Total Receipts" style={styles.green} />
      <Panel>
        <TextX testID="receipts-count">{` ${receipts}`}</TextX>
      </Panel>
      <InfoHead info="Deleted Receipts" style={styles.red} />
      <Panel>
        <TextX testID="deleted-count">{` ${deleted}`}</TextX>
      </Panel>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 16 },
  green: { color: Colors.present, marginHorizontal: 12, marginTop: 10 },
  red: { color: RED_ON_GREY, marginHorizontal: 12, marginTop: 10 },
  plain: { color: Colors.present, marginHorizontal: 12, marginTop: 10 },
});
