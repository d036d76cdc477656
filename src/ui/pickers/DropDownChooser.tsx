// A drop-down chooser: a box showing the chosen entry that opens the list of entries beneath it,
// over the screen; a choice, the box again, a touch outside or the back button closes it.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/palette';
import { chosenState } from '../chosenState';
import { IconX } from '../icons/IconX';
import { TextX } from '../text';

export interface DropDownChooserProps {
  /** What is chosen, for the box's and the list's accessible names. */
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  width: number;
  style?: StyleProp<ViewStyle>;
}

interface Place {
  x: number;
  y: number;
  height: number;
}

export function DropDownChooser({ label, options, value, onChange, width, style }: DropDownChooserProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const show = () => {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, _w, height) => setPlace({ x, y, height }));
  };
  const close = () => setOpen(false);
  return (
    <View ref={anchor} collapsable={false} style={[{ width }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={open ? close : show}
        style={styles.box}
      >
        <TextX numberOfLines={1} style={styles.value}>
          {value}
        </TextX>
        <IconX name={open ? 'caret-up' : 'caret-down'} size={18} />
      </Pressable>
      <Modal aria-label={label} transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close the list" style={StyleSheet.absoluteFill} onPress={close} />
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
          style={[styles.list, { width }, place ? { left: place.x, top: place.y + place.height } : styles.unplaced]}
        >
          {options.map((option) => {
            const chosen = option === value;
            return (
              <Pressable
                key={option}
                {...chosenState('radio', chosen)}
                onPress={() => {
                  close();
                  if (!chosen) onChange(option);
                }}
                style={[styles.option, chosen ? styles.chosen : null]}
              >
                <TextX bold={chosen}>{option}</TextX>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  value: { flexShrink: 1 },
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // Until the box has been measured: under the top right corner of the screen.
  unplaced: { right: 8, top: 104 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: '#EEF4FB' },
});
