// The title step of a file attachment: the chosen file, a title field and "Done". Closing it any
// other way closes the sheet too and submits nothing; the typed title stays for the next file.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { plainToast } from '@/platform/toast';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { DialogFrame, LabeledInput } from '@/features/attachments/links';
import type { OutgoingFileAttachment } from '@/features/attachments/model';

/** A chosen file waiting for its title. */
export type PendingFileAttachment = Omit<OutgoingFileAttachment, 'title'> & { value?: string };

export interface AttachmentTitleModalProps {
  data?: PendingFileAttachment | null;
  onSubmit: (record: OutgoingFileAttachment) => void;
  onDismiss: () => void;
  visible: boolean;
  setVisible: (shown: boolean) => void;
}

export function AttachmentTitleModal({ data, onSubmit, onDismiss, visible, setVisible }: AttachmentTitleModalProps) {
  const [title, setTitle] = useState('');

  const close = () => {
    onDismiss();
    setVisible(false);
  };

  const done = () => {
    if (!title.trim()) {
      plainToast('Please Enter Title');
      return;
    }
    if (!data) return;
    Keyboard.dismiss();
    onSubmit({ ...data, title });
    setTitle('');
    onDismiss();
  };

  return (
    <DialogFrame
      visible={visible}
      heading="Add title to attachment"
      onDismiss={close}
      action="Done"
      onAction={done}
      testID="attachment-title-step"
    >
      <LabeledInput large title="Title" placeholder="Enter Title" value={title} onChange={setTitle} />
      {data ? (
        <>
          <TextX bold style={styles.caption}>
            Attachments
          </TextX>
          <View style={styles.row}>
            <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="image" size={22} color="#555" />
            <TextX numberOfLines={2} style={styles.rowText}>
              {data.value ?? data.file?.uri}
            </TextX>
          </View>
        </>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
});
