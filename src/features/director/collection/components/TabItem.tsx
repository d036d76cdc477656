// An underlined tab label of the director's screens; the caller keeps which tab is active.
import { Pressable, StyleSheet } from 'react-native';

import { chosenState, Colors, TextX } from '@/ui';

const GREY = '#6B6B6B';

export interface TabItemProps<K> {
  label: string;
  activeKey: K;
  active: boolean;
  setActive: (key: K) => void;
}

export function TabItem<K>({ label, activeKey, active, setActive }: TabItemProps<K>) {
  return (
    <Pressable
      accessibilityLabel={label}
      {...chosenState('tab', active)}
      onPress={() => setActive(activeKey)}
      style={[styles.tab, active ? styles.tabActive : null]}
    >
      <TextX bold={active} color={active ? Colors.violet : GREY}>
        {label}
      </TextX>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: Colors.violet },
});
