// One student's leave application in full; while it is pending, the teacher approves or
// rejects it here at once, with a response for the family. The list screen below answers the
// outcome.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { Colors } from '@/theme/palette';
import { ButtonX, DividerX, Heading, OverlayLoader, StatusView, TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import { AttachmentGrid } from '@/features/attachments/files';
import { DecisionMark } from '../components/DecisionMark';
import { LabelRow, LeaveDayRows } from '../components/LabelRow';
import { ResponseInput } from '../components/ResponseInput';
import { isDecided } from '../leaveRecord';
import { LeaveActions, type LeaveApplicationRecord, type LeaveDecision, type LeaveListKind } from '../leaveSlice';
import { attachedFiles, decidedAt, deciderName } from '../leaveText';
import * as S from '../selectors';

/**
 * Both fields may be missing. Without an item the screen shows only a notice; without a type it
 * behaves as for a decided application, with the decision mark and no response field or buttons.
 */
export interface SingleLeaveParams {
  item?: LeaveApplicationRecord;
  type?: LeaveListKind;
}

/**
 * The record and its kind come from the route, not from the store. A decision therefore moves only
 * approveStatus here: the fields and buttons stay as they were handed over until the screen gets
 * other params.
 */
export default function SingleLeaveApplicationScreen({ route }: { route?: { params?: SingleLeaveParams } }) {
  // The empty object lets the screen open without a route or params; item is then undefined and
  // the notice below takes over.
  const { item, type } = route?.params ?? {};
  const dispatch = useDispatch();
  // The list screen watches this same status to report the outcome. Here it only puts the waiting
  // overlay over the details while the decision is being sent.
  const approveStatus = useSelector(S.selectApproveStatus);
  // Absent until the teacher types: a rejection without a typed response sends none.
  const [response, setResponse] = useState<string | undefined>(undefined);
  // This return has to stay below the hooks above: leaving earlier would change the number of
  // hooks between renders, which React does not allow. Below it, item is known to be present.
  if (!item) return <StatusView message="NO LEAVE APPLICATION" />;

  const student = item.leaveBy?.data;
  // Whatever is not 1 counts as rejected, so a status of null gives true as well. The labels that
  // use it are therefore drawn only when approvedBy is set and isDecided(item) holds. A status of
  // 0 gives "Rejected By ", a status of 1 "Approved By ".
  const rejected = item.status !== 1;
  // Sends the response as it stands at the press. Nothing is awaited here; the result comes back
  // through approveStatus.
  const decide = (decision: LeaveDecision) => dispatch(LeaveActions.requestApprove(item.id, decision, response));
  // Made anew on each render, so the header it draws holds the latest typed response. A type other
  // than 'pending' adds the decision mark and leaves out the input and both buttons. A missing
  // student drops only the name and class row, and the "Applied By " value falls back to an empty
  // text.
  const details = () => (
    <View style={styles.body}>
      <TextX small secondary style={styles.created}>
        {toReadableDateTime(item.created_at)}
      </TextX>
      {student ? (
        <View style={styles.top}>
          <View style={styles.who}>
            {type === 'pending' ? null : <DecisionMark status={item.status} />}
            <TextX bold style={type === 'pending' ? null : styles.name}>
              {String(student.name ?? '')}
            </TextX>
          </View>
          <TextX small>{`${String(student.standard_name ?? '')} - ${String(student.section_name ?? '')}`}</TextX>
        </View>
      ) : null}
      <TextX bold>{item.reason ?? ''}</TextX>
      <DividerX />
      {item.appliedBy ? (
        <>
          <LabelRow label="Applied By " value={String(student?.name ?? '')} />
          <DividerX />
        </>
      ) : null}
      {item.approvedBy && isDecided(item) ? (
        <>
          <LabelRow label={rejected ? 'Rejected By ' : 'Approved By '} value={deciderName(item)} />
          <LabelRow label={rejected ? 'Rejected On ' : 'Approved On '} value={decidedAt(item)} />
        </>
      ) : null}
      <LeaveDayRows leave={item} />
      <DividerX />
      {type === 'pending' ? (
        <View>
          <TextX small secondary>
            Please enter response
          </TextX>
          <ResponseInput testID="leave-details-response" value={response ?? ''} onChange={setResponse} />
          <View style={styles.actions}>
            <ButtonX
              mode="contained"
              uppercase={false}
              color={Colors.redOrange}
              label="Reject"
              onPress={() => decide('reject')}
            />
            <ButtonX
              mode="contained"
              uppercase={false}
              color={Colors.present}
              label="Approve"
              onPress={() => decide('approve')}
            />
          </View>
        </View>
      ) : null}
      <DividerX />
      {item.attachments ? <Heading>ATTACHMENTS</Heading> : null}
    </View>
  );
  // The details head the grid of attached files, so the whole screen scrolls as one list.
  return (
    <View style={styles.fill}>
      <AttachmentGrid attachments={attachedFiles(item)} fileKey="image" renderHeader={details} />
      {approveStatus === STATUS.FETCHING ? <OverlayLoader message="Please Wait.." /> : null}
    </View>
  );
}

/**
 * The who group may shrink, so a long student name gives way to the class and section beside it
 * rather than pushing them out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  created: { alignSelf: 'flex-end' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
