// Writing a remark on the loaded student.
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { InfoHeadSmall, OverlayLoader, ScreenFrame } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import { StudentActions } from '../studentsSlice';

export default function AddStudentRemarkScreen() {
  const dispatch = useDispatch();
  const status = useSelector((s: StoreState) => s.students.AddRemarkStatus);
  const [text, setText] = useState('');
  const busy = status === STATUS.FETCHING;

  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      NavigationService.goBack();
      NavigationService.successModal({ status: 'SUCCESS', message: 'Remark Added', showBack: true }, false);
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ status: 'FAILED', message: 'Could Not add' }), []),
  });

  const add = () => {
    // A second press while the remark goes out sends nothing more.
    if (busy) return;
    if (text === '') {
      plainToast('Please Enter Remark');
      return;
    }
    dispatch(StudentActions.requestAddRemark(text));
  };

  return (
    <ScreenFrame action="Add Remark" onAction={add} actionDisabled={busy}>
      <View style={styles.body}>
        <InfoHeadSmall info="Remark" />
        <TextInput
          accessibilityLabel="Remark"
          style={styles.input}
          multiline
          numberOfLines={3}
          autoFocus
          placeholder="Enter Remark text.."
          value={text}
          onChangeText={setText}
        />
      </View>
      {busy ? <OverlayLoader message="Please wait.." backgroundColor="rgba(255,255,255,0.95)" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  input: { minHeight: 72, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, textAlignVertical: 'top' },
});
