// The director's overview of the school's students: the total, today's present and absent
// figures, and the ways to the search, the sections, leave, attendance and the counts.
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { CustomHeader, IconX, ReloadFailed, TextX } from '@/ui';
import { readableText } from '@/theme/contrast';
import { Colors } from '@/theme/palette';
import { SectionActions, selectSectionsStatus } from '@/features/classes/sections';
import { StudentActions } from '../studentsSlice';

export function StudentsMenuRow({
  info,
  value,
  onPress,
}: {
  info: string;
  value?: string | number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // A row that shows a figure is named by what it shows, the caption and the figure together.
      accessibilityLabel={value === undefined || value === '' ? info : undefined}
      onPress={() => onPress()}
      style={styles.row}
    >
      <TextX>{info}</TextX>
      <View style={styles.rowEnd}>
        {value !== undefined ? <TextX bold>{String(value)}</TextX> : null}
        <IconX name="ios-arrow-forward" size={18} />
      </View>
    </Pressable>
  );
}

const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function DirectorStudentsScreen() {
  const dispatch = useDispatch();
  const { figures, unmarked, pending } = useSelector(
    (s: StoreState) => ({
      figures: (s.dashboard?.data?.student ?? undefined) as
        { count?: number; present?: number; absent?: number } | undefined,
      unmarked: s.sections.unmarkedAttData,
      pending: s.leave?.data?.pending,
    }),
    shallowEqual,
  );

  const sectionsFailed = useSelector(selectSectionsStatus) === STATUS.FAILED;
  const loadSections = useCallback(() => void dispatch(SectionActions.requestSections()), [dispatch]);
  useEffect(loadSections, [loadSections]);

  const count = Number(figures?.count ?? 0);
  return (
    <View style={styles.fill}>
      <CustomHeader name="Students" onBack={() => NavigationService.goBack()} />
      {sectionsFailed ? <ReloadFailed message="THE SECTIONS COULD NOT BE LOADED" onRetry={loadSections} /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Search Students"
          onPress={() => NavigationService.navigate(Routes.STUDENTS_SEARCH)}
          style={styles.search}
        >
          <TextX secondary>Search Students</TextX>
          <IconX name="ios-search" size={20} color={Colors.slategrey} />
        </Pressable>
        <TextX bold style={styles.total}>{`Total = ${count > 0 ? count : 'No Students'}`}</TextX>
        <StudentsMenuRow
          info="List Sections"
          value=""
          onPress={() => NavigationService.navigate(Routes.SECTION_STUDENTS)}
        />
        {/* The students' pending leave, as far as the leave lists have loaded it. */}
        <StudentsMenuRow
          info="Pending Leave Request"
          value={pending ? pending.length : undefined}
          onPress={() => NavigationService.navigate(Routes.LEAVEAPPLICATION)}
        />
        <StudentsMenuRow
          info="Pending Attendance Sections"
          value={unmarked?.length ?? 0}
          onPress={() => {
            dispatch(SectionActions.requestUnmarkedAttendance());
            NavigationService.navigate(Routes.UNMARKED_ATTENDANCE);
          }}
        />
        <StudentsMenuRow info="Mark Attendance" onPress={() => NavigationService.navigate(Routes.ATTENDANCE)} />
        <StudentsMenuRow info="Attendance History" onPress={() => NavigationService.navigate(Routes.VIEW_ATTENDANCE)} />
        <StudentsMenuRow
          info="Section Wise Student Count"
          onPress={() => {
            dispatch(SectionActions.requestUnmarkedAttendance());
            NavigationService.navigate(Routes.SECTION_WISE_STUDENT_COUNT);
          }}
        />
        <Pressable
          accessibilityRole="button"
          // Named by what it shows: the day's figures and "View Absents".
          onPress={() => {
            dispatch(StudentActions.resetAttendanceData());
            dispatch(SectionActions.resetActiveSection());
            NavigationService.navigate(Routes.VIEW_ATTENDANCE);
          }}
          style={styles.card}
        >
          <View style={styles.figures}>
            <View style={styles.figure}>
              <TextX>Present</TextX>
              <TextX bold color={readableText(Colors.green, '#ffffff')} style={styles.number}>
                {show(figures?.present)}
              </TextX>
            </View>
            <View style={styles.figure}>
              <TextX>Absent</TextX>
              <TextX bold color={readableText(Colors.red30, '#ffffff')} style={styles.number}>
                {show(figures?.absent)}
              </TextX>
            </View>
          </View>
          <TextX bold style={styles.link}>
            View Absents
          </TextX>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12 },
  search: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#eeeeee',
  },
  total: { textAlign: 'center', fontSize: 18, marginVertical: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 16, marginTop: 8 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  number: { fontSize: 20 },
  link: { alignSelf: 'flex-end', marginTop: 10 },
});
