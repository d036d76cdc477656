// Renames the opened class test.
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { OverlayLoader, ScreenContainer, TextField } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import { ExamActions } from '../examsSlice';

export default function EditExamTypeScreen() {
  const dispatch = useDispatch();
  const name = useSelector((s: StoreState) => s.exams.addExamType?.name ?? '');
  const status = useSelector((s: StoreState) => s.exams.updateExamTypeStatus);
  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      plainToast('Exam Updated');
      NavigationService.goBack();
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ message: 'Something is wrong , try again' }), []),
  });
  return (
    <View style={{ flex: 1 }}>
      <ScreenContainer
        action="Update Exam Type"
        // An empty name would leave the class test without one.
        actionDisabled={name.trim() === ''}
        onAction={() => dispatch(ExamActions.requestUpdateExamType())}
      >
        <TextField
          title="Exam Type Name"
          placeholder="Exam Type Name"
          accessibilityLabel="Exam Type Name"
          autoCapitalize="none"
          selectTextOnFocus
          value={name}
          onChangeText={(text) => dispatch(ExamActions.changeValue('name', text, 'addExamType'))}
        />
      </ScreenContainer>
      {status === STATUS.FETCHING ? <OverlayLoader message="Please Wait..." /> : null}
    </View>
  );
}
