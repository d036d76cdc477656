// Changes the name, maximum marks and date of one subject exam of a class test.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { OverlayLoader, ScreenContainer, TextField, TextX } from '@/ui';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import { useStatusTransition } from '@/utils/statusWatch';
import { numberToString } from '../examShaping';
import { ExamActions, type ExamRecord } from '../examsSlice';

export interface EditExamParams {
  item?: ExamRecord;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

export default function EditExamScreen({ route }: { route?: { params?: EditExamParams } }) {
  const dispatch = useDispatch();
  const form = useSelector((s: StoreState) => s.exams.addExam) ?? {};
  const subject = useSelector((s: StoreState) => s.exams.subject);
  const status = useSelector((s: StoreState) => s.exams.updateExamStatus);
  const id = route?.params?.item?.id;
  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      plainToast('Exam Updated');
      NavigationService.successModal({ message: 'Exam Updated' });
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ message: 'Exam Update Failed' }), []),
  });
  const change = (field: string) => (text: string) => dispatch(ExamActions.changeValue(field, text, 'addExam'));
  const max = numberToString(form.maximum_marks);
  const maxText =
    filled(form.maximum_marks) && !Number.isNaN(max) ? String(Math.trunc(max)) : String(form.maximum_marks ?? '');
  return (
    <View style={{ flex: 1 }}>
      <ScreenContainer
        action="Update Exam"
        actionDisabled={!filled(form.name) || !filled(form.maximum_marks) || !filled(form.date) || id === undefined}
        onAction={() => dispatch(ExamActions.requestUpdateExam(id))}
      >
        <TextField
          title="Exam Name"
          placeholder="Exam Name"
          accessibilityLabel="Exam Name"
          autoCapitalize="none"
          selectTextOnFocus
          value={String(form.name ?? '')}
          onChangeText={change('name')}
        />
        <View style={styles.block}>
          <TextX small secondary>
            Subject
          </TextX>
          <TextX bold>{subject?.name ?? ''}</TextX>
        </View>
        <TextField
          title="Maximum Marks"
          placeholder="Maximum Marks"
          accessibilityLabel="Maximum Marks"
          keyboardType="numeric"
          autoCapitalize="none"
          selectTextOnFocus
          value={maxText}
          onChangeText={change('maximum_marks')}
        />
        <View style={styles.block}>
          <TextX small secondary>
            Select Date
          </TextX>
          <DateButtonPicker date={form.date} onDateChange={change('date')} />
        </View>
      </ScreenContainer>
      {status === STATUS.FETCHING ? <OverlayLoader message="Please Wait..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 20, paddingVertical: 10, gap: 6 } });
