// The student rows every student list draws, and the list of students grouped by section
// with a heading where each section starts. The rows only draw and report presses.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Avatar } from 'react-native-paper';

import { IconX, Metrics, TextX, useTheme } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import { Colors } from '@/theme/palette';
import { capitalWords } from '@/utils/names';
import type { Student, StudentSearchGroup } from '../studentsSlice';

const set = (value: unknown) => value !== undefined && value !== null && value !== '';
const str = (value: unknown) => (set(value) ? String(value) : '');

export const ROW_HEIGHT = 100;
export const LIST_ROW = 105;
export const LIST_HEADER = 165;
const HEADING = 60;

export interface StudentItemProps {
  item: Student;
  onPress: () => void;
  border?: boolean;
}

/** "Sr No. - <srno>", else "Roll No. - <roll number>", else nothing. */
export const studentNumbers = (item: Student) =>
  set(item.srno) ? `Sr No. - ${str(item.srno)}` : set(item.roll_number) ? `Roll No. - ${str(item.roll_number)}` : '';

/** A white row: initials, the name in capital words, and the SR number (else the roll number). */
export const StudentItemComponent = memo(function StudentItemComponent({ item, onPress, border }: StudentItemProps) {
  const { theme } = useTheme();
  const name = `${capitalWords(item.name)} `;
  const numbers = studentNumbers(item);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the name and the numbers it shows; the initials say nothing more.
      onPress={() => onPress()}
      style={[styles.item, border ? styles.border : null]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Avatar.Text size={50} label={initialsOf(str(item.name))} style={{ backgroundColor: theme.colors.primary }} />
      </View>
      <View style={styles.text}>
        <TextX bold>{name}</TextX>
        {numbers ? <TextX secondary>{numbers}</TextX> : null}
      </View>
    </Pressable>
  );
});

/** A plain list's row renderer. */
export default function studentItemRenderer(item: Student, _index: number, onPress: () => void) {
  return <StudentItemComponent item={item} onPress={onPress} />;
}

const rollOrSr = (student: Student) =>
  set(student.roll_number)
    ? ` ROLL NO - ${str(student.roll_number)}`
    : set(student.srno)
      ? ` SR NO - ${str(student.srno)}`
      : '';
const bar = (student: Student) => (set(student.roll_number) || set(student.srno) ? '  | ' : '');

export interface PickRowProps {
  student: Student;
  selected?: unknown;
  onPress: () => void;
}

/** A row of a multi-select list: ticked when `selected` holds the caller's matching record. */
export function SelectableStudentItem({ student, selected, onPress }: PickRowProps) {
  const { theme } = useTheme();
  const picked = !!selected;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={str(student.name)}
      accessibilityState={{ checked: picked }}
      aria-checked={picked}
      onPress={() => onPress()}
      style={styles.pick}
    >
      <View>
        <Avatar.Text
          size={40}
          label={picked ? '' : initialsOf(str(student.name))}
          style={{ backgroundColor: theme.colors.primary }}
        />
        {picked ? (
          <View style={styles.tick}>
            <IconX name="md-checkmark-circle" size={50} color={Colors.green30} />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <TextX bold>{`${str(student.name)} `}</TextX>
        <TextX secondary>{` ${str(student.father_name)}${bar(student)}${rollOrSr(student)}`}</TextX>
      </View>
    </Pressable>
  );
}

/** A row of the chosen students with a button that takes it out. */
export function RemovableStudentItem({ student, onPress }: PickRowProps) {
  return (
    <View style={styles.pick}>
      <View style={styles.text}>
        <TextX bold>{`${str(student.name)} `}</TextX>
        <TextX secondary>
          {` ${capitalWords(student.standard_name)} - ${capitalWords(student.section_name)}${bar(student)}${rollOrSr(student)}`}
        </TextX>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${str(student.name)}`}
        onPress={() => onPress()}
        style={styles.remove}
      >
        <IconX name="md-close" size={30} color={Colors.red30} />
      </Pressable>
    </View>
  );
}

interface ListRow {
  student: Student;
  header: boolean;
}

/** Where each group's first row lies, then the number of rows. */
export function headingPositions(groups: readonly { data: readonly unknown[] }[]): number[] {
  const positions = [0];
  for (const group of groups) positions.push(positions[positions.length - 1] + group.data.length);
  return positions;
}

/** The rows of the grouped list, each marked whether a section's heading stands above it. */
export function sectionedRows(groups: readonly StudentSearchGroup[]): ListRow[] {
  const starts = new Set(headingPositions(groups));
  return groups.flatMap((group) => group.data).map((student, at) => ({ student, header: starts.has(at) }));
}

export interface SectionedStudentListProps {
  students: readonly StudentSearchGroup[];
  onStudent: (student: Student) => void;
}

/** Students grouped by section, each section headed by its class; rows of fixed heights. */
export function SectionedStudentList({ students, onStudent }: SectionedStudentListProps) {
  const rows = useMemo(() => sectionedRows(students), [students]);
  const offsets = useMemo(() => {
    const out: number[] = [];
    let at = 0;
    for (const row of rows) {
      out.push(at);
      at += row.header ? LIST_HEADER : LIST_ROW;
    }
    return out;
  }, [rows]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => (
      <View style={{ width: Metrics.screenWidth, height: item.header ? LIST_HEADER : LIST_ROW }}>
        {item.header ? (
          <View style={styles.heading}>
            <TextX bold accessibilityRole="header">
              {`${str(item.student.standard_name)} - ${str(item.student.section_name)}`.toUpperCase()}
            </TextX>
          </View>
        ) : null}
        <StudentItemComponent item={item.student} border onPress={() => onStudent(item.student)} />
      </View>
    ),
    [onStudent],
  );
  return (
    <FlatList
      testID="sectioned-students"
      style={styles.fill}
      data={rows}
      keyExtractor={(row, at) => `${String(row.student.id)}-${at}`}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({
        index,
        offset: offsets[index] ?? 0,
        length: rows[index]?.header ? LIST_HEADER : LIST_ROW,
      })}
      initialNumToRender={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  text: { flex: 1, marginLeft: 14 },
  pick: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 64, backgroundColor: 'white' },
  tick: { position: 'absolute', top: -5, left: -5 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  heading: { height: HEADING, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#f2f2f2' },
});
