// Text inputs of the themed controls kit on the theme's surface colour, and a masked input with a
// show/hide eye.
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useTheme } from '@/theme/theme';
import { IconX } from './icons/IconX';

export interface InputHandle {
  focus(): void;
  blur(): void;
}

export type InputXProps = Omit<TextInputProps, 'ref'> & { ref?: Ref<InputHandle> };

export const InputX = memo(function InputX({ ref, theme, style, ...rest }: InputXProps) {
  const { theme: current } = useTheme();
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);
  return (
    <TextInput
      {...rest}
      ref={input}
      theme={theme ?? { colors: { background: current.colors.surface } }}
      style={style}
    />
  );
});

export type PasswordInputXProps = Omit<TextInputProps, 'ref'> & { ref?: Ref<Pick<InputHandle, 'focus'>> };

export const PasswordInputX = memo(function PasswordInputX({ ref, ...rest }: PasswordInputXProps) {
  const [visible, setVisible] = useState(false);
  const input = useRef<InputHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View>
      <InputX {...rest} ref={input} secureTextEntry={!visible} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        onPress={() => setVisible((shown) => !shown)}
        style={styles.eye}
      >
        <IconX name={visible ? 'md-eye' : 'md-eye-off'} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, padding: 10, justifyContent: 'flex-end' },
});
