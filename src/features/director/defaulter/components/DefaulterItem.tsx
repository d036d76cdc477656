// One defaulter on the list: name, father, class and what is due; in select mode a tick box.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardX, ICON_TYPE, IconX, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { amountText } from '@/utils/numbers';
import { ALL, type InstallmentFilter } from '../defaulterFilters';
import type { Defaulter, FeeInstallment } from '../defaulterTypes';
import { titleWords } from '../text';

export interface DefaulterItemProps {
  item: Defaulter;
  filter: InstallmentFilter;
  /** The filtered installment's record, for its fee name. */
  filterInstallment?: FeeInstallment;
  selection: boolean;
  selectedItem: Readonly<Record<string, boolean>>;
  _onClickItem: (item: Defaulter) => void;
}

export const DefaulterItem = memo(function DefaulterItem({
  item,
  filter,
  filterInstallment,
  selection,
  selectedItem,
  _onClickItem,
}: DefaulterItemProps) {
  const ticked = !!selectedItem[String(item.id)];
  const entry = filter === ALL ? undefined : item.ledger.find((e) => sameId(e.fees_installment_id, filter.id));
  const label = filter === ALL ? 'Total due' : titleWords(filterInstallment?.feeName);
  const amount = filter === ALL ? item.totaldue : (entry?.totalDueAmount ?? 0);
  return (
    <Pressable
      testID={`defaulter-${String(item.id)}`}
      accessibilityRole={selection ? 'checkbox' : 'button'}
      accessibilityState={selection ? { checked: ticked } : undefined}
      aria-checked={selection ? ticked : undefined}
      onPress={() => _onClickItem(item)}
    >
      <CardX style={styles.card}>
        <View style={styles.row}>
          {selection ? (
            <IconX
              origin={ICON_TYPE.MATERIAL_ICONS}
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color="black"
            />
          ) : null}
          <View style={styles.texts}>
            <TextX bold>{item.name ?? ''}</TextX>
            <TextX small>{item.father_name ?? ''}</TextX>
            <TextX small>{`Class : ${item.standard_name ?? ''}${item.section_name ?? ''}`}</TextX>
          </View>
          <View style={styles.due}>
            <TextX small>{label}</TextX>
            <TextX bold color="#C62828">{`₹ ${amountText(amount)}`}</TextX>
          </View>
        </View>
      </CardX>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  texts: { flex: 1, gap: 2 },
  due: { alignItems: 'flex-end' },
});
