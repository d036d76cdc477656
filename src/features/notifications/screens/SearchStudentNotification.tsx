// Finds students of the whole school by name and ticks or unticks them as recipients,
// whatever their section.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { ButtonX, Colors, ScreenFrame, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { NotificationActions } from '../notificationsSlice';
import * as S from '../selectors';
import { SelectableStudentRow, type StudentRow } from './StudentRecipientRows';

export interface SearchStudentNotificationParams {
  /** The picker's operation that turns it to its picked view. */
  changeView?: () => void;
}

/** One group per section, in the order the sections first appear, named "standard - section". */
export function groupBySection(students: readonly StudentRow[]) {
  const groups: { key: string; title: string; data: StudentRow[] }[] = [];
  for (const student of students) {
    const key = String(student.section_id ?? '');
    let group = groups.find((g) => g.key === key);
    if (!group) {
      group = {
        key,
        title: `${String(student.standard_name ?? '')} - ${String(student.section_name ?? '')}`,
        data: [],
      };
      groups.push(group);
    }
    group.data.push(student);
  }
  return groups;
}

export default function SearchStudentNotification({ route }: { route?: { params?: SearchStudentNotificationParams } }) {
  const changeView = route?.params?.changeView;
  const dispatch = useDispatch();
  const status = useSelector(S.selectSearchStatus);
  const searching = useSelector(S.selectSearchText);
  const resultText = useSelector(S.selectResultText);
  const results = useSelector(S.selectSearchResults);
  const picked = useSelector(S.selectPickedStudents);
  const [query, setQuery] = useState('');
  const changed = useRef(false);
  const groups = useMemo(() => groupBySection(results), [results]);

  // Leaving, whichever way: the picker shows the ticked students, and the result is let go.
  const latestChangeView = useRef(changeView);
  useEffect(() => {
    latestChangeView.current = changeView;
  });
  useEffect(
    () => () => {
      if (changed.current) latestChangeView.current?.();
      dispatch(NotificationActions.successPickerSearch('', []));
    },
    [dispatch],
  );

  const search = () => {
    if (query.length > 0) dispatch(NotificationActions.requestPickerSearch(query));
  };
  const toggle = useCallback(
    (student: StudentRow) => {
      changed.current = true;
      dispatch(NotificationActions.toggleNotificationStudent(student));
    },
    [dispatch],
  );

  return (
    <ScreenFrame
      renderHeader={() => (
        <View style={styles.header}>
          <TextInput
            accessibilityLabel="Search student"
            autoFocus
            autoCapitalize="none"
            returnKeyType="search"
            selectTextOnFocus
            placeholder="Search student "
            style={styles.input}
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={search}
          />
          <ButtonX label="Search" onPress={search} />
        </View>
      )}
      renderAction={() => (
        <View style={styles.action}>
          <ButtonX
            label={picked.length ? `Next (${picked.length} students selected)` : 'Go Back'}
            color={picked.length ? undefined : Colors.panegrey}
            onPress={() => {
              changeView?.();
              NavigationService.goBack();
            }}
          />
        </View>
      )}
    >
      {status === STATUS.FETCHING ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" />
          <TextX>
            {'Searching for "'}
            <TextX color={Colors.primary}>{searching ?? ''}</TextX>
            {'"'}
          </TextX>
        </View>
      ) : groups.length ? (
        <SectionList
          sections={groups}
          extraData={picked}
          keyExtractor={(student) => String(student.id)}
          ListHeaderComponent={
            <TextX style={styles.found}>
              {' Found '}
              <TextX color={Colors.primary}>{String(results.length)}</TextX>
              {' students with name '}
              <TextX color={Colors.primary}>{resultText ?? ''}</TextX>
            </TextX>
          }
          renderSectionHeader={({ section }) => (
            <TextX bold accessibilityRole="header" style={styles.group}>
              {section.title}
            </TextX>
          )}
          renderItem={({ item }) => (
            <SelectableStudentRow
              student={item}
              selected={picked.some((p) => sameId(p.id, item.id))}
              onPress={toggle}
            />
          )}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: Colors.white },
  input: { flex: 1, minHeight: 44, paddingHorizontal: 10, marginRight: 8, backgroundColor: '#f4f4f4', borderRadius: 6 },
  action: { padding: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  found: { margin: 12 },
  group: { backgroundColor: '#EEF6EF', paddingHorizontal: 14, paddingVertical: 8 },
});
