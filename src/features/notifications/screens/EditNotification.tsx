// Changes the subject and body of a sent notification and adds newly picked files to it. The
// files picked here belong to this edit alone and are let go when the editor closes.
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import { ButtonX, Colors, InfoHeadSmall, LoaderOverlay, ScreenContainer } from '@/ui';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { STATUS } from '@/config/constants';
import { AttachmentPicker } from '@/features/attachments/picker';
import { NotificationActions, type NotificationRecord } from '../notificationsSlice';
import * as S from '../selectors';
import { smallHeadingStyle } from './headings';
import { useFileList } from './useFileList';

export interface EditNotificationParams {
  notification?: NotificationRecord;
}

export default function EditNotification({ route }: { route?: { params?: EditNotificationParams } }) {
  const record = route?.params?.notification;
  const dispatch = useDispatch();
  const files = useSelector(S.selectEditFiles);
  const status = useSelector(S.selectEditStatus);
  const [subject, setSubject] = useState(() => (typeof record?.subject === 'string' ? record.subject : ''));
  const [body, setBody] = useState(() => (typeof record?.body === 'string' ? record.body : ''));

  useEffect(() => {
    dispatch(NotificationActions.clearEditAttachments());
    return () => {
      dispatch(NotificationActions.clearEditAttachments());
    };
  }, [dispatch]);

  useStatusOutcome({
    status,
    onSuccess: () => {
      NavigationService.goBack();
      plainToast('Notification updated successfully');
    },
    onError: () => plainToast('Error white udpate notification'),
  });

  const { addFile, removeFile } = useFileList(
    NotificationActions.addEditAttachment,
    NotificationActions.removeEditAttachment,
  );
  const busy = status === STATUS.FETCHING;
  return (
    <View style={styles.fill}>
      <ScreenContainer>
        <View style={styles.body}>
          <InfoHeadSmall info="Notification Subject" style={smallHeadingStyle} />
          <TextInput
            accessibilityLabel="Notification Subject"
            placeholder="Enter Notification Subject.."
            returnKeyType="next"
            style={styles.input}
            value={subject}
            onChangeText={setSubject}
          />
          <InfoHeadSmall info="Notification Body" style={smallHeadingStyle} />
          <TextInput
            accessibilityLabel="Notification Body"
            placeholder="Enter Notification text.."
            returnKeyType="next"
            multiline
            style={[styles.input, styles.multiline]}
            value={body}
            onChangeText={setBody}
          />
          <View style={styles.files}>
            <AttachmentPicker files={files} addAttachment={addFile} removeAttachment={removeFile} />
          </View>
          <ButtonX
            label="UPDATE NOTIFICATION"
            disabled={busy}
            onPress={() => dispatch(NotificationActions.requestEditNotification({ id: record?.id, subject, body }))}
          />
        </View>
      </ScreenContainer>
      {busy ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picker's buttons keep their contrast on white.
  files: { backgroundColor: Colors.white, borderRadius: 6, padding: 8, marginVertical: 12 },
  fill: { flex: 1 },
  body: { padding: 12 },
  input: { backgroundColor: Colors.white, borderRadius: 6, padding: 10, minHeight: 44 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
});
