// Reads the classroom's code and sends the class in or out time of the entry being marked.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { QrScanner } from '@/platform/qrScanner';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ButtonX, ScreenContainer } from '@/ui';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { classTimingBody, codeForEntry, INVALID_CLASSROOM_CODE } from '../classroomCode';
import type { TimetableGroup } from '../timetableGroups';
import { TimetableActions } from '../timetableSlice';

export const CLASS_TIME_UPDATED = 'Class Time Updated';

interface ScanClassScreenProps {
  route?: { params?: { classSchedule?: TimetableGroup } };
}

const selectTimingStatus = (state: StoreState) => state.timetable.staffClassTimingStatus;
const selectTimingError = (state: StoreState) => state.timetable.timingerror;

const errorText = (error: unknown): string =>
  typeof error === 'string' ? error : error === undefined || error === null ? '' : JSON.stringify(error);

export default function ScanClassScreen({ route }: ScanClassScreenProps) {
  const entry = route?.params?.classSchedule;
  const dispatch = useDispatch();
  const status = useSelector(selectTimingStatus);
  const timingError = useSelector(selectTimingError);
  const { width } = useWindowDimensions();
  const [scanning, setScanning] = useState(true);
  const [message, setMessage] = useState<string | null>(null);
  const [retry, setRetry] = useState(false);
  const roomName = entry?.classroom?.data?.name ?? '';

  useStatusOutcome({
    status,
    onSuccess: () => {
      setMessage(CLASS_TIME_UPDATED);
      setRetry(false);
      plainToast(CLASS_TIME_UPDATED);
    },
    onError: () => {
      const text = `Class room cannot be updated - ${errorText(timingError)}`;
      setMessage(text);
      setRetry(true);
      plainToast(text);
    },
  });

  const onRead = (text: string) => {
    setScanning(false);
    const code = entry ? codeForEntry(text, entry) : null;
    if (!entry || !code) {
      setMessage(INVALID_CLASSROOM_CODE);
      setRetry(true);
      plainToast(INVALID_CLASSROOM_CODE);
      return;
    }
    dispatch(TimetableActions.requestUpdateStaffClassTimings(classTimingBody(entry, code)));
    setMessage('Getting Info');
    setRetry(false);
  };

  return (
    <ScreenContainer loading={status === STATUS.FETCHING}>
      {scanning ? (
        <View>
          <Text style={styles.prompt}>
            {`Please move your phone camera over QR Code to scan the QR Code for classroom ${roomName}`}
          </Text>
          <QrScanner onRead={onRead} size={width} />
        </View>
      ) : (
        <View style={styles.result}>
          <Text style={styles.label}>Class Room</Text>
          <Text style={styles.room}>{roomName}</Text>
          {message ? (
            <>
              <Text style={styles.message} testID="scan-message">
                {message}
              </Text>
              {retry ? <ButtonX label="Try Again" onPress={() => setScanning(true)} /> : null}
              <ButtonX label="Go Back" mode="outlined" onPress={NavigationService.goBack} />
            </>
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 15, padding: 12, textAlign: 'center' },
  result: { alignItems: 'center', padding: 20 },
  label: { fontSize: 14, color: '#6B6B6B' },
  room: { fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  message: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
});
