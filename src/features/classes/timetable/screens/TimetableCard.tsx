// One timetable entry: the classroom, the class's start and end, and the sections taught.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardX } from '@/ui';
import { toReadableTime } from '@/utils/dates';
import type { TimetableGroup } from '../timetableGroups';

export const classTimes = (entry: TimetableGroup) =>
  `${toReadableTime(entry.start_time)}  -  ${toReadableTime(entry.end_time)}`;

export function TimetableCard({ entry, children }: { entry: TimetableGroup; children?: ReactNode }) {
  return (
    <CardX style={styles.card} testID={`timetable-entry-${entry.id}`}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <View>
            <Text style={styles.room}>{entry.classroom?.data?.name ?? ''}</Text>
            <Text style={styles.caption}>ClassRoom</Text>
          </View>
          <Text style={styles.times}>{classTimes(entry)}</Text>
        </View>
        {(entry._sections ?? []).map((section, index) => (
          <Text key={`${section.id ?? index}-${index}`} style={styles.section}>
            {`${section.standard?.data?.name ?? ''} - ${section.name}`}
          </Text>
        ))}
        {children}
      </View>
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
  inner: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  room: { fontWeight: 'bold', fontSize: 16 },
  caption: { fontSize: 12, color: '#6B6B6B' },
  times: { fontSize: 14 },
  section: { marginTop: 6, fontSize: 14 },
});
