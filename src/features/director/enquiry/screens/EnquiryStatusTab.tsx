// One status tab: its title over its count, filled while chosen.
import { Pressable, StyleSheet } from 'react-native';

import { chosenState, Colors, TextX } from '@/ui';

export interface EnquiryStatusTabProps {
  title: string;
  isActive: boolean;
  count?: number;
  onSelect: (title: string) => void;
}

export function EnquiryStatusTab({ title, isActive, count, onSelect }: EnquiryStatusTabProps) {
  const shown = count ? String(count) : '0';
  return (
    <Pressable
      {...chosenState('tab', isActive)}
      onPress={() => onSelect(title)}
      style={[styles.tab, isActive ? styles.active : null]}
    >
      <TextX bold color={isActive ? 'white' : Colors.primary} style={styles.text}>
        {`${title}\n${shown}`}
      </TextX>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: 'white',
  },
  active: { backgroundColor: Colors.primary },
  text: { textAlign: 'center' },
});
