// The choice of order of a student list: by name, SR number or roll number.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SORT_INDEX } from '@/config/constants';
import { TextX } from '@/ui';

export function TouchableRow({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row}>
      <TextX bold color={active ? 'green' : '#333'}>
        {text}
      </TextX>
    </Pressable>
  );
}

export interface SortStudentsDialogProps {
  visible: boolean;
  active: number;
  onChange: (value: number) => void;
  onDismiss: () => void;
}

export function SortStudentsDialog({ visible, active, onChange, onDismiss }: SortStudentsDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close">
        <View style={styles.sheet}>
          <TextX bold style={styles.title}>
            SORT STUDENTS
          </TextX>
          {(Object.entries(SORT_INDEX) as [string, number][]).map(([key, value]) => (
            <TouchableRow key={key} text={key} active={value === active} onPress={() => onChange(value)} />
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', height: '50%', padding: 16 },
  title: { marginBottom: 12 },
  row: { paddingVertical: 12 },
});
