// A student's leave application in full, with approve and reject (with a response) while it
// is undecided.
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ButtonX, InfoRow, TextX } from '@/ui';
import { dateTimeStringToReadableDateTime, toReadableDateTime } from '@/utils/dates';
import { decidedOn, isDecided, type LeaveApplicationRecord } from '@/features/classes/leave';

export interface LeaveReviewDialogProps {
  leave?: LeaveApplicationRecord;
  visible: boolean;
  onDismiss: () => void;
  onProcessLeave: (id: number, status: 'approve' | 'reject', reject_reason?: string) => void;
}

export function LeaveReviewDialog({ leave, visible, onDismiss, onProcessLeave }: LeaveReviewDialogProps) {
  const [reject, setReject] = useState(false);
  const [response, setResponse] = useState('');
  // Hiding the dialog closes the reject form; the typed response stays for the next one.
  const close = () => {
    setReject(false);
    onDismiss();
  };
  const decide = (status: 'approve' | 'reject', reason?: string) => {
    setReject(false);
    onProcessLeave(leave!.id, status, reason);
  };
  const rejected = leave?.status === 0;
  const decider = leave?.approvedBy?.data?.user?.data?.name;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      {leave ? (
        <ScrollView contentContainerStyle={styles.card}>
          <View style={styles.top}>
            <ButtonX mode="outlined" compact label="CLOSE" onPress={close} />
            <TextX small secondary>
              {toReadableDateTime(leave.created_at as Parameters<typeof toReadableDateTime>[0])}
            </TextX>
          </View>
          <TextX bold>{leave.subject ?? ''}</TextX>
          <TextX numberOfLines={4}>{leave.reason ?? ''}</TextX>
          {leave.leaveBy ? <InfoRow info="Applied By" value={String(leave.leaveBy.data?.name ?? '')} /> : null}
          {leave.approvedBy && isDecided(leave) ? (
            <>
              <InfoRow
                info={rejected ? 'Rejected On' : 'Approved On'}
                value={dateTimeStringToReadableDateTime(decidedOn(leave), true)}
              />
              <InfoRow info={rejected ? 'Rejected By' : 'Approved By'} value={String(decider ?? '')} />
            </>
          ) : null}
          {isDecided(leave) ? null : reject ? (
            <View>
              <TextX>Please enter response (if any reject response)</TextX>
              <TextInput style={styles.input} placeholder="response" value={response} onChangeText={setResponse} />
              <View style={styles.actions}>
                <ButtonX mode="outlined" label="CANCEL" onPress={() => setReject(false)} />
                <ButtonX label="REJECT" onPress={() => decide('reject', response)} />
              </View>
            </View>
          ) : (
            <View style={styles.actions}>
              <ButtonX mode="outlined" label="REJECT" onPress={() => setReject(true)} />
              <ButtonX label="APPROVE" onPress={() => decide('approve')} />
            </View>
          )}
        </ScrollView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 8, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
