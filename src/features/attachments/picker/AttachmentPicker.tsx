// The attachment block of the forms that send their files with the form itself (homework, own
// leave, notifications): a counter with "Camera" and "Add", and a strip of one card per chosen
// file, each with a close mark. It keeps no list of its own: the owner passes its list and gets
// every addition and removal.
import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { getFilesUri, isImage } from '@/theme/images';
import { pickDocument, ANY_FILE } from '@/platform/documentPicker';
import { takeCameraPhoto } from '@/platform/imagePicker';
import { ButtonX, Colors, IconX, Row, TextX } from '@/ui';
import { cameraShotFile, type PickedFile } from '@/features/attachments/model';

/** The camera photo of a form is scaled down to fit this box. */
export const FORM_PHOTO_BOX = { maxWidth: 400, maxHeight: 400 } as const;

export interface AttachmentPickerProps {
  files: PickedFile[];
  addAttachment: (file: PickedFile) => void;
  /** Receives the very record of `files` whose card was closed. */
  removeAttachment: (file: PickedFile) => void;
}

/** The counter text over the strip. */
export function attachmentCountText(count: number): string {
  return count > 0 ? `Attachements - ${count}` : 'No Attachments';
}

/** A card's picture: the file itself for a picture name (exact case), else its type icon. */
export function pickedFilePicture(file: Pick<PickedFile, 'name' | 'uri'>): ImageSourcePropType {
  return isImage(file.name) ? { uri: file.uri } : getFilesUri(file.name, file.uri);
}

interface CardProps {
  file: PickedFile;
  onRemove: (file: PickedFile) => void;
}

const PickedFileCard = memo(function PickedFileCard({ file, onRemove }: CardProps) {
  return (
    <View style={styles.card} testID="picked-file-card">
      <Image source={pickedFilePicture(file)} style={styles.picture} contentFit="contain" />
      <TextX style={styles.name} numberOfLines={2}>
        {file.name}
      </TextX>
      <TouchableOpacity
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${file.name}`}
        onPress={() => onRemove(file)}
        hitSlop={6}
      >
        <IconX name="close-circle" color={Colors.absent} size={26} />
      </TouchableOpacity>
    </View>
  );
});

export interface PickedFilesStripProps {
  files: PickedFile[];
  onRemove: (file: PickedFile) => void;
}

export function PickedFilesStrip({ files, onRemove }: PickedFilesStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {files.map((file, index) => (
        <PickedFileCard key={`${index}:${file.uri}`} file={file} onRemove={onRemove} />
      ))}
    </ScrollView>
  );
}

export function AttachmentPicker({ files, addAttachment, removeAttachment }: AttachmentPickerProps) {
  // One picker at a time: a second press while one is open starts nothing.
  const picking = useRef(false);
  const addFrom = useCallback(
    async (pick: () => Promise<PickedFile | null>) => {
      if (picking.current) return;
      picking.current = true;
      try {
        const file = await pick();
        if (file) addAttachment(file);
      } finally {
        picking.current = false;
      }
    },
    [addAttachment],
  );

  const fromCamera = () =>
    addFrom(async () => {
      const photo = await takeCameraPhoto(FORM_PHOTO_BOX);
      return photo ? cameraShotFile(photo) : null;
    });
  const fromDevice = () => addFrom(() => pickDocument(ANY_FILE));
  const count = files?.length ?? 0;

  return (
    <View style={styles.block}>
      <Row spread>
        <TextX>{attachmentCountText(count)}</TextX>
        <Row>
          <ButtonX mode="outlined" compact zeroMargin uppercase={false} label="Camera" onPress={fromCamera} />
          <ButtonX
            mode="outlined"
            compact
            zeroMargin
            uppercase={false}
            label="Add"
            onPress={fromDevice}
            style={styles.gap}
          />
        </Row>
      </Row>
      <PickedFilesStrip files={files ?? []} onRemove={removeAttachment} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  gap: { marginLeft: 10 },
  strip: { paddingVertical: 10 },
  card: {
    width: 80,
    backgroundColor: 'white',
    alignItems: 'center',
    padding: 6,
    paddingTop: 10,
    marginRight: 10,
    borderRadius: 4,
  },
  picture: { width: 50, height: 50 },
  name: { fontSize: 8, lineHeight: 10, marginTop: 4, textAlign: 'center' },
  close: { position: 'absolute', top: -6, right: -6 },
});
