// Where marking today's staff attendance starts: today's departments, one of which is picked.
import { memo, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Colors, CustomHeader, LoadFailed, ScreenFrame, StatusView, TextX } from '@/ui';
import { StaffActions, type Department } from '../staffSlice';
import * as S from '../selectors';

export const AttendanceSlotItem = memo(function AttendanceSlotItem({
  item,
  onPress,
  border,
}: {
  item: Department;
  onPress: (id: unknown) => void;
  border?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(item.name ?? '')}
      onPress={() => onPress(item.id)}
      style={[styles.item, border ? styles.border : null]}
    >
      <TextX bold>{String(item.name ?? '')}</TextX>
    </Pressable>
  );
});

const openDepartment = (id: unknown) => NavigationService.navigate(Routes.MARK_STAFF_ATTENDANCE, { itemid: id });

export default function AttendanceSlotScreen() {
  const dispatch = useDispatch();
  const status = useSelector(S.selectSlotStatus);
  const departments = useSelector(S.selectSlotData);
  const load = () => dispatch(StaffActions.requestAttendanceSlot());
  useEffect(() => {
    dispatch(StaffActions.requestAttendanceSlot());
  }, [dispatch]);

  let body = null;
  if (status === STATUS.FETCHING) {
    body = (
      <StatusView message="LOADING">
        <ActivityIndicator size="large" />
      </StatusView>
    );
  } else if (status === STATUS.SUCCESS) {
    body = departments.length ? (
      <FlatList
        data={departments}
        keyExtractor={(d) => String(d.id)}
        renderItem={({ item }) => <AttendanceSlotItem item={item} border onPress={openDepartment} />}
      />
    ) : (
      <View style={styles.empty}>
        <TextX>No Department Found</TextX>
      </View>
    );
  } else if (status === STATUS.FAILED) {
    // A failed load offers another try rather than an empty page.
    body = <LoadFailed onRetry={load} />;
  }
  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Attendance slot" onBack={() => NavigationService.goBack()} />}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Colors.white, padding: 20, minHeight: 44 },
  border: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
