// A text field of the credential forms: no automatic capitals, the whole text selected on focus.
import { TextField } from '@/ui';

export interface CredentialFieldProps {
  title: string;
  placeholder?: string;
  value: string | undefined;
  masked: boolean;
  onChange: (text: string) => void;
}

export function CredentialField({ title, placeholder, value, masked, onChange }: CredentialFieldProps) {
  return (
    <TextField
      title={title}
      placeholder={placeholder ?? title}
      value={value ?? ''}
      onChangeText={onChange}
      secureTextEntry={masked}
      autoCapitalize="none"
      autoCorrect={false}
      selectTextOnFocus
    />
  );
}
