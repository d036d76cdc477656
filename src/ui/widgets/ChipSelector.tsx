// A row of chips of which the caller's state holds the chosen one.
import { FlatList, StyleSheet, View as NativeView } from 'react-native';

import { GradedColors } from '@/theme/palette';
import { sameId } from '@/utils/helpers';
import { Button, Text, View } from '../flagged';
import { toggleState } from '../toggleState';

export interface ChipEntry {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface ChipSelectorProps<E extends ChipEntry> {
  placeholder?: string;
  data: readonly E[];
  /** The caller's state; the chosen entry is the record it holds under `value`. */
  mode: Record<string, unknown> | null | undefined;
  value: string;
  /** The field that labels a chip; `name` when not given. */
  valueName?: string;
  onPress?: (value: string, entry: E) => void;
  disableEdit?: boolean;
  /** Accepted and ignored: chips take their colours from the selection alone. */
  colors?: unknown;
}

/** Whether `entry` is the one `mode` holds under `value` (ids compare as values). */
export function isChosenChip(
  mode: Record<string, unknown> | null | undefined,
  value: string,
  entry: ChipEntry,
): boolean {
  const chosen = mode?.[value] as ChipEntry | null | undefined;
  return !!chosen && typeof chosen === 'object' && sameId(chosen.id, entry.id);
}

const label = (entry: ChipEntry, valueName?: string) => {
  const text = valueName ? entry[valueName] : entry.name;
  return text === undefined || text === null ? '' : String(text);
};

export function ChipSelector<E extends ChipEntry>({
  placeholder,
  data,
  mode,
  value,
  valueName,
  onPress,
  disableEdit,
}: ChipSelectorProps<E>) {
  return (
    <View marginB-5>
      {placeholder ? (
        <View row marginB-5>
          <Text text70 cyan30>
            {placeholder}
          </Text>
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(entry, index) => (entry.id === undefined || entry.id === null ? `#${index}` : String(entry.id))}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          const chosen = isChosenChip(mode, value, item);
          const background = chosen ? GradedColors.green30 : GradedColors.dark50;
          return (
            <Button
              size="small"
              marginR-20
              label={label(item, valueName)}
              backgroundColor={background}
              disabledBackgroundColor={background}
              disabled={disableEdit}
              {...toggleState(chosen)}
              accessibilityState={{ disabled: !!disableEdit, ...toggleState(chosen).accessibilityState }}
              onPress={() => onPress?.(value, item)}
            />
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <NativeView style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: 5 },
});
