// A director's view of one section: its class teacher and students; the section is picked
// from every section of the school and remembered.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { ButtonX, CustomHeader, InfoHead, StatusView, TextX } from '@/ui';
import { activeSectionNameSelector, SectionActions } from '@/features/classes/sections';
import studentItemRenderer from '../components/StudentRows';
import { StudentActions, type Id, type Student } from '../studentsSlice';

const showFilterSections = () =>
  NavigationService.navigate(Routes.FILTER_STUDENTS, { activeKey: 'activeStudents', dataKey: 'structure' });

export const openStudent = (dispatch: Dispatch, student: Student) => {
  dispatch(StudentActions.changeActiveStudent(student.id as Id));
  NavigationService.navigate(Routes.STUDENT_PROFILE);
};

function SectionStudentList() {
  const dispatch = useDispatch();
  const { active, sectionStatus } = useSelector(
    (s: StoreState) => ({ active: s.sections.active, sectionStatus: s.sections.sectionStatus }),
    shallowEqual,
  );
  const teacher = useMemo(() => {
    const list = ((active as { classTeacher?: { data?: unknown[] } } | null | undefined)?.classTeacher?.data ?? []) as Record<
      string,
      unknown
    >[];
    return list[0];
  }, [active]);
  const students = useMemo(() => {
    const list = ((active as { studentsProfile?: { data?: Student[] } } | null | undefined)?.studentsProfile?.data ?? []) as Student[];
    return list.length > 0 ? list : undefined;
  }, [active]);
  const onPress = useCallback((student: Student) => openStudent(dispatch, student), [dispatch]);

  if (!students) {
    return sectionStatus === STATUS.FETCHING ? (
      <ActivityIndicator size="large" style={styles.loading} />
    ) : (
      <View style={styles.center}>
        <InfoHead info="No Students" />
      </View>
    );
  }
  const teacherName = (teacher?.user as { data?: { name?: string } } | undefined)?.data?.name;
  return (
    <FlatList
      data={students}
      keyExtractor={(student, at) => `${String(student.id)}-${at}`}
      ListHeaderComponent={
        <View style={styles.head}>
          <View style={styles.line}>
            <InfoHead info="Class Teacher" />
            <TextX bold>{teacherName ? teacherName.toUpperCase() : '-'}</TextX>
          </View>
          <View style={styles.line}>
            <InfoHead info="Students" />
            <TextX bold>{`count : ${students.length}`}</TextX>
          </View>
          {sectionStatus === STATUS.FETCHING ? <ActivityIndicator accessibilityLabel="Loading the section" /> : null}
        </View>
      }
      renderItem={({ item, index }) => studentItemRenderer(item, index, () => onPress(item))}
      getItemLayout={(_, index) => ({ index, length: 100, offset: 100 * index })}
    />
  );
}

export default function SectionStudentsScreen() {
  const dispatch = useDispatch();
  const chosen = useSelector((s: StoreState) => s.sections.activeStudents);

  useEffect(() => {
    if (chosen) dispatch(SectionActions.changeActiveSection('activeStudents', chosen.standard, chosen.section));
    else showFilterSections();
    // Once per opening: the picker's own choice starts the next load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <CustomHeader name="Student List" onBack={() => NavigationService.goBack()} />
      {chosen ? (
        <View style={styles.fill}>
          <View style={styles.picker}>
            <ButtonX mode="outlined" compact label={activeSectionNameSelector(chosen)} onPress={showFilterSections} />
          </View>
          <SectionStudentList />
        </View>
      ) : (
        <StatusView message="NO SECTION SELECTED">
          <ButtonX mode="outlined" label="SELECT A SECTION" onPress={showFilterSections} />
        </StatusView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: { alignItems: 'flex-end', padding: 10 },
  head: { padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { margin: 30 },
});
