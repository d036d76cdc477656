// The dialog that turns a pasted YouTube or Vimeo address into a checked video id with a title.
// First the link is checked for an id; then the id is shown (with the YouTube thumbnail) above
// the title field. What was typed stays when the dialog is closed without "DONE".
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { plainToast } from '@/platform/toast';
import { TextX } from '@/ui';
import { DialogFrame } from './DialogFrame';
import { LabeledInput } from './LabeledInput';
import { getVimeoId } from './patterns';
import { getVideoId, getVideoThumbnail } from './youtube';

/**
 * These words also appear in the heading, the field label and the error toast, so renaming one
 * changes what the user reads.
 */
export type VideoLinkMode = 'Youtube' | 'Vimeo';

/**
 * `value` holds a bare video id from this dialog, but a whole web address from `TitledLinkDialog`.
 */
export interface LinkRecord {
  title: string;
  value: string;
}

export interface VideoLinkModalProps {
  mode?: VideoLinkMode;
  onSubmit: (record: LinkRecord) => void;
  onDismiss: () => void;
  visible: boolean;
}

const idOf = (mode: VideoLinkMode, link: string) => (mode === 'Vimeo' ? getVimeoId(link) : getVideoId(link));

export function VideoLinkModal({ mode = 'Youtube', onSubmit, onDismiss, visible }: VideoLinkModalProps) {
  const [link, setLink] = useState('');
  const [title, setTitle] = useState('');
  // Doubles as the step switch: null shows the link field and "VALIDATE ID", an id shows the title
  // field and "DONE". The link field is hidden while an id is held, so the thumbnail, built from
  // `link`, matches the checked id.
  const [videoId, setVideoId] = useState<string | null>(null);

  const validate = () => {
    const id = idOf(mode, link);
    // No id, as for an unrecognised link, keeps the dialog on the first step with the text still
    // there to correct.
    if (!id) {
      plainToast(`Please provide a valid ${mode} video url`);
      return;
    }
    setVideoId(id);
  };

  const done = () => {
    if (!videoId) return;
    // Trimming serves only this check: "  " is refused, while " Intro " is submitted with its
    // spaces.
    if (!title.trim()) {
      plainToast('Please enter title');
      return;
    }
    Keyboard.dismiss();
    onSubmit({ title, value: videoId });
    // Only a completed submit clears the fields. The state lives here, outside the modal, so
    // hiding the dialog doesn't reset it, and without these lines the next opening would show the
    // old video.
    setLink('');
    setTitle('');
    setVideoId(null);
    onDismiss();
  };

  // Used as both label and placeholder, so the prompt stays readable once typing hides the
  // placeholder.
  const label = `Paste ${mode} video url here`;
  return (
    <DialogFrame
      visible={visible}
      heading={`Add ${mode} video`}
      onDismiss={onDismiss}
      action={videoId ? 'DONE' : 'VALIDATE ID'}
      onAction={videoId ? done : validate}
      testID="video-link-dialog"
    >
      {videoId ? (
        <>
          <View style={styles.idRow}>
            {mode === 'Youtube' ? (
              <Image testID="video-thumbnail" source={{ uri: getVideoThumbnail(link) }} style={styles.thumbnail} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID="video-id"
              onPress={() => setVideoId(null)}
              style={styles.idBlock}
            >
              <TextX bold>{videoId}</TextX>
              <TextX small secondary>
                click to edit
              </TextX>
            </Pressable>
          </View>
          <LabeledInput title="Video Title" placeholder="Enter Video Title" value={title} onChange={setTitle} />
        </>
      ) : (
        <LabeledInput title={label} placeholder={label} value={link} onChange={setLink} />
      )}
    </DialogFrame>
  );
}

/**
 * `idBlock` takes the width the 60-point thumbnail leaves, or the whole row for Vimeo, which has
 * no picture.
 */
const styles = StyleSheet.create({
  idRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eeeeee', borderRadius: 4, padding: 8 },
  thumbnail: { width: 60, height: 60, marginRight: 10, backgroundColor: '#dddddd' },
  idBlock: { flex: 1, paddingVertical: 6 },
});
