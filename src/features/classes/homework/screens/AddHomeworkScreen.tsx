// The form that sets new homework for the chosen section, or changes one: subject, text, due
// date and files, sent as one upload with its progress.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import { FieldButton, OverlayLoader, ScreenContainer, TextField, TextX } from '@/ui';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import type { PickerItem, PickerScreenParams } from '@/ui/pickers/types';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { AttachmentPicker } from '@/features/attachments/picker';
import type { PickedFile } from '@/features/attachments/model';
import { ActiveSectionHeader } from '@/features/classes/sections';
import { HOMEWORK_MODE, HomeworkActions, type HomeworkRecord } from '../homeworkSlice';
import { dueDateOf, subjectNameOf, subjectsOf } from '../homeworkView';
import * as S from '../selectors';

/**
 * Without an item the screen sets new homework; with one, every choice between adding and editing
 * below follows from its presence.
 */
export interface AddHomeworkParams {
  /** The homework to change; a new one is set without it. */
  item?: HomeworkRecord;
}

const openSelector = () => NavigationService.navigate(Routes.HOMEWORK_FILTER);
/**
 * Worked out anew at each call, so a form left open past midnight moves on with the day. The text
 * is in the readable format that the due date has in the store, such as "09 Mar, 2030".
 */
const tomorrow = () => dayjs().add(1, 'day').format(READABLE_DATE_FORMAT);
/**
 * Its result is returned by submit, so that showing the alert and leaving the callback is one
 * statement.
 */
const refuse = (message: string) => showAlert('', message, [{ text: 'Ok' }]);

/** Answers the end of a save once: the status screen over the form, or in its place. */
function useSaveOutcome(editing: boolean) {
  // The two messages take their mode from different places. A success carries its mode through
  // successAddHomework, so its message goes by what was really saved; failedAddHomework carries
  // only a message, so the failure text goes by whether the form was opened with an item.
  const addStatus = useSelector(S.selectAddStatus);
  const typeName = useSelector(S.selectSavedMode);
  useStatusOutcome({
    status: addStatus,
    failure: { message: editing ? 'EDIT HOMEWORK FAILED' : 'ADD HOMEWORK FAILED' },
    onSuccess: () => plainToast('success'),
    success: { message: typeName === HOMEWORK_MODE.EDIT ? 'HOMEWORK EDITED' : 'HOMEWORK ADDED' },
  });
  // True from the request until the worker reports an end, which keeps the overlay over the form
  // for the whole upload.
  return addStatus === STATUS.FETCHING;
}

