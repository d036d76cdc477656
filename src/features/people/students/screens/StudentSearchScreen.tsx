// The student search: a name typed in part gives the school's matching students by section;
// opened for one section, it lists that section's students without the search field.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { ButtonX, ScreenFrame, TextX } from '@/ui';
import { Colors } from '@/theme/palette';
import { SectionedStudentList } from '../components/StudentRows';
import { StudentActions, type Id, type Student, type StudentSearchGroup } from '../studentsSlice';
import { selectSearch } from '../selectors';

export interface StudentSearchParams {
  sectionId?: Id;
}

/** The groups to show: the section's list when opened for one, else the search result. */
export function groupsToShow(
  sectionId: Id | undefined,
  sections: Record<string, Student[]> | undefined,
  data: StudentSearchGroup[] | undefined,
): StudentSearchGroup[] {
  if (sectionId !== undefined && sectionId !== null) {
    const list = sections?.[String(sectionId)];
    if (list) {
      if (list.length === 0) return [];
      const first = list[0];
      return [{ id: sectionId, name: `${String(first.standard_name ?? '')}-${String(first.section_name ?? '')}`, data: list }];
    }
  }
  return data ?? [];
}

function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const [searchQuery, setSearchQuery] = useState('');
  const submit = () => {
    if (searchQuery !== '') onSearch(searchQuery);
  };
  return (
    <View style={styles.searchRow}>
      <TextInput
        accessibilityLabel="Search student"
        style={styles.input}
        autoFocus
        placeholder="Search student "
        returnKeyType="search"
        autoCapitalize="none"
        selectTextOnFocus
        value={searchQuery}
        onChangeText={setSearchQuery}
        onSubmitEditing={submit}
      />
      <ButtonX label="Search" compact onPress={submit} />
    </View>
  );
}

export default function StudentSearchScreen({ route }: { route: { params?: StudentSearchParams } }) {
  const dispatch = useDispatch();
  const sectionId = route.params?.sectionId;
  const { search, resultSearch, data, count, searchStatus } = useSelector(selectSearch, shallowEqual);
  const sections = useSelector((state: StoreState) => state.students.sections);
  const status = useSelector((state: StoreState) => state.students.status);

  // Leaving empties the result, so the next visit starts afresh.
  useEffect(
    () => () => {
      Keyboard.dismiss();
      dispatch(StudentActions.successSearchStudent('', []));
    },
    [dispatch],
  );

  const onSearch = useCallback((text: string) => dispatch(StudentActions.requestSearchStudent(text)), [dispatch]);
  const groups = useMemo(() => groupsToShow(sectionId, sections, data), [sectionId, sections, data]);
  const onStudent = useCallback(
    (student: Student) => {
      dispatch(StudentActions.changeActiveStudent(student.id as Id));
      NavigationService.navigate(Routes.STUDENT_PROFILE, { studentsData: groups });
    },
    [dispatch, groups],
  );

  const running = searchStatus === STATUS.FETCHING || status === STATUS.FETCHING;
  const done = searchStatus === STATUS.SUCCESS || status === STATUS.SUCCESS;
  const withSection = sectionId !== undefined && sectionId !== null;

  let body: React.ReactNode = null;
  if (running) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel="Searching" />
        {!withSection ? (
          <TextX>
            {'Searching for "'}
            <TextX color={Colors.green30}>{search}</TextX>
            {'"'}
          </TextX>
        ) : null}
      </View>
    );
  } else if (done) {
    body =
      groups.length === 0 ? (
        <View style={styles.center}>
          <TextX>No Students Found</TextX>
        </View>
      ) : (
        <View style={styles.fill}>
          {!withSection ? (
            <TextX style={styles.caption} testID="search-caption">
              {' Found '}
              <TextX bold color={Colors.green30} style={styles.count}>
                {String(count ?? 0)}
              </TextX>
              {' students with name '}
              <TextX color={Colors.green30}>{resultSearch}</TextX>
            </TextX>
          ) : null}
          <SectionedStudentList students={groups} onStudent={onStudent} />
        </View>
      );
  }

  return (
    <ScreenFrame renderHeader={withSection ? undefined : () => <SearchField onSearch={onSearch} />}>{body}</ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  input: { flex: 1, fontSize: 20, minHeight: 44, paddingHorizontal: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  caption: { padding: 10 },
  count: { fontSize: 18 },
});
