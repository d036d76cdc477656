// The bodies of the student profile's Exams, Attendance and Route (or Bus) tabs.
import { useMemo } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/config';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, Metrics, TabStrip, TextX, useTheme } from '@/ui';
import { Colors } from '@/theme/palette';
import { getReadableTimeFromTimeString, toReadableDate, type DateRecord } from '@/utils/dates';
import { getSchoolSetting } from '@/utils/helpers';
import { buildExamCard, coachingSubjects } from '../examCard';
import type { MonthlyAttendanceEntry, SlotAttendanceEntry } from '../profileShaping';
import type { SchoolGradeRecord } from '@/features/exams/exams';
import type { Student } from '../studentsSlice';

type Row = Record<string, unknown>;
/**
 * The values 'main' and 'class' are also the type values by which the exam records are filtered;
 * 'coachingExam' has its rows delivered separately.
 */
export type ExamKind = 'main' | 'class' | 'coachingExam';
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Unwraps members of the form { data: [...] }. A missing member, or data that is not an array,
 * gives an empty list, so callers can filter and map without checks.
 */
const listOf = (member: unknown): Row[] => {
  const data = (member as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Row[]) : [];
};

/**
 * Prepares the next layout change only, so it has to be called just before the state change it
 * should animate. Called afterwards, it could miss that change and apply to a later one.
 */
const animate = () =>
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
  });

/**
 * The tab holds no state of its own: the active kind and the chosen exam come in from the parent,
 * and presses go back out through the two callbacks.
 */
export interface ExamsTabProps {
  studentData?: Student | null;
  schoolGrades?: SchoolGradeRecord[];
  coachingRows: Row[];
  schoolWithSetting?: unknown;
  activeExam: ExamKind;
  /**
   * A position within the exams of the active kind, not within the student's full exam list. With
   * the types main, class, main, an index of 1 under 'main' means the third record.
   */
  currentExamIndex: number;
  changeExam: (kind: ExamKind) => void;
  changeExamType: (position: number) => void;
}

/**
 * Shows one exam's result from texts prepared by buildExamCard: the subject lines first, then the
 * total, percentage and rank. An absent line is only coloured differently here; its wording comes
 * with the card.
 */
function ExamResultCard({ resultData, subjects, grades }: { resultData: Row; subjects: Row[]; grades?: Row[] }) {
  // The exam record keeps its identity when the parent filters the list anew, so the card is
  // rebuilt only when the exam, the subjects or the grades are replaced.
  const card = useMemo(() => buildExamCard(resultData, subjects, grades), [resultData, subjects, grades]);
  return (
    <View style={styles.card} testID="exam-card">
      <TextX bold style={styles.cardTitle}>
        {card.title}
      </TextX>
      {card.lines.map((line, at) => (
        <View key={at} style={styles.line}>
          <TextX>{line.subject}</TextX>
          <TextX bold color={line.absent ? Colors.red30 : undefined}>
            {line.value}
          </TextX>
        </View>
      ))}
      <View style={[styles.line, styles.closing]}>
        <TextX bold>Total</TextX>
        <TextX bold>{card.total}</TextX>
      </View>
      <View style={styles.line}>
        <TextX bold>Percentage</TextX>
        <TextX bold>{card.percentage}</TextX>
      </View>
      <View style={styles.line}>
        <TextX bold>Rank</TextX>
        <TextX bold>{card.rank}</TextX>
      </View>
    </View>
  );
}

/**
 * Puts the exam names beside the card of the chosen exam. It serves main exams and class tests
 * alike, because the caller passes in a list already narrowed to one kind.
 */
