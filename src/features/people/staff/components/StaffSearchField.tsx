// The name filter over a staff list: large text, the keyboard's search key, the whole text
// selected when the field takes the focus.
import { StyleSheet } from 'react-native';

import { InputX } from '@/ui';

export function StaffSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <InputX
      accessibilityLabel="Search Staff"
      placeholder="Search Staff.."
      returnKeyType="search"
      selectTextOnFocus
      style={styles.search}
      value={value}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  search: { fontSize: 18, margin: 8 },
});
