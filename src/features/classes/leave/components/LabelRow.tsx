// Rows of the leave details: a label at the left with its value at the right, and the days.
import { StyleSheet, View } from 'react-native';

import { TextX } from '@/ui';
import { toReadableDate } from '@/utils/dates';
import type { LeaveApplicationRecord } from '../leaveSlice';
import { isOneDay } from '../leaveText';

export function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextX secondary>{label}</TextX>
      <TextX style={styles.value}>{value}</TextX>
    </View>
  );
}

/** One "Leave Date " row for a one-day leave, else its start and end. */
export function LeaveDayRows({ leave }: { leave: LeaveApplicationRecord }) {
  if (isOneDay(leave)) return <LabelRow label="Leave Date " value={toReadableDate(leave.start_datetime)} />;
  return (
    <>
      {leave.start_datetime ? <LabelRow label="Start Date " value={toReadableDate(leave.start_datetime)} /> : null}
      {leave.end_datetime ? <LabelRow label="End Date " value={toReadableDate(leave.end_datetime)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
