// The member's own leave application: subject, text, the days and at most one file. Every
// value lives in the leave slice, so leaving the form and coming back keeps it.
import { useCallback } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import { ICON_TYPE, IconX, InputX, OverlayLoader, ScreenContainer, TextX } from '@/ui';
import { rangeParams } from '@/ui/pickers';
import { useStatusOutcome } from '@/utils/statusOutcome';
import type { PickedFile } from '@/features/attachments/model';
import { AttachmentPicker } from '@/features/attachments/picker';
import { LeaveActions, rangeText, type LeaveState } from '../leaveSlice';
import * as S from '../selectors';

const NO_FILES: PickedFile[] = [];

// The strip of picked files changes smoothly: 200 ms, easing in and out, new cards fading in.
const animateStrip = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, 'opacity'));

const blank = (value: string | null | undefined) => !value || value.trim() === '';

/** The first check the form fails, in the order the user is told; null when it may be sent. */
export function applicationProblem(form: Pick<LeaveState, 'subject' | 'body' | 'startDate' | 'endDate'>) {
  if (blank(form.subject)) return 'Subject is mandatory..';
  if (blank(form.body)) return 'Body is mandatory';
  if (!form.startDate || !form.endDate) return 'Dates are required';
  return null;
}

/**
 * The days the date row shows: the chosen range, else the days the form would send (tomorrow,
 * before the first application of a run), else the call to choose them.
 */
export function dateRowText(form: Pick<LeaveState, 'dateString' | 'startDate' | 'endDate'>): string {
  if (form.dateString) return form.dateString;
  if (form.startDate && form.endDate) return rangeText(form.startDate, form.endDate);
  return 'Select Dates';
}

export default function AddStaffLeaveApplication() {
  const dispatch = useDispatch();
  const form = useSelector(S.selectLeaveForm);
  const status = useSelector(S.selectApplicationStatus);

  const pickDates = useCallback(() => {
    const params = rangeParams((first, last) => dispatch(LeaveActions.changeDates(first, last)));
    NavigationService.navigate(Routes.DATE_RANGE_PICKER, params);
  }, [dispatch]);

  const addFile = useCallback(
    (file: PickedFile) => {
      animateStrip();
      dispatch(LeaveActions.addLeaveAttachment(file));
    },
    [dispatch],
  );
  const removeFile = useCallback(
    (file: PickedFile) => {
      animateStrip();
      dispatch(LeaveActions.removeLeaveAttachment(file));
    },
    [dispatch],
  );

  const submit = () => {
    const problem = applicationProblem(form);
    if (problem) plainToast(problem);
    else dispatch(LeaveActions.requestApplication());
  };

  // The worker loads the own applications again after the upload.
  useStatusOutcome({
    status,
    onSuccess: () => NavigationService.goBack(),
    success: { message: 'Leave Applied' },
    failure: { message: 'Leave Application failed' },
  });

  return (
    <View style={styles.fill}>
      <ScreenContainer action="Submit Application" onAction={submit}>
        <View style={styles.body}>
          <InputX
            testID="leave-subject"
            mode="outlined"
            label="Subject"
            placeholder="eg. sick leave"
            value={form.subject ?? ''}
            onChangeText={(text) => dispatch(LeaveActions.changeInput('subject', text))}
          />
          <InputX
            testID="leave-body"
            mode="outlined"
            label="Leave body"
            placeholder="Enter your application "
            multiline
            numberOfLines={5}
            style={styles.text}
            value={form.body ?? ''}
            onChangeText={(text) => dispatch(LeaveActions.changeInput('body', text))}
          />
          <TouchableOpacity accessibilityRole="button" testID="leave-dates" style={styles.dates} onPress={pickDates}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="calendar" color="#555555" size={20} />
            <TextX testID="leave-dates-text" style={styles.datesText}>
              {dateRowText(form)}
            </TextX>
          </TouchableOpacity>
          <AttachmentPicker files={form.files ?? NO_FILES} addAttachment={addFile} removeAttachment={removeFile} />
        </View>
      </ScreenContainer>
      {status === STATUS.FETCHING ? <OverlayLoader message="Please Wait ..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  text: { minHeight: 120 },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 14,
  },
  datesText: { marginLeft: 10 },
});
