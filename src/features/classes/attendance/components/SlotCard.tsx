// One slot of a day: its name, a check mark when marked, and the counts or the prompt.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ICON_TYPE, IconX, TextX } from '@/ui';
import type { AttendanceSlotRecord } from '../attendanceSlice';
import { ItemStat } from './ItemStat';

export interface SlotCounts {
  present: number;
  absent: number;
  leave: number;
}

export const SlotCard = memo(function SlotCard({
  slot,
  counts,
  children,
}: {
  slot: AttendanceSlotRecord;
  counts?: SlotCounts;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card} testID={`slot-${slot.id}`}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <TextX small secondary>
            Slot
          </TextX>
          <TextX bold>{slot.name ?? ''}</TextX>
        </View>
        {slot.marked ? <IconX origin={ICON_TYPE.ANT_ICON} name="checkcircle" size={20} color={Colors.present} /> : null}
      </View>
      <View style={styles.line} />
      {slot.marked && counts ? (
        <View style={styles.stats}>
          <ItemStat info="Present" value={counts.present} />
          <ItemStat info="Absent" value={counts.absent} />
          <ItemStat info="Leave" value={counts.leave} />
        </View>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, margin: 8, padding: 12, elevation: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  stats: { flexDirection: 'row', marginBottom: 8 },
});
