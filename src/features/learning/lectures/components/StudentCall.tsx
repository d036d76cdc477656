// Calling a student from a student row: one "Contact Student" dialog for the whole screen,
// offered only where the school lets teachers call students.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSelector } from 'react-redux';

import { showAlert } from '@/platform/alerts';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { callNumber } from '@/utils/links';
import { cleanPhoneNumber } from '../looks';
import * as S from '../selectors';
import { Tap } from './controls';

export type CallableStudent = { name?: unknown; contact?: { number?: unknown } | null; [field: string]: unknown };

export interface StudentCallValue {
  showDetails?: (student: CallableStudent) => void;
}

export const StudentCallContext = createContext<StudentCallValue>({});
export const useStudentCall = () => useContext(StudentCallContext);

export function StudentCallModal({ student, onHide }: { student: CallableStudent | null; onHide: () => void }) {
  const [visible, setVisible] = useState(true);
  const call = () => {
    setVisible(false);
    // Only digits and a leading "+" reach the dialler.
    const number = cleanPhoneNumber(student?.contact?.number);
    if (number) void callNumber(number);
    else showAlert('No contact available');
  };
  return (
    <Modal
      isVisible={!!student && visible}
      backdropOpacity={0.6}
      animationIn="fadeIn"
      animationOut="fadeOut"
      avoidKeyboard
      onBackdropPress={() => setVisible(false)}
      onBackButtonPress={() => setVisible(false)}
      onModalHide={onHide}
    >
      {student ? (
        <View style={styles.card} accessibilityRole="alert">
          <TextX accessibilityRole="header">Contact Student</TextX>
          <TextX bold>{String(student.name ?? '')}</TextX>
          <Tap label="Call" onPress={call} style={styles.call}>
            <View style={styles.row}>
              <IconX origin={ICON_TYPE.FONT_AWESOME} name="phone" color="white" size={18} />
              <TextX color="white" bold>
                {' '}
                Call
              </TextX>
            </View>
          </Tap>
        </View>
      ) : null}
    </Modal>
  );
}

export function StudentCallProvider({ children }: { children: ReactNode }) {
  const mayCall = useSelector(S.selectMayCall);
  const [student, setStudent] = useState<CallableStudent | null>(null);
  // Each student shown gets a fresh dialog, so the same student can be shown twice in a row.
  const [turn, setTurn] = useState(0);
  const showDetails = useCallback(
    (next: CallableStudent) => {
      if (!mayCall) return;
      setStudent(next);
      setTurn((t) => t + 1);
    },
    [mayCall],
  );
  const value = useMemo(() => ({ showDetails }), [showDetails]);
  return (
    <StudentCallContext.Provider value={value}>
      {children}
      {student ? <StudentCallModal key={turn} student={student} onHide={() => setStudent(null)} /> : null}
    </StudentCallContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center' },
  call: { backgroundColor: '#00ACED', borderRadius: 22, paddingHorizontal: 24, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
