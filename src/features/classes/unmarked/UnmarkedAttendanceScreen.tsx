// Today's sections whose attendance nobody has marked, for the school's management to follow up.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { CardX, CustomHeader, NoData, ScreenFrame, TextX } from '@/ui';
import { selectUnmarked, selectUnmarkedStatus } from '@/features/classes/sections';

export default function UnmarkedAttendanceScreen() {
  const rows = useSelector(selectUnmarked);
  const status = useSelector(selectUnmarkedStatus);
  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Unmarked Attendance Sections" onBack={() => NavigationService.goBack()} />}>
      {rows && rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <CardX style={styles.card}>
              <TextX bold>{`${item.standard_name} - ${String(item.name ?? '').toUpperCase()}`}</TextX>
            </CardX>
          )}
        />
      ) : (
        <NoData message="No Unmarked Attendance Found" />
      )}
      {status === STATUS.FETCHING ? (
        <View style={styles.loading} testID="unmarked-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
