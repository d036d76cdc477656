// The field in which a teacher types the response to the family that goes with a rejection.
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/theme/palette';

export function ResponseInput({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder="response"
      value={value}
      onChangeText={onChange}
      multiline
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Colors.ashgrey,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
    minHeight: 60,
    textAlignVertical: 'top',
  },
});
