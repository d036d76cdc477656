// A student's attendance as a month calendar with the marked days in their colours, and the
// shown month's counts slot by slot.
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { StoreState } from '@/store/slices';
import { ScreenContainer, TextX } from '@/ui';
import { Colors } from '@/theme/palette';
import { MonthCalendar } from '../components/MonthCalendar';
import { slotName } from '../components/ProfileTabs';
import { StudentActions } from '../studentsSlice';

/** "MM-YYYY" → "YYYY-MM-01". */
export const monthStart = (date: string) => `${date.slice(3)}-${date.slice(0, 2)}-01`;
/** "YYYY-MM-DD" → "MM-YYYY". */
export const monthOfDay = (day: string) => `${day.slice(5, 7)}-${day.slice(0, 4)}`;

export default function StudentAttendanceCalendar() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const { months, marks, shown } = useSelector(
    (s: StoreState) => ({
      months: s.students.monthlyAttendance,
      marks: s.students.calenderAttendance,
      shown: s.students.activeStudentMonthAttendance,
    }),
    shallowEqual,
  );
  // The month the calendar opened on; it then follows the user's own moves.
  const [initial] = useState(() => (shown ? monthStart(shown.date) : undefined));

  const onMonthChange = useCallback(
    (day: string) => {
      const key = monthOfDay(day);
      dispatch(StudentActions.activeAttendanceMonth((months ?? []).find((m) => m.date === key)));
    },
    [dispatch, months],
  );

  return (
    <ScreenContainer>
      <View style={{ height: 315, width }}>
        <MonthCalendar testID="attendance-calendar" current={initial} markedDates={marks ?? {}} onMonthChange={onMonthChange} />
      </View>
      <View style={styles.panel}>
        <TextX bold style={styles.heading} accessibilityRole="header">
          {' Month Data '}
        </TextX>
        {(shown?.slots ?? []).map((slot, at) => (
          <View key={`${String(slot.id)}-${at}`} style={styles.block} testID="month-slot">
            <View style={styles.bar}>
              <TextX bold color="white">
                {slotName(slot)}
              </TextX>
            </View>
            <View style={styles.counts}>
              <TextX>
                {'Present : '}
                <TextX color={Colors.green}>{String(slot.attendance.present ?? 0)}</TextX>
              </TextX>
              <TextX>
                {'Absent : '}
                <TextX color={Colors.red30}>{String(slot.attendance.absent ?? 0)}</TextX>
              </TextX>
              <TextX>
                {'Leave : '}
                <TextX color={Colors.cyan30}>{String(slot.attendance.leave ?? 0)}</TextX>
              </TextX>
            </View>
          </View>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', margin: 10, borderRadius: 8, paddingBottom: 10, marginTop: 20 },
  heading: { padding: 12, fontSize: 16 },
  block: { marginHorizontal: 10, marginBottom: 10, borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: '#eee' },
  bar: { backgroundColor: Colors.dark30, padding: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
});
