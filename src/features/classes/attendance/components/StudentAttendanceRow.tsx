// One student of the marking list; redrawn only when its student or its entry changes.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images, TextX } from '@/ui';
import type { AttendanceStudent } from '../attendanceSlice';
import { MarkSelector, type MarkSelectorProps } from './MarkSelector';

export interface StudentAttendanceRowProps extends Omit<MarkSelectorProps, 'entry'> {
  student: AttendanceStudent;
  entry: MarkSelectorProps['entry'] | undefined;
}

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

export const StudentAttendanceRow = memo(function StudentAttendanceRow({
  student,
  entry,
  onLetter,
  onOpenLeave,
}: StudentAttendanceRowProps) {
  const avatar = text(student.avatar);
  const roll = text(student.roll_number);
  const sr = text(student.srno);
  const father = text(student.father_name);
  return (
    <View style={styles.row} testID={`student-${student.id}`}>
      <Image style={styles.avatar} source={avatar ? { uri: avatar } : Images.nerd} />
      <View style={styles.grow}>
        <TextX bold>{student.name}</TextX>
        {father ? (
          <TextX small secondary>
            {father}
          </TextX>
        ) : null}
        {roll ? <TextX small>{`ROLL NO - ${roll}`}</TextX> : sr ? <TextX small>{`SR NO - ${sr}`}</TextX> : null}
      </View>
      {entry ? <MarkSelector entry={entry} onLetter={onLetter} onOpenLeave={onOpenLeave} /> : null}
    </View>
  );
});

export const ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 8, backgroundColor: 'white' },
  avatar: { width: 48, height: 48, marginRight: 8 },
  grow: { flex: 1 },
});
