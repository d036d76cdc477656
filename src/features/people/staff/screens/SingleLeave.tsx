// One staff leave application in full; while it is pending the director approves or rejects it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import { ButtonX, Colors, CustomHeader, IconX, ScreenFrame, TextX } from '@/ui';
import { toReadableDate, toReadableDateTime, type DateRecord } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { AttachmentFileView } from '@/features/attachments/files';
import { StaffActions, type StaffDecision } from '../staffSlice';
import { applicantOf, attachedFileOf, decisionTime, deciderOf, isApprovedLeave } from '../staffLeaveText';
import * as S from '../selectors';

export interface SingleLeaveParams {
  itemId?: unknown;
  type?: 'pending' | 'nonPending';
  title?: string;
}

function LeaveInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <TextX>{label}</TextX>
      <TextX bold>{value}</TextX>
    </View>
  );
}

export default function SingleLeave({ route }: { route?: { params?: SingleLeaveParams } }) {
  const { itemId, type, title } = route?.params ?? {};
  const dispatch = useDispatch();
  const list = useSelector(type === 'pending' ? S.selectPendingLeaves : S.selectDecidedLeaves);
  const approveStatus = useSelector(S.selectApproveStatus);
  const [decision, setDecision] = useState<StaffDecision>('approve');
  const deciding = approveStatus === STATUS.FETCHING;

  useStatusOutcome({
    status: approveStatus,
    onSuccess: () => {
      dispatch(StaffActions.requestLeaves());
      plainToast(decision === 'approve' ? 'Leave Approved' : 'Leave Rejected');
      NavigationService.goBack();
    },
    success: { message: decision === 'approve' ? 'Leave Approved' : 'Leave Rejected' },
    failure: { message: decision === 'approve' ? 'Leave Approve Failed' : 'Leave Rejection Failed' },
  });

  const leave = list.find((l) => sameId(l.id, itemId));
  if (!leave) return null;
  const applicant = applicantOf(leave);
  const decider = deciderOf(leave);
  const approved = isApprovedLeave(leave);
  const file = attachedFileOf(leave);
  const decide = (status: StaffDecision) => {
    // One decision at a time: a press while one runs is ignored.
    if (deciding) return;
    setDecision(status);
    dispatch(StaffActions.requestApprove(leave.id, status));
  };
  return (
    <ScreenFrame renderHeader={() => <CustomHeader name={title} onBack={() => NavigationService.goBack()} />}>
      <ScrollView>
        <View style={styles.block}>
          <TextX small color={Colors.greyText} style={styles.right}>
            {toReadableDateTime(leave.created_at as DateRecord)}
          </TextX>
          {applicant !== undefined ? (
            <View style={styles.applicant}>
              {type === 'nonPending' ? (
                <IconX
                  name={approved ? 'checkmark-circle' : 'close'}
                  size={20}
                  color={approved ? Colors.present : Colors.absent}
                />
              ) : null}
              <TextX bold>{` ${applicant}`}</TextX>
            </View>
          ) : null}
          <TextX style={styles.reason}>{String(leave.reason ?? '')}</TextX>
          {decider !== undefined && leave.approved_on ? (
            <>
              {applicant !== undefined ? <LeaveInfoRow label="Applied By " value={applicant} /> : null}
              <LeaveInfoRow label={approved ? 'Approved By' : 'Rejected By'} value={decider} />
              <LeaveInfoRow label={approved ? 'Approved On' : 'Rejected On'} value={decisionTime(leave)} />
            </>
          ) : null}
          {leave.start_datetime ? (
            <LeaveInfoRow label="Start Date " value={toReadableDate(leave.start_datetime as DateRecord)} />
          ) : null}
          {leave.end_datetime ? (
            <LeaveInfoRow label="End Date " value={toReadableDate(leave.end_datetime as DateRecord)} />
          ) : null}
          {type === 'pending' ? (
            <View style={styles.buttons}>
              <ButtonX label="Approve" color={Colors.present} disabled={deciding} onPress={() => decide('approve')} />
              <ButtonX label="Reject" color={Colors.absent} disabled={deciding} onPress={() => decide('reject')} />
            </View>
          ) : null}
        </View>
        {file ? (
          <View style={styles.files}>
            <TextX bold style={styles.center}>
              ATTACHMENTS
            </TextX>
            <AttachmentFileView file={leave['Leave Application'] as Record<string, unknown>} path="image" />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 16 },
  right: { textAlign: 'right' },
  applicant: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  reason: { marginVertical: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  files: { padding: 16 },
  center: { textAlign: 'center', marginBottom: 8 },
});
