// The rows of one staff member: the directory's row, the recipient picker's selectable row and
// the picked list's row with its remove button.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { Colors, IconX, TextX } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import type { StaffMember } from '../staffSlice';

/** Every row of the recipient picker is this high; its list relies on it. */
export const STAFF_ROW_HEIGHT = 100;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const photoOf = (item: StaffMember): string | undefined => {
  const image = (item.avatar as { image?: unknown } | null | undefined)?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

export interface StaffItemProps {
  item: StaffMember;
  onPress?: () => void;
  border?: boolean;
}

export const StaffItemComponent = memo(function StaffItemComponent({ item, onPress, border }: StaffItemProps) {
  const name = text(item.name);
  const photo = photoOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.row, border ? styles.border : null]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        {photo ? (
          <Image testID="staff-photo" source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <Avatar.Text size={50} label={initialsOf(name)} />
        )}
      </View>
      <View style={styles.texts}>
        <TextX bold color="black">
          {name}
        </TextX>
        <TextX>{`${text(item.designation)} `}</TextX>
      </View>
    </Pressable>
  );
});

export interface SelectableStaffItemProps {
  item: StaffMember;
  selected?: unknown;
  onPress?: () => void;
}

export const SelectableStaffItem = memo(function SelectableStaffItem({
  item,
  selected,
  onPress,
}: SelectableStaffItemProps) {
  const name = text(item.name);
  const picked = !!selected;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={() => onPress?.()}
      style={[styles.fixedRow, styles.border]}
    >
      <View
        style={styles.avatarBox}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <Avatar.Text size={40} label={picked ? '' : initialsOf(name)} />
        {picked ? (
          <View style={styles.tick} testID="staff-picked">
            <IconX name="md-checkmark-circle" size={50} color={Colors.green} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <TextX bold color="black">
          {name}
        </TextX>
        <TextX small>{`${text(item.designation)} `}</TextX>
      </View>
    </Pressable>
  );
});

export const RemovableStaffItem = memo(function RemovableStaffItem({ item, onPress }: StaffItemProps) {
  const name = text(item.name);
  return (
    <View style={[styles.fixedRow, styles.border]}>
      <View style={styles.texts}>
        <TextX bold color="black">
          {name}
        </TextX>
        <TextX small>{`${text(item.department)}   |   ${text(item.designation)} `}</TextX>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        onPress={() => onPress?.()}
        style={styles.remove}
      >
        <View style={styles.emptyAvatar} />
      </Pressable>
    </View>
  );
});

/** A directory row for lists that take a render function. */
export function renderStaffItem(item: StaffMember, _index: number, onPress: () => void) {
  return <StaffItemComponent item={item} onPress={onPress} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 20, minHeight: 44 },
  border: { borderBottomWidth: 1, borderBottomColor: '#fafafa' },
  fixedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: STAFF_ROW_HEIGHT,
    paddingHorizontal: 16,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  avatarBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  emptyAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ccc',
  },
});
