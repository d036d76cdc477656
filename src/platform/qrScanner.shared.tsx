// The classroom-code form: the code typed or pasted, sent as one text exactly as a scan of the
// classroom's QR code would read it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface QrScannerProps {
  /** Called once with the code's text. */
  onRead: (text: string) => void;
  /** Width and height of the reading area (a square). */
  size?: number;
}

export function QrCodeForm({ onRead, size }: QrScannerProps) {
  const [text, setText] = useState('');
  const submit = () => {
    if (text.trim()) onRead(text);
  };
  return (
    <View style={[styles.box, size ? { width: size } : null]} testID="qr-code-form">
      <Text style={styles.label}>Type or paste the code shown on the classroom&apos;s QR card</Text>
      <TextInput
        testID="qr-code-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Classroom code"
        style={styles.input}
      />
      <Pressable
        testID="qr-code-submit"
        accessibilityRole="button"
        disabled={!text.trim()}
        onPress={submit}
        style={[styles.button, !text.trim() && styles.disabled]}
      >
        <Text style={styles.buttonText}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignSelf: 'center', maxWidth: '100%' },
  label: { fontSize: 14, marginBottom: 8, color: '#444' },
  input: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    minHeight: 44,
  },
  button: {
    marginTop: 12,
    backgroundColor: '#2e7d32',
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
