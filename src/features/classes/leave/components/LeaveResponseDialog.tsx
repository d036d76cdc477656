// The dialog that takes the response to a family before a student's application is rejected.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { ButtonX, Heading, TextX } from '@/ui';
import { isDecided } from '../leaveRecord';
import { ResponseInput } from './ResponseInput';
import type { LeaveApplicationRecord } from '../leaveSlice';

export interface LeaveResponseDialogProps {
  /**
   * May be null or left out while no application is being answered; the modal then stays hidden
   * whatever `visible` says.
   */
  leave?: LeaveApplicationRecord | null;
  visible: boolean;
  mode: 'reject';
  onDismiss: () => void;
  /**
   * Receives the application along with the text as typed, which is an empty string when nothing
   * was entered, so a rejection can go out without a response.
   */
  onProcessLeave: (leave: LeaveApplicationRecord, status: 'reject', response: string) => void;
}

export function LeaveResponseDialog({ leave, visible, mode, onDismiss, onProcessLeave }: LeaveResponseDialogProps) {
  // Kept while the list shows, so a response typed and cancelled is there on the next opening.
  const [response, setResponse] = useState('');
  // The modal needs both the flag and an application, so clearing either one closes it. The
  // system's close request, such as the Android back button, ends in the same onDismiss as a tap
  // on the backdrop or CANCEL. The card is a Pressable with no handler on purpose: it claims
  // touches inside it, which would otherwise reach the backdrop and dismiss the dialog while the
  // user is typing. For an application that is already decided both buttons disappear, leaving the
  // backdrop and the close request as ways out.
  return (
    <Modal transparent visible={visible && !!leave} animationType="fade" onRequestClose={onDismiss}>
      <Pressable testID="leave-response-backdrop" style={styles.backdrop} onPress={onDismiss}>
        {leave ? (
          <Pressable testID="leave-response-dialog" style={styles.card}>
            <Heading>{leave.subject ?? ''}</Heading>
            {mode === 'reject' ? (
              <View>
                <TextX small secondary>
                  Please enter response (if any reject response)
                </TextX>
                <ResponseInput testID="leave-response-input" value={response} onChange={setResponse} />
              </View>
            ) : null}
            {isDecided(leave) ? null : (
              <View style={styles.actions}>
                <ButtonX mode="text" label="CANCEL" onPress={onDismiss} />
                <ButtonX
                  mode="text"
                  color={Colors.redOrange}
                  label="REJECT"
                  onPress={() => onProcessLeave(leave, 'reject', response)}
                />
              </View>
            )}
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
