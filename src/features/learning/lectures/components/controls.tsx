// Small controls of the lecture and assignment screens: a pressable with a role and a name and a
// touch target of at least 44 points, chips, radio rows, labelled boxes, the busy layer and the
// centred message.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { TextX, toggleState } from '@/ui';

export const SKY = '#00ACED';
export const MIN_TARGET = 44;

interface TapProps {
  label: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean;
  role?: 'button' | 'link' | 'radio' | 'checkbox' | 'tab' | 'switch';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Named by the text it shows (a card), not by `label`. */
  namedByContent?: boolean;
}

export function Tap({
  label,
  onPress,
  onLongPress,
  disabled,
  selected,
  checked,
  role = 'button',
  style,
  children,
  testID,
  namedByContent,
}: TapProps) {
  // Only a tab carries a selected state in the browser; a button that is on reads as pressed.
  const pressed = role === 'button' && selected !== undefined ? toggleState(selected) : undefined;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={namedByContent && children ? undefined : label}
      accessibilityState={{
        disabled: !!disabled,
        selected: pressed ? undefined : selected,
        checked,
        ...pressed?.accessibilityState,
      }}
      aria-checked={checked}
      aria-selected={pressed ? undefined : selected}
      aria-pressed={pressed?.['aria-pressed']}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[styles.tap, style]}
    >
      {children ?? <TextX>{label}</TextX>}
    </Pressable>
  );
}

export function Chip({
  label,
  onPress,
  active,
  color = SKY,
}: {
  label: string;
  onPress?: () => void;
  active?: boolean;
  color?: string;
}) {
  return (
    <Tap
      label={label}
      onPress={onPress}
      selected={!!active}
      disabled={!onPress}
      style={[styles.chip, active ? { backgroundColor: color, borderColor: color } : null]}
    >
      <TextX small color={active ? 'white' : undefined}>
        {label}
      </TextX>
    </Tap>
  );
}

export interface RadioOption {
  value: string;
  label: string;
  color?: string;
}

/** A row of radio buttons; read-only without `onChange`. */
export function RadioRow({
  options,
  value,
  onChange,
  name,
}: {
  options: readonly RadioOption[];
  value: string;
  onChange?: (value: string) => void;
  name: string;
}) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={name} style={styles.row}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Tap
            key={option.value}
            role="radio"
            label={option.label}
            checked={chosen}
            disabled={!onChange}
            onPress={onChange ? () => onChange(option.value) : undefined}
            style={styles.radio}
          >
            <View style={[styles.dot, chosen ? { backgroundColor: option.color ?? SKY } : null]} />
            <TextX color={option.color}>{option.label}</TextX>
          </Tap>
        );
      })}
    </View>
  );
}

export function Box({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      {label ? (
        <TextX small secondary>
          {label}
        </TextX>
      ) : null}
      {children}
    </View>
  );
}

export function CenterText({ children }: { children: ReactNode }) {
  return (
    <View style={styles.center}>
      <TextX>{children}</TextX>
    </View>
  );
}

/** A layer over its parent that takes every tap while something runs. */
export function BusyLayer({ text, dark, testID = 'busy-layer' }: { text: string; dark?: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={text.trim()}
      style={[
        StyleSheet.absoluteFill,
        styles.busy,
        { backgroundColor: dark ? 'rgba(0,0,0,0.6)' : 'rgba(255,255,255,0.7)' },
      ]}
    >
      <ActivityIndicator size="large" />
      <TextX color={dark ? 'white' : undefined}>{text}</TextX>
    </View>
  );
}

/** A modal sheet that closes on a downward swipe, a tap on its backdrop or the back action. */
export function Sheet({
  visible,
  onClose,
  children,
  centred,
  backdropCloses = true,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  centred?: boolean;
  backdropCloses?: boolean;
}) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={backdropCloses ? onClose : undefined}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      style={centred ? undefined : styles.bottom}
      useNativeDriverForBackdrop
    >
      <View style={[styles.sheet, centred ? styles.rounded : styles.top]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  tap: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 16,
    paddingHorizontal: 12,
    marginRight: 6,
    marginVertical: 4,
    alignItems: 'center',
    backgroundColor: '#eee',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: SKY, marginRight: 6 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  busy: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', padding: 16 },
  top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  rounded: { borderRadius: 20 },
});