function ExamResultPanel({
  examData,
  currentExamIndex,
  changeExamType,
  subjects,
  grades,
}: {
  examData: Row[];
  currentExamIndex: number;
  changeExamType: (position: number) => void;
  subjects: Row[];
  grades?: Row[];
}) {
  const { theme } = useTheme();
  // Undefined when the index lies past the end, for instance index 4 kept while a list of two
  // exams is shown. Then no name is highlighted and the card side stays empty until an exam is
  // pressed.
  const chosen = examData[currentExamIndex];
  return (
    <View style={styles.panel}>
      <ScrollView style={[styles.examList, { maxHeight: Metrics.screenHeight / 2 }]}>
        {examData.map((type, at) => {
          const on = at === currentExamIndex;
          return (
            <Pressable
              key={str(type.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={str(type.name)}
              onPress={() => {
                // Set up before the parent hears of the new position, so that the change of card
                // is animated.
                animate();
                changeExamType(at);
              }}
              style={[styles.examEntry, on ? { backgroundColor: theme.colors.primary } : null]}
            >
              <TextX color={on ? 'white' : undefined}>{str(type.name)}</TextX>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.cardSide}>
        {chosen ? <ExamResultCard resultData={chosen} subjects={subjects} grades={grades} /> : null}
      </View>
    </View>
  );
}

/**
 * One row per coaching exam, with a column for each subject that coachingSubjects derives from all
 * the rows. The table is at least as wide as the screen and scrolls sideways when the subjects
 * need more room.
 */
function CoachingExamTable({ rows }: { rows: Row[] }) {
  const subjects = useMemo(() => coachingSubjects(rows), [rows]);
  // Heading, width share and cell text are kept together, so the header and the rows cannot fall
  // out of step. Subject columns are inserted between Total and Percentage.
  const columns: { label: string; flex: number; cell: (row: Row) => string }[] = [
    { label: 'Exams', flex: 3.5, cell: (row) => str((row.coachingExam as { data?: Row } | undefined)?.data?.name) },
    { label: 'Rank', flex: 1.5, cell: (row) => str(row.rank ?? '-') },
    { label: 'Total', flex: 2, cell: (row) => str(row.total ?? row.total_marks ?? '') },
    ...subjects.map((subject) => ({
      label: subject,
      flex: 2,
      // Rows need not have a mark for every subject: a missing one shows a dash, while a mark of 0
      // stays "0".
      cell: (row: Row) => str((row.subject_marks as Row | undefined)?.[subject] ?? '-'),
    })),
    { label: 'Percentage', flex: 2.5, cell: (row) => str(row.percentage ?? '') },
  ];
  // The null put in front of the rows stands for the header: for it each column gives its label
  // instead of calling cell, which expects a real row.
  return (
    <ScrollView horizontal>
      <View role="table" style={{ minWidth: Metrics.screenWidth }}>
        {[null, ...rows].map((row, at) => (
          <View key={at} role="row" style={styles.tableRow}>
            {columns.map((column) => (
              <View key={column.label} style={[styles.tableCell, { flex: column.flex }]}>
                <TextX bold={row === null} small>
                  {row === null ? column.label : column.cell(row)}
                </TextX>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Is the school's coaching-exam switch on ("director_app_features" → coachingexam 1)? */
export function coachingOn(school: unknown): boolean {
  const features = getSchoolSetting(school as never, 'director_app_features', true, {}) as { coachingexam?: unknown };
  // Strictly the number 1: the text "1" or true leaves coaching exams off.
  return features?.coachingexam === 1;
}

/**
 * Splits the student's exams by kind, offers a tab per available kind and shows the matching body.
 * The graph button is shown under main exams and class tests but not under coaching exams.
 */
export function StudentExamsTab(props: ExamsTabProps) {
  const { studentData, activeExam, currentExamIndex, changeExam, changeExamType, coachingRows } = props;
  const types = listOf(studentData?.examType);
  // Exam records whose type is neither 'main' nor 'class' appear in neither list.
  const main = types.filter((t) => t.type === 'main');
  const tests = types.filter((t) => t.type === 'class');
  // The subjects belong to the student's section rather than to an exam, so both kinds of exam get
  // the same list.
  const subjects = listOf((studentData?.section as { data?: Row } | undefined)?.data?.subjects);
  const director = AppConfig.APP === 'DIRECTOR';
  // The single source for the tab labels, the selected position and the kind reported on a press.
  // The coaching tab comes last, so its absence does not shift the other two.
  const kinds: [ExamKind, string][] = [
    ['main', 'Main Exam'],
    ['class', 'Class Test'],
    ...(director && coachingOn(props.schoolWithSetting)
      ? ([['coachingExam', 'Coaching Exams']] as [ExamKind, string][])
      : []),
  ];
  // The first three branches need data to show; the later two are reached only when their list was
  // empty and give the matching notice. Moving a notice ahead of its panel would hide existing
  // results.
  let body: React.ReactNode = null;
  if (activeExam === 'main' && main.length > 0) {
    body = (
      <ExamResultPanel
        examData={main}
        {...{ currentExamIndex, changeExamType, subjects }}
        grades={props.schoolGrades}
      />
    );
  } else if (activeExam === 'class' && tests.length > 0) {
    body = (
      <ExamResultPanel
        examData={tests}
        {...{ currentExamIndex, changeExamType, subjects }}
        grades={props.schoolGrades}
      />
    );
  } else if (director && activeExam === 'coachingExam' && coachingRows.length > 0) {
    body = <CoachingExamTable rows={coachingRows} />;
  } else if (activeExam === 'main') {
    body = <TextX style={styles.empty}>No Main Exam</TextX>;
  } else if (activeExam === 'class') {
    body = <TextX style={styles.empty}> No Class Test</TextX>;
  }
  // findIndex gives -1 when the active kind has no tab, and the lower bound of 0 then selects the
  // first tab rather than passing an invalid position on.
  return (
    <View>
      <TabStrip
        tabs={kinds.map(([, label]) => label)}
        index={Math.max(
          0,
          kinds.findIndex(([kind]) => kind === activeExam),
        )}
        onChange={(at) => {
          animate();
          // The strip reports a position, and the same array that supplied the labels turns it
          // back into a kind: 1 becomes 'class'.
          changeExam(kinds[at][0]);
        }}
      />
      {body}
      {activeExam !== 'coachingExam' ? (
        <View style={styles.graphs}>
          <ButtonX
            compact
            label="View Exam Graphs"
            onPress={() => NavigationService.navigate(Routes.STUDENT_EXAM_GRAPH)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A slot's name: its hours, or "Day Attendance" for the whole day. */
export function slotName(slot: Pick<SlotAttendanceEntry, 'in_time' | 'out_time'>): string {
  // The start time alone decides: without it the slot counts as the whole day. A slot with a start
  // but no end passes an empty string for the missing time.
  return slot.in_time
    ? `${getReadableTimeFromTimeString(String(slot.in_time))} - ${getReadableTimeFromTimeString(String(slot.out_time ?? ''))}`
    : 'Day Attendance';
}

/** "MM-YYYY" as "MMM YYYY". */
export function monthTitle(date: string): string {
  // Position 0 is January, hence the subtraction of 1 below.
  const names = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const month = Number(date.slice(0, 2));
  // The date is cut by fixed positions, so the month needs two digits: "03-2024" gives month 3,
  // then "Mar", and the rest from position 3 is "2024", together "Mar 2024". A month outside 1 to
  // 12 leaves the name empty.
  return `${names[month - 1] ?? ''} ${date.slice(3)}`;
}

/**
 * One pressable card per month with the absences and leaves of each slot. A press hands the whole
 * month entry to onMonth, so the parent needs no second lookup.
 */
export function StudentAttendanceTab({
  monthlyAttendance,
  onMonth,
}: {
  monthlyAttendance?: MonthlyAttendanceEntry[] | null;
  onMonth: (month: MonthlyAttendanceEntry) => void;
}) {
  // Null, undefined and an empty list are treated alike, so a month list not yet there shows the
  // same notice as one without entries.
  if (!monthlyAttendance || monthlyAttendance.length === 0) {
    return <TextX style={styles.empty}> No Attendance Data</TextX>;
  }
  // The month's date serves as the key and must be unique in the list. Slots add their position to
  // the id, which keeps keys apart even where ids are missing or repeated. Counts that are missing
  // are shown as 0.
  return (
    <View style={styles.tabBody}>
      {monthlyAttendance.map((month) => (
        <Pressable
          key={month.date}
          accessibilityRole="button"
          accessibilityLabel={`${monthTitle(month.date)} attendance`}
          onPress={() => onMonth(month)}
          style={styles.card}
        >
          <TextX bold style={styles.cardTitle}>
            {monthTitle(month.date)}
          </TextX>
          {month.slots.map((slot, at) => (
            <View key={`${str(slot.id)}-${at}`} style={styles.slot}>
              <TextX secondary>{slotName(slot)}</TextX>
              <View style={styles.line}>
                <TextX>{`Absent : ${slot.attendance.absent ?? 0}`}</TextX>
                <TextX>{`Leave : ${slot.attendance.leave ?? 0}`}</TextX>
              </View>
            </View>
          ))}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One card per stop record, in the order given. The stop's name is shown in capitals, and the
 * route line appears only when the record carries a route.
 */
export function StudentRouteTab({ routeData }: { routeData?: Row[] }) {
  if (!routeData || routeData.length === 0) return <TextX style={styles.empty}> No Routes</TextX>;
  return (
    <View style={styles.tabBody}>
      {routeData.map((stop) => {
        // A record without an end date is the current one: it gets the ACTIVE label and shows its
        // start alone, while an ended one shows start and end.
        const end = stop.end_date as DateRecord | null | undefined;
        const start = toReadableDate(stop.start_date as DateRecord);
        // The route sits inside a data member and may be missing or null; both lead to undefined
        // here, which the route line below checks.
        const route = (stop.route as { data?: Row } | null | undefined)?.data;
        return (
          <View key={str(stop.id)} style={styles.card} testID="route-card">
            {!end ? (
              <TextX bold color={Colors.green}>
                ACTIVE
              </TextX>
            ) : null}
            <View style={styles.line}>
              <TextX secondary>Stop</TextX>
              <TextX bold>{str((stop.stop as { data?: Row } | undefined)?.data?.name).toUpperCase()}</TextX>
            </View>
            {route ? (
              <View style={[styles.line, styles.divided]}>
                <TextX secondary>Route Name</TextX>
                <TextX>{str(route.name)}</TextX>
              </View>
            ) : null}
            <TextX secondary>{end ? `(${start} - ${toReadableDate(end)})` : `(${start})`}</TextX>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the exam panel the names and the card share the width 3 to 8. The minimum cell width of 60
 * lets the coaching table outgrow the screen instead of squeezing its columns.
 */
const styles = StyleSheet.create({
  tabBody: { padding: 12 },
  empty: { padding: 20, textAlign: 'center' },
  panel: { flexDirection: 'row', paddingHorizontal: 8 },
  examList: { flex: 3 },
  examEntry: { minHeight: 44, justifyContent: 'center', padding: 8, borderBottomWidth: 2, borderBottomColor: '#ddd' },
  cardSide: { flex: 8, paddingLeft: 8 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 10 },
  cardTitle: { fontSize: 16, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  closing: { borderTopWidth: 1, borderTopColor: '#ddd', marginTop: 6, paddingTop: 6 },
  slot: { marginTop: 6 },
  divided: { borderTopWidth: 1, borderTopColor: '#eee' },
  graphs: { padding: 12, alignItems: 'flex-start' },
  tableRow: { flexDirection: 'row', height: 60, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tableCell: { justifyContent: 'center', paddingHorizontal: 4, minWidth: 60 },
});