export default function AddHomeworkScreen({ route }: { route: { params?: AddHomeworkParams } }) {
  const dispatch = useDispatch();
  const item = route.params?.item;
  const editing = !!item;
  // The form keeps no copy of its fields: they all live in the store, because the worker builds
  // the upload from there and not from the action.
  const entry = useSelector(S.selectHomeworkSection);
  const activeSubject = useSelector(S.selectActiveSubject);
  const body = useSelector(S.selectBody);
  const dueDate = useSelector(S.selectDueDate);
  const files = useSelector(S.selectFiles);
  const progress = useSelector(S.selectProgress);
  const editableFiles = useSelector(S.selectEditableFiles);
  const saving = useSaveOutcome(editing);

  // The first due date is written once for each mounted form. Without this mark, a new item object
  // in the route would run the effect again and overwrite a day the user has already picked.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An edit starts with the item's own due date, so 2030-03-09 becomes "09 Mar, 2030", and an
    // item without one starts with today. New homework starts with tomorrow.
    dispatch(HomeworkActions.changeDueDate(editing ? dueDateOf(item) : tomorrow()));
  }, [dispatch, editing, item]);

  // The name is looked up among the subjects of the chosen section, so an id that is not one of
  // them, such as 99 in a section with 31 and 32, reads as "Select Subject".
  const subjectLabel = useMemo(
    () => subjectNameOf(entry?.section, activeSubject) ?? 'Select Subject',
    [entry, activeSubject],
  );

  const pickSubject = useCallback(() => {
    // The choices come from the section, so without one there is no list to open.
    if (!entry) {
      plainToast('Please select a section first');
      return;
    }
    // Ids are compared as text, so 31 and "31" mark the same subject as selected.
    const params: PickerScreenParams = {
      type: 'single',
      items: subjectsOf(entry.section).map((subject) => ({
        id: subject.id,
        label: subject.name,
        selected: String(subject.id) === String(activeSubject),
      })),
      // The cast relies on the type 'single' above, with which one item comes back and not a list.
      // Only its id goes to the store; the label is derived from it again.
      onItemsSelectDone: (choice) => dispatch(HomeworkActions.changeSubject((choice as PickerItem).id)),
    };
    NavigationService.navigate(Routes.PICKER, params);
  }, [dispatch, entry, activeSubject]);

  // The checks run from section to subject to text and stop at the first that fails, so the user
  // sees one alert at a time and nothing is dispatched before all three pass.
  const submit = useCallback(() => {
    if (!entry) return refuse('Please Select a section to send Homework..');
    // Compared with null and undefined, not by truthiness, so a subject with the id 0 would still
    // count as chosen.
    if (activeSubject === null || activeSubject === undefined) return refuse('Please Select a subject.. ');
    // Trimming is for the check alone: three blanks are refused, but an accepted text is sent with
    // its outer blanks.
    if (!body?.trim()) return refuse('Homework body is required');
    // Only the mode travels with the action. saveHomework reads the fields and files from the
    // store when it handles the request, so they must be there already.
    dispatch(HomeworkActions.requestAddHomework(editing ? HOMEWORK_MODE.EDIT : HOMEWORK_MODE.ADD));
  }, [dispatch, entry, activeSubject, body, editing]);

  const addAttachment = useCallback((file: PickedFile) => dispatch(HomeworkActions.addAttachment(file)), [dispatch]);
  const removeAttachment = useCallback(
    (file: PickedFile) => dispatch(HomeworkActions.removeAttachment(file)),
    [dispatch],
  );

  // The percentage appears only when there are new files to send. Before the first report progress
  // is empty and shows as 0.
  const loaderText = files.length > 0 ? `Please Wait...\nUpload Progress = ${progress ?? 0}` : 'Please Wait...';

  // The overlay comes after the container, so it is drawn over the form. The previous attachments
  // are only counted here: the upload carries the newly picked files alone.
  return (
    <View style={styles.grow}>
      <ScreenContainer
        renderHeader={() => <ActiveSectionHeader entry={entry} onPressSection={openSelector} />}
        action={editing ? 'EDIT HOMEWORK' : 'ADD HOMEWORK'}
        onAction={submit}
      >
        <View style={styles.band}>
          <TextX bold>{`Homework Date  -  ${todayString(READABLE_DATE_FORMAT)}`}</TextX>
        </View>
        <FieldButton placeholder="SUBJECT" info={subjectLabel} onPress={pickSubject} />
        <View style={styles.field}>
          <TextField
            testID="homework-body"
            title="HOMEWORK"
            placeholder="Enter homework here..."
            multiline
            numberOfLines={2}
            autoCapitalize="none"
            value={body ?? ''}
            onChangeText={(text) => dispatch(HomeworkActions.changeInput('body', text))}
          />
        </View>
        <FieldButton
          placeholder="DUE DATE"
          renderAction={() => (
            <DateButtonPicker
              testID="due-date"
              date={dueDate ?? todayString(READABLE_DATE_FORMAT)}
              minDate={tomorrow()}
              onDateChange={(day) => dispatch(HomeworkActions.changeDueDate(day))}
            />
          )}
        />
        <View style={styles.field}>
          <AttachmentPicker files={files} addAttachment={addAttachment} removeAttachment={removeAttachment} />
        </View>
        {editableFiles ? (
          <View style={styles.band}>
            <TextX bold>{`PREVIOUS ATTACHMENTS : ${editableFiles.length}`}</TextX>
          </View>
        ) : null}
      </ScreenContainer>
      {saving ? <OverlayLoader testID="homework-saving" message={loaderText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  band: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: 'white' },
  field: { paddingHorizontal: 20, paddingVertical: 10 },
});
