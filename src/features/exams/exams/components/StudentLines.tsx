// A student's lines in a list row: the name in capitals, the father's name when there is one,
// and the roll number, else the SR number, when there is one.
import { View } from 'react-native';

import { TextX } from '@/ui';

export interface StudentLike {
  name?: unknown;
  father_name?: unknown;
  roll_number?: unknown;
  srno?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function StudentLines({ student }: { student: StudentLike | Record<string, unknown> }) {
  const s = student as StudentLike;
  return (
    <View style={{ flex: 1 }}>
      <TextX bold>{String(s.name ?? '').toUpperCase()}</TextX>
      {present(s.father_name) ? (
        <TextX small secondary>
          {String(s.father_name)}
        </TextX>
      ) : null}
      {present(s.roll_number) ? (
        <TextX small>{`ROLL NO - ${String(s.roll_number)}`}</TextX>
      ) : present(s.srno) ? (
        <TextX small>{`SR NO - ${String(s.srno)}`}</TextX>
      ) : null}
    </View>
  );
}
