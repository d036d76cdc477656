// One student of the marking list; redrawn only when its student or its entry changes.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, TextX } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import type { AttendanceStudent } from '../attendanceSlice';
import { MarkSelector, type MarkSelectorProps } from './MarkSelector';

export interface StudentAttendanceRowProps extends Omit<MarkSelectorProps, 'entry' | 'studentName'> {
  student: AttendanceStudent;
  entry: MarkSelectorProps['entry'] | undefined;
}

/**
 * The address of a student's photo: the service sends `avatar` as `{ image }`; a bare address
 * is taken as it stands. Anything else (no photo, an empty one, another shape) gives none.
 */
export function avatarUriOf(avatar: unknown): string | undefined {
  const image = avatar !== null && typeof avatar === 'object' ? (avatar as { image?: unknown }).image : avatar;
  return typeof image === 'string' && image.trim() !== '' ? image : undefined;
}

const text = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

export const StudentAttendanceRow = memo(function StudentAttendanceRow({
  student,
  entry,
  onLetter,
  onOpenLeave,
}: StudentAttendanceRowProps) {
  const avatar = avatarUriOf(student.avatar);
  const roll = text(student.roll_number);
  const sr = text(student.srno);
  const father = text(student.father_name);
  return (
    <View style={styles.row} testID={`student-${student.id}`}>
      {avatar ? (
        <Image
          style={styles.avatar}
          source={{ uri: avatar }}
          accessibilityIgnoresInvertColors
          // The name beside it says whose photo it is.
          accessible={false}
          alt=""
          testID={`avatar-${student.id}`}
        />
      ) : (
        <View
          style={[styles.avatar, styles.initialsBox]}
          testID={`initials-${student.id}`}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <TextX bold color={Colors.white}>
            {initialsOf(student.name)}
          </TextX>
        </View>
      )}
      <View style={styles.grow}>
        <TextX bold>{student.name}</TextX>
        {father ? (
          <TextX small secondary>
            {father}
          </TextX>
        ) : null}
        {roll ? <TextX small>{`ROLL NO - ${roll}`}</TextX> : sr ? <TextX small>{`SR NO - ${sr}`}</TextX> : null}
      </View>
      {entry ? (
        <MarkSelector entry={entry} studentName={student.name} onLetter={onLetter} onOpenLeave={onOpenLeave} />
      ) : null}
    </View>
  );
});

// Room for the letters and, under them, a decided application's status, each 44 high.
export const ROW_HEIGHT = 92;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 8,
    backgroundColor: 'white',
  },
  avatar: { width: 48, height: 48, marginRight: 8, borderRadius: 24 },
  initialsBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  grow: { flex: 1 },
});
