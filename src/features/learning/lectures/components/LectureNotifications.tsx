// The announcement of a lecture or assignment to the students of its sections, prefilled from
// the item and sent through the student app.
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import { writeRecordDate } from '../dateTimes';
import { LectureActions, type Lecture } from '../lecturesSlice';
import { BusyLayer, Tap } from './controls';

/**
 * The object that is dispatched as it stands. The user can edit `subject` and `body`; the other
 * fields keep the values set when the form is filled.
 */
export interface LectureNotificationForm {
  subject: string;
  body: string;
  notifiable_type: number;
  notification_type: number;
  push_to: number;
  unicode: number;
  notifiable_ids: unknown[];
}

/**
 * For a lecture named 'Algebra' with sections 4 and 9, the subject is "New lecture 'Algebra'
 * Added." and `notifiable_ids` is [4, 9]. `mode` changes the wording and nothing else, so an
 * assignment gets the same type numbers. Without loaded sections the id list is empty.
 */
export function notificationForm(lecture: Lecture, mode = 'lecture'): LectureNotificationForm {
  // The subject arrives in a `data` envelope and may be absent; the name then becomes an empty
  // string instead of the word "undefined" in the text.
  const subjectName = (lecture.subject as { data?: { name?: string } } | undefined)?.data?.name ?? '';
  const day = writeRecordDate(lecture.start_datetime, 'DD MMM');
  return {
    subject: `New ${mode} '${lecture.name}' Added.`,
    body: `A new  ${mode}  '${lecture.name}' has been added for ${subjectName}' on  '${day}'. Have fun learning!`,
    notifiable_type: 17,
    notification_type: 3,
    push_to: 1,
    unicode: 0,
    notifiable_ids: ((lecture.sections as { data?: { id: unknown }[] } | undefined)?.data ?? []).map((s) => s.id),
  };
}

/**
 * One status for the whole slice, not one per lecture.
 */
const selectStatus = (state: StoreState) => state.lectures.notificationStatus;

/**
 * The form lives in local state until it is sent. From then on the outcome comes back through the
 * store's status, which drives the toasts, the closing and the busy layer.
 */
export function LectureNotifications({
  lecture,
  setVisible,
  mode = 'lecture',
  title = 'Lecture Notification',
}: {
  lecture: Lecture;
  setVisible: (shown: boolean) => void;
  mode?: string;
  title?: string;
}) {
  const dispatch = useDispatch();
  // The initializer runs on the first render alone, which protects what the user has typed. A
  // changed `lecture` or `mode` therefore does not refill the form; another item needs a fresh
  // mount.
  const [form, setForm] = useState(() => notificationForm(lecture, mode));
  const status = useSelector(selectStatus);
  // Success hides the form through the parent's `setVisible`. An error shows a toast and leaves
  // the form open with its text, so the user can send again. The callbacks are memoized to keep
  // their identity between renders.
  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      plainToast('Success! Notification Sent');
      setVisible(false);
    }, [setVisible]),
    onError: useCallback(() => plainToast('Error Notification!'), []),
  });
  const send = () => {
    // Names one missing field at a time, subject first: with both empty, the alert asks for
    // 'Notification subject', and for the description on the next try.
    const missing = !form.subject ? 'Notification subject' : !form.body ? 'Notification Description' : null;
    if (missing) {
      showAlert('Missing Details', `Please provide ${missing}`, [{ text: 'Ok' }]);
      return;
    }
    // Does not close the form; that waits for the success status.
    dispatch(LectureActions.requestLectureNotification(form));
  };
  // Both inputs update through a function of the previous form and replace one field, so the
  // section ids and type numbers survive each keystroke. The busy layer comes last and is drawn
  // while the request is under way.
  return (
    <View>
      <View style={styles.head}>
        <TextX bold accessibilityRole="header">
          {title}
        </TextX>
        <Tap label="Close" onPress={() => setVisible(false)}>
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="close" size={18} />
        </Tap>
      </View>
      <TextX small>Notification Title</TextX>
      <TextInput
        accessibilityLabel="Notification Title"
        placeholder="Notification Title"
        multiline
        value={form.subject}
        onChangeText={(subject) => setForm((f) => ({ ...f, subject }))}
        style={styles.input}
      />
      <TextX small>Notification Description</TextX>
      <TextInput
        accessibilityLabel="Notification Description"
        placeholder="Notification Description"
        multiline
        value={form.body}
        onChangeText={(body) => setForm((f) => ({ ...f, body }))}
        style={styles.input}
      />
      <Tap label="Send Notification" onPress={send} style={styles.send}>
        <TextX color="white" bold>
          Send Notification
        </TextX>
      </Tap>
      {status === STATUS.FETCHING ? <BusyLayer dark text=" Please wait..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginVertical: 6, minHeight: 44 },
  send: { backgroundColor: '#1466FC', alignItems: 'center', borderRadius: 8, marginTop: 8 },
});
