// The sheet that takes one YouTube video: step one checks the pasted address for a video id,
// step two shows its thumbnail and takes the title and description.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { plainToast } from '@/platform/toast';
import { TextX } from '@/ui';
import {
  createYoutubeGalleryVideoUrl,
  DialogFrame,
  getVideoId,
  getVideoThumbnail,
  LabeledInput,
} from '@/features/attachments/links';

export interface VideoEntry {
  title: string;
  description: string;
  /** The video id. */
  path: string;
  /** The video's embed address. */
  url: string;
}

export const INVALID_VIDEO = 'Please provide a valid youtube video url';

export interface AddYoutubeVideoModalProps {
  visible: boolean;
  onSubmit: (entry: VideoEntry) => void;
  onDismiss: () => void;
}

export function AddYoutubeVideoModal({ visible, onSubmit, onDismiss }: AddYoutubeVideoModalProps) {
  const [link, setLink] = useState('');
  const [id, setId] = useState<string | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  const validate = () => {
    const found = getVideoId(link);
    if (found) setId(found);
    else plainToast(INVALID_VIDEO);
  };
  const done = () => {
    Keyboard.dismiss();
    if (!id) return;
    onSubmit({ title, description, path: id, url: createYoutubeGalleryVideoUrl(id) ?? '' });
    setLink('');
    setId(null);
    setTitle('');
    setDescription('');
    onDismiss();
  };

  return (
    <DialogFrame
      visible={visible}
      heading="Add youtube video"
      onDismiss={onDismiss}
      action={id ? 'DONE' : 'VALIDATE ID'}
      onAction={id ? done : validate}
      testID="add-youtube-video"
    >
      {id ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Video ${id}, click to edit`}
            onPress={() => setId(null)}
            style={styles.video}
          >
            <Image
              // The web drops an empty alternative text, which would leave the picture unnamed.
              accessibilityLabel="Video thumbnail"
              source={{ uri: getVideoThumbnail(link) }}
              contentFit="cover"
              style={styles.thumb}
            />
            <View style={styles.videoTexts}>
              <TextX bold>{id}</TextX>
              <TextX small secondary>
                click to edit
              </TextX>
            </View>
          </Pressable>
          <LabeledInput
            title="Video Title"
            placeholder="Post title"
            returnKeyType="next"
            value={title}
            onChange={setTitle}
          />
          <LabeledInput
            title="Video Description (optional)"
            placeholder="description"
            returnKeyType="done"
            value={description}
            onChange={setDescription}
          />
        </>
      ) : (
        <LabeledInput title="Paste youtube video url here" value={link} onChange={setLink} />
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  video: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 8 },
  thumb: { width: 96, height: 54, borderRadius: 4 },
  videoTexts: { marginLeft: 10 },
});
