// The signed-in teacher's mentees, page by page, with the way to search them.
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { NoData, ScreenFrame, TextX } from '@/ui';
import { StudentItemComponent } from '../components/StudentRows';
import { selectMentees } from '../selectors';
import { StudentActions, type MenteeRecord, type Student } from '../studentsSlice';

export const menteeStudent = (row: MenteeRecord) => ((row.minStudent as { data?: Student } | undefined)?.data ?? {}) as Student;
export const openMentee = (row: MenteeRecord) =>
  NavigationService.navigate(Routes.MENTOR_STUDENT_PROFILE, { student: menteeStudent(row) });

export default function MentorScreen() {
  const dispatch = useDispatch();
  const { mentees, totalMenteesPage, mentorStudentsStatus } = useSelector(selectMentees, shallowEqual);
  // The last page shown, and the one asked for while it loads: a further page is asked for
  // only once the one before it has arrived.
  const page = useRef(1);
  const asked = useRef<number | null>(null);
  const loading = mentorStudentsStatus === STATUS.FETCHING;

  const ask = useCallback(
    (next: number) => {
      asked.current = next;
      dispatch(StudentActions.requestMentorStudents({ page: next }));
    },
    [dispatch],
  );
  useEffect(() => ask(1), [ask]);
  useEffect(() => {
    if (mentorStudentsStatus === STATUS.SUCCESS && asked.current !== null) page.current = asked.current;
    if (mentorStudentsStatus !== STATUS.FETCHING) asked.current = null;
  }, [mentorStudentsStatus]);

  const onEndReached = useCallback(() => {
    if (loading || totalMenteesPage === undefined || page.current >= totalMenteesPage) return;
    ask(page.current + 1);
  }, [ask, loading, totalMenteesPage]);
  const onRefresh = useCallback(() => ask(1), [ask]);

  const rows = mentees ?? [];
  return (
    <ScreenFrame
      renderHeader={() => (
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Search Student"
          onPress={() => NavigationService.navigate(Routes.SEARCH_MENTEES)}
          style={styles.search}
        >
          <TextX secondary>Search Student</TextX>
        </Pressable>
      )}
    >
      {rows.length > 0 ? (
        <FlatList
          testID="mentee-list"
          data={rows}
          keyExtractor={(row, at) => `${String(row.id)}-${at}`}
          renderItem={({ item }) => <StudentItemComponent item={menteeStudent(item)} border onPress={() => openMentee(item)} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          refreshing={loading}
          onRefresh={onRefresh}
          ListFooterComponent={loading ? <ActivityIndicator size="large" style={styles.more} /> : null}
          getItemLayout={(_, index) => ({ index, length: 100, offset: 100 * index })}
        />
      ) : loading ? null : (
        <NoData message="No Student Assigned" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    margin: 12,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    backgroundColor: 'white',
  },
  more: { margin: 16 },
});
