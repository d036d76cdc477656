// The mark letters of one student, or the pending application that must be decided first. The
// letters are one radio group: a single Tab stop, the arrows move and mark, Space marks as Enter
// does.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonX, Colors, TextX, useRadioKeys } from '@/ui';
import { isDecided, type LeaveApplicationRecord } from '@/features/classes/leave';
import type { AttendanceEntry, AttendanceMark } from '../attendanceSlice';

export const LETTERS: ReadonlyArray<[string, AttendanceMark, string]> = [
  ['P', 1, Colors.present],
  ['A', 0, Colors.absent],
  ['L', 2, Colors.leave],
];

/** What a screen reader calls each letter. */
export const MARK_NAMES: Record<string, string> = { P: 'Present', A: 'Absent', L: 'Leave' };

export interface MarkSelectorProps {
  entry: AttendanceEntry;
  /** The student's name, read out with each mark. */
  studentName: string;
  onLetter: (entry: AttendanceEntry, letter: string, mark: AttendanceMark) => void;
  onOpenLeave: (leave: LeaveApplicationRecord) => void;
}

export const MarkSelector = memo(function MarkSelector({
  entry,
  studentName,
  onLetter,
  onOpenLeave,
}: MarkSelectorProps) {
  const leave = entry.leave;
  if (leave && !isDecided(leave)) {
    return (
      <ButtonX
        mode="outlined"
        compact
        style={styles.pending}
        label="Leave Application Pending"
        onPress={() => onOpenLeave(leave)}
      />
    );
  }
  return (
    <View>
      <MarkLetters entry={entry} studentName={studentName} onLetter={onLetter} />
      {leave ? (
        <Pressable
          onPress={() => onOpenLeave(leave)}
          accessibilityRole="button"
          accessibilityLabel={`${leaveWord(leave)}, ${studentName}`}
          style={styles.leave}
        >
          <TextX small color={leave.status === 1 ? 'green' : leave.status === 0 ? Colors.rustyRed : 'blue'}>
            {leaveWord(leave)}
          </TextX>
        </Pressable>
      ) : null}
    </View>
  );
});

function MarkLetters({ entry, studentName, onLetter }: Omit<MarkSelectorProps, 'onOpenLeave'>) {
  const checked = LETTERS.findIndex(([, mark]) => mark === entry.mark);
  const check = useCallback(
    (index: number) => onLetter(entry, LETTERS[index][0], LETTERS[index][1]),
    [entry, onLetter],
  );
  const keys = useRadioKeys(LETTERS.length, checked, check);
  return (
    <View style={styles.letters} accessibilityRole="radiogroup" accessibilityLabel={studentName}>
      {LETTERS.map(([letter, mark, colour], index) => (
        <Pressable
          key={letter}
          {...keys(index)}
          testID={`mark-${entry.attendable_id}-${letter}`}
          accessibilityRole="radio"
          accessibilityLabel={`${MARK_NAMES[letter]}, ${studentName}`}
          accessibilityState={{ checked: entry.mark === mark }}
          // The web build takes the checked state from this attribute.
          aria-checked={entry.mark === mark}
          onPress={() => check(index)}
          style={[styles.letter, { backgroundColor: entry.mark === mark ? colour : '#BDBDBD' }]}
        >
          <TextX bold color={entry.mark === mark ? Colors.white : Colors.text}>
            {letter}
          </TextX>
        </Pressable>
      ))}
    </View>
  );
}

const leaveWord = (leave: LeaveApplicationRecord) =>
  leave.status === 1 ? 'LEAVE APPROVED' : leave.status === 0 ? 'LEAVE REJECTED' : 'LEAVE PENDING';

const styles = StyleSheet.create({
  pending: { width: 130, minHeight: 44, justifyContent: 'center' },
  // The status under the letters opens the application: a target of its own, 44 high.
  leave: { minHeight: 44, justifyContent: 'center', paddingLeft: 4 },
  letters: { flexDirection: 'row' },
  letter: { width: 44, height: 44, borderRadius: 22, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
