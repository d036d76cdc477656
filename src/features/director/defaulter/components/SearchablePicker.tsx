// A single-choice list over the screen: a title bar with a close button, a search field and the
// rows. The screen draws the closed face through `renderTrigger`, which gets the opener, and
// may draw each row itself.
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';

export interface SearchableItem {
  id: number | string;
  label: string;
  disabled?: boolean;
}

export interface SearchablePickerProps<T extends SearchableItem> {
  title: string;
  items: readonly T[];
  placeholder?: string;
  onChange: (item: T) => void;
  renderTrigger: (open: () => void) => ReactNode;
  renderItem?: (item: T) => ReactNode;
  /** While set, the face cannot open the list. */
  isDisabled?: boolean;
  testID?: string;
}

export function SearchablePicker<T extends SearchableItem>({
  title,
  items,
  placeholder = 'Search',
  onChange,
  renderTrigger,
  renderItem,
  isDisabled = false,
  testID = 'searchable-picker',
}: SearchablePickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const text = search.trim().toUpperCase();
    return text ? items.filter((item) => item.label.toUpperCase().includes(text)) : items;
  }, [items, search]);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (item: T) => {
    if (item.disabled) return;
    close();
    onChange(item);
  };

  return (
    <>
      {renderTrigger(() => {
        if (!isDisabled) setOpen(true);
      })}
      <Modal visible={open} animationType="slide" onRequestClose={close} transparent={false}>
        <View style={styles.sheet} testID={testID} accessibilityViewIsModal aria-modal role="dialog" aria-label={title}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
              <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={22} color="white" />
            </Pressable>
            <TextX bold color="white" style={styles.title} accessibilityRole="header">
              {title}
            </TextX>
          </View>
          <TextInput
            accessibilityLabel={`Search ${title}`}
            placeholder={placeholder}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<TextX style={styles.empty}>Nothing to choose</TextX>}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ disabled: !!item.disabled }}
                aria-disabled={!!item.disabled}
                disabled={!!item.disabled}
                onPress={() => choose(item)}
                style={styles.row}
              >
                {renderItem ? (
                  renderItem(item)
                ) : (
                  <TextX color={item.disabled ? Colors.slategrey : undefined}>{item.label}</TextX>
                )}
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, minHeight: 56 },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, marginLeft: 4 },
  search: { margin: 12, paddingHorizontal: 12, minHeight: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  empty: { textAlign: 'center', padding: 24 },
});
