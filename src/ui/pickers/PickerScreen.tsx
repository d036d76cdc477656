// A full-screen list from which the user picks one item or several. The caller's items are
// copied when the screen opens (their `selected` flags are the starting choice); the callback
// runs at most once, just before the screen goes back (through `onBack`). The system's back action
// calls nothing.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useTheme } from '@/theme/theme';
import { ScreenFrame } from '../frames';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { chosenState } from '../chosenState';
import { IconX } from '../icons/IconX';
import { TextX } from '../text';
import type { PickerItem, PickerScreenParams } from './types';

/** Up to two capital letters: the first letters of the label's first two words. */
export function initialsOf(label: string): string {
  const words = String(label ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

/** Every row with the pressed row's id turns over its `selected` flag. */
export function toggleItems(items: readonly PickerItem[], id: PickerItem['id']): PickerItem[] {
  return items.map((item) => (item.id === id ? { ...item, selected: !item.selected } : item));
}

interface RowProps {
  item: PickerItem;
  /** One item is picked (a radio), or several (a checkbox). */
  single: boolean;
  onPress: (item: PickerItem) => void;
}

function PickerRow({ item, single, onPress }: RowProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={`picker-row-${item.id}`}
      accessibilityLabel={item.desc ? `${item.label}, ${item.desc}` : item.label}
      {...chosenState(single ? 'radio' : 'checkbox', !!item.selected, !!item.disabled)}
      disabled={!!item.disabled}
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: theme.colors.surface }]}
    >
      <Avatar.Text size={36} label={initialsOf(item.label)} style={{ backgroundColor: theme.colors.primary }} />
      <View style={styles.texts}>
        <TextX color={item.disabled ? theme.colors.placeholder : undefined}>{item.label}</TextX>
        {item.desc ? (
          <TextX small secondary>
            {item.desc}
          </TextX>
        ) : null}
      </View>
      {item.selected ? (
        <IconX
          testID={`picker-check-${item.id}`}
          origin={ICON_TYPE.MATERIAL_ICONS}
          name="check"
          size={22}
          color={theme.colors.primary}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export interface PickerScreenProps {
  route?: { params?: PickerScreenParams };
  /** Leaves the screen once the choice has been handed back. */
  onBack: () => void;
}

export function PickerScreen({ route, onBack }: PickerScreenProps) {
  const { type, items: given, onItemsSelectDone } = route?.params ?? {};
  const single = type === 'single';
  const [items, setItems] = useState<PickerItem[]>(() => [...(given ?? [])]);
  const chosen = useMemo(() => items.filter((item) => item.selected), [items]);

  const onRowPress = useCallback(
    (item: PickerItem) => {
      if (item.disabled) return;
      if (single) {
        onItemsSelectDone?.(item);
        onBack();
        return;
      }
      setItems((current) => toggleItems(current, item.id));
    },
    [single, onItemsSelectDone, onBack],
  );

  const save = () => {
    if (chosen.length === 0) return;
    onItemsSelectDone?.(chosen);
    onBack();
  };

  return (
    <ScreenFrame action={single ? undefined : 'SAVE'} actionDisabled={chosen.length === 0} onAction={save}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <PickerRow item={item} single={single} onPress={onRowPress} />}
        ItemSeparatorComponent={Separator}
      />
    </ScreenFrame>
  );
}

function Separator() {
  const { theme } = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.colors.borderLight }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth },
});
