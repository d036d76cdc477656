// One of the member's own leave applications in a list.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { DividerX, TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import type { LeaveApplicationRecord } from '../leaveSlice';
import { hasAttachment, leaveDays } from '../leaveText';
import { DecisionMark } from './DecisionMark';

/**
 * These names differ from the LeaveListKind used for students' applications, where the decided
 * list is 'nonPending', so the two kinds are not interchangeable.
 */
export type OwnLeaveKind = 'pending' | 'viewed';

export interface OwnLeaveItemProps {
  item: LeaveApplicationRecord;
  kind: OwnLeaveKind;
  onPress: (item: LeaveApplicationRecord) => void;
}

/**
 * Expects a decided status: anything other than the number 1, so also null or the string "1",
 * reads REJECTED in red.
 */
export function DecisionLine({ status }: { status: unknown }) {
  // The 1 must stay equal to LEAVE_STATUS.APPROVED, which DecisionMark compares with; if they
  // drifted apart, the mark and the word beside it would contradict each other.
  const approved = status === 1;
  return (
    <View style={styles.decision}>
      <DecisionMark status={status} />
      <TextX bold color={approved ? Colors.present : Colors.redOrange} style={styles.decisionText}>
        {approved ? 'APPROVED' : 'REJECTED'}
      </TextX>
    </View>
  );
}

/**
 * Memoised like LeaveItem, so `onPress` should keep its identity between renders.
 */
export const OwnLeaveItem = memo(function OwnLeaveItem({ item, kind, onPress }: OwnLeaveItemProps) {
  // The decision line needs both the 'viewed' kind and the applicant's data; without that data a
  // decided row shows no outcome. Unlike LeaveItem, the reason appears for both kinds, cut to one
  // line, and there are no buttons to decide with. A missing subject or reason leaves an empty
  // text rather than the word "undefined".
  return (
    <TouchableOpacity testID={`own-leave-${item.id}`} style={styles.row} onPress={() => onPress(item)}>
      {kind === 'viewed' && item.leaveBy?.data ? <DecisionLine status={item.status} /> : null}
      <TextX small secondary>
        {leaveDays(item)}
      </TextX>
      <DividerX />
      <TextX bold>{item.subject ? item.subject.toUpperCase() : ''}</TextX>
      <TextX numberOfLines={1}>{item.reason ?? ''}</TextX>
      <DividerX />
      <View style={styles.applied}>
        <TextX
          small
          secondary
          style={styles.appliedText}
        >{`Applied on - ${toReadableDateTime(item.created_at)}`}</TextX>
        {hasAttachment(item) ? (
          <TextX small secondary>
            ATTACHMENT
          </TextX>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  decision: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  decisionText: { marginLeft: 6 },
  applied: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  appliedText: { flexShrink: 1 },
});
