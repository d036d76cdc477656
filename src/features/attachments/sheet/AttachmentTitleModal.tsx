// The title step of a file attachment: the chosen file, a title field and "Done". Closing it any
// other way closes the sheet too and submits nothing; the typed title stays for the next file.
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { plainToast } from '../../../platform/toast';
import { ButtonX, ICON_TYPE, IconX, TextX } from '../../../ui';
import { PlainToastView } from '../../../ui/feedback/PlainToastView';
import { DIALOG_SWIPE_THRESHOLD } from '../links/DialogFrame';
import { LabeledInput } from '../links/LabeledInput';
import type { OutgoingFileAttachment } from '../model/attachment';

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
    <Modal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection={['right', 'left', 'down']}
      swipeThreshold={DIALOG_SWIPE_THRESHOLD}
      propagateSwipe
      avoidKeyboard
    >
      <View style={styles.card} testID="attachment-title-step">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <TextX bold style={styles.heading}>
              Add title to attachment
            </TextX>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
              <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="close" size={24} color="#555" />
            </Pressable>
          </View>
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
          <ButtonX label="Done" onPress={done} />
        </ScrollView>
      </View>
      {/* A plain toast drawn by the app lies under this layer; this one shows above it. */}
      <PlainToastView />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, maxHeight: '90%' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontSize: 16, flex: 1 },
  caption: { marginTop: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
});
