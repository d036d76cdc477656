// The outlined multi-line field of the attachment dialogs and screens, its label laid over the
// top border.
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { AbsoluteView, TextX } from '@/ui';

export interface LabeledInputProps {
  title: string;
  /**
   * Leaving it undefined makes the native input keep its own text; the dialogs pass a string, so
   * their state decides what is shown.
   */
  value?: string;
  onChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The larger type of the attachment title step. */
  large?: boolean;
  testID?: string;
}

/**
 * Draws a controlled field: each edit goes out through `onChange` and shows once the parent passes
 * it back as `value`. `title` is both the visible label and the accessibility label.
 */
export function LabeledInput({
  title,
  value,
  onChange,
  placeholder,
  keyboardType,
  returnKeyType,
  large,
  testID,
}: LabeledInputProps) {
  // The label comes after the input so that it paints over the border.
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#9e9e9e"
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        underlineColorAndroid="transparent"
        style={[styles.input, large ? styles.large : null]}
      />
      <AbsoluteView style={styles.label}>
        <TextX small color="#555">
          {title}
        </TextX>
      </AbsoluteView>
    </View>
  );
}

/**
 * The label's `top: -9` lifts it across the border, its white background hides the line behind it,
 * and the box's top margin of 14 leaves room. `large` follows `input` in the style array, so 18
 * replaces 14 as the font size.
 */
const styles = StyleSheet.create({
  box: { marginTop: 14, marginBottom: 6 },
  input: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 4,
    color: 'black',
    fontSize: 14,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 10,
    minHeight: 48,
    textAlignVertical: 'top',
  },
  large: { fontSize: 18, minHeight: 60 },
  label: { top: -9, left: 15, backgroundColor: 'white', paddingHorizontal: 4 },
});
