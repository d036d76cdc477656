// One student's leave application in a list: who, which days, the subject and, while it is
// pending, the reason with the way to reject or approve it.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { ButtonX, DividerX, TextX } from '@/ui';
import { toSmallReadableDateTime } from '@/utils/dates';
import { hasAttachment, leaveDays } from '../leaveText';
import type { LeaveApplicationRecord, LeaveDecision, LeaveListKind } from '../leaveSlice';
import { DecisionMark } from './DecisionMark';

export interface LeaveItemProps {
  item: LeaveApplicationRecord;
  kind: LeaveListKind;
  onPress: (item: LeaveApplicationRecord) => void;
  /**
   * Reports which button was pressed and nothing more. The row changes no state itself, so a
   * confirmation or a response text is up to the parent.
   */
  onDecide: (item: LeaveApplicationRecord, decision: LeaveDecision) => void;
}

/**
 * memo skips the render while the props stay identical by reference, so a parent should pass
 * stable callbacks, as StudentLeavePane does with useCallback. An inline arrow function there
 * would re-render the rows on each parent render.
 */
export const LeaveItem = memo(function LeaveItem({ item, kind, onPress, onDecide }: LeaveItemProps) {
  // The layout follows the list the row belongs to, not item.status. A pending row shows the
  // reason and the two buttons; other rows show the decision mark instead. The mark must stay
  // hidden while pending, because DecisionMark draws a cross for any status other than APPROVED,
  // including null.
  const pending = kind === 'pending';
  // Without student data the whole top line is dropped, name, class box and decision mark
  // together, while the days, subject and date still show. With data, a standard of 5 and a
  // section of B read "5 - B", and a missing part becomes an empty string around the dash.
  const student = item.leaveBy?.data;
  return (
    <TouchableOpacity testID={`leave-${item.id}`} style={styles.row} onPress={() => onPress(item)}>
      {student ? (
        <View style={styles.top}>
          <View style={styles.who}>
            {pending ? null : <DecisionMark status={item.status} />}
            <TextX bold style={pending ? null : styles.name}>
              {String(student.name ?? '')}
            </TextX>
          </View>
          <View style={styles.classBox}>
            <TextX small>{`${String(student.standard_name ?? '')} - ${String(student.section_name ?? '')}`}</TextX>
          </View>
        </View>
      ) : null}
      <TextX small secondary>
        {leaveDays(item)}
      </TextX>
      <DividerX />
      <TextX bold>{item.subject ? item.subject.toUpperCase() : ''}</TextX>
      {pending ? <TextX numberOfLines={1}>{item.reason ?? ''}</TextX> : null}
      <View style={styles.applied}>
        <TextX small secondary>{`Applied on - ${toSmallReadableDateTime(item.created_at)}`}</TextX>
        {hasAttachment(item) ? (
          <TextX small color={Colors.leave} style={styles.attachment}>
            ATTACHMENT
          </TextX>
        ) : null}
      </View>
      <DividerX />
      {pending ? (
        <View style={styles.actions}>
          <ButtonX
            mode="text"
            compact
            zeroMargin
            color={Colors.redOrange}
            label="REJECT"
            onPress={() => onDecide(item, 'reject')}
          />
          <ButtonX mode="text" compact zeroMargin label="APPROVE" onPress={() => onDecide(item, 'approve')} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * `name` adds its left margin just when a decision mark stands before it, so pending names stay
 * flush with the text below.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 6 },
  classBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.ashgrey, paddingHorizontal: 6 },
  applied: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  attachment: { marginLeft: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
