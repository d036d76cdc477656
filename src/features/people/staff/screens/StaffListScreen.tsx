// The staff directory: every member by department, filtered by name, each opening its profile.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Colors, CustomHeader, ScreenFrame, StatusView, TextX } from '@/ui';
import { StaffItemComponent } from '../components/StaffRows';
import { StaffSearchField } from '../components/StaffSearchField';
import { departmentFilterByStaffName } from '../departmentShaping';
import type { StaffMember } from '../staffSlice';
import * as S from '../selectors';

export default function StaffListScreen() {
  const status = useSelector(S.selectStaffStatus);
  const departments = useSelector(S.selectDepartments);
  const [search, setSearch] = useState('');
  const sections = useMemo(
    () =>
      departmentFilterByStaffName(departments, search).map((d) => ({
        title: String(d.name ?? ''),
        key: String(d.id),
        data: d.data as StaffMember[],
      })),
    [departments, search],
  );
  const open = useCallback((item: StaffMember) => NavigationService.navigate(Routes.STAFF_PROFILE, { item }), []);

  let body = null;
  if (status === STATUS.FETCHING) {
    body = (
      <StatusView message="LOADING">
        <ActivityIndicator size="large" color={Colors.present} />
      </StatusView>
    );
  } else if (status === STATUS.SUCCESS) {
    body = (
      <View style={styles.fill}>
        <StaffSearchField value={search} onChange={setSearch} />
        {sections.length ? (
          <SectionList
            sections={sections}
            keyExtractor={(item, index) => `${String(item.id)}_${index}`}
            renderSectionHeader={({ section }) => (
              <View style={styles.band}>
                <TextX bold color={Colors.present} accessibilityRole="header">
                  {section.title}
                </TextX>
              </View>
            )}
            renderItem={({ item }) => <StaffItemComponent item={item} border onPress={() => open(item)} />}
          />
        ) : (
          <View style={styles.empty}>
            <TextX>
              {'No staff with name '}
              <TextX color={Colors.redOrange} style={styles.searched}>
                {search}
              </TextX>
            </TextX>
          </View>
        )}
      </View>
    );
  }
  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Staff List" onBack={() => NavigationService.goBack()} />}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: '#EEF6EF', paddingHorizontal: 16, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searched: { fontSize: 18 },
});
