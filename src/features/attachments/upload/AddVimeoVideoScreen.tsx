// Sends a video picked on the device to the video host and hands the resulting "vimeo"
// attachment back: the server issues an upload link for the new video, the file's bytes go to
// that link over tus, and a failed upload can be resumed as often as wanted.
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { goBack } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alerts';
import { createResumableUpload, type ResumableUpload } from '@/platform/resumableUpload';
import { plainToast } from '@/platform/toast';
import { ButtonX, useTheme } from '@/ui';
import { LabeledInput } from '@/features/attachments/links';
import { useStatusTransition } from '@/utils/statusWatch';
import {
  LectureActions,
  selectUploadLinkStatus,
  selectVideoUploadLink,
  type VideoUploadLink,
} from '@/features/learning/lectures';
import type { OutgoingLinkAttachment, PickedFile } from '@/features/attachments/model';
import { progressText, sizeText, uploadedText, uploadedVideoAttachment } from './videoUpload';

export interface AddVimeoVideoParams {
  /**
   * Without a picked file the screen draws only a short notice, so neither the form nor the upload
   * can be reached.
   */
  videoData?: PickedFile;
  /** Called once, after a complete upload, with the new attachment and true (no title step). */
  onSubmit?: (attachment: OutgoingLinkAttachment, titled: true) => void;
}

/**
 * Both fields stay undefined until the user types in them. `done` spreads them as they are into
 * the link request, so an untouched description is not sent as an empty string.
 */
interface VideoForm {
  name?: string;
  description?: string;
}

// The video host's API version; the protocol's own headers (Tus-Resumable, the content type
// and the offset) are written by the upload client with their true values.
const UPLOAD_HEADERS = { Accept: 'application/vnd.vimeo.*+json;version=3.4' };
/**
 * The wait between the link's arrival and the first byte sent. The dialog is already open during
 * it and reads "Uploading Video 0%".
 */
const START_DELAY_MS = 1000;

/**
 * Control runs in a ring: `done` dispatches the link request, the status watch below reacts to the
 * store's answer and sets a timer, the timer calls `startUpload`, and the upload's own callbacks
 * close the dialog and leave the screen. The form lives here, while the link and its status live
 * in the store.
 */
export default function AddVimeoVideoScreen({
  route,
}: {
  route: RouteProp<{ ADD_VIMEO_VIDEO: AddVimeoVideoParams | undefined }>;
}) {
  const videoData = route.params?.videoData;
  const onSubmit = route.params?.onSubmit;
  const dispatch = useDispatch();
  const uploadLinkStatus = useSelector(selectUploadLinkStatus);
  const videoUploadLink = useSelector(selectVideoUploadLink);

  const [form, setForm] = useState<VideoForm>({});
  const [dialogShown, setDialogShown] = useState(false);
  const [progress, setProgress] = useState('0');
  // Null hides the line of sent and total size until the first progress report arrives.
  const [uploaded, setUploaded] = useState<string | null>(null);
  // Kept in refs because the retry button and the unmount cleanup must reach the current upload
  // and timer, and changing them needs no repaint.
  const upload = useRef<ResumableUpload | null>(null);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Becomes true on unmount. The upload's end callbacks check it, since a late one would otherwise
  // show an alert over another screen or go back a second time.
  const left = useRef(false);

  // The empty dependency list makes this cleanup run on unmount alone. It reads the refs at that
  // moment, so it stops whichever timer and upload are current, not those of the first render.
  useEffect(
    () => () => {
      left.current = true;
      if (startTimer.current) clearTimeout(startTimer.current);
      upload.current?.abort();
    },
    [],
  );

  const startUpload = useCallback(
    (link: VideoUploadLink, video: PickedFile) => {
      // Serves two cases: a link that carries no upload address, and an error reported by the
      // upload client. The dialog is hidden first so that the alert's buttons are not covered by
      // it.
      const failed = () => {
        if (left.current) return;
        setDialogShown(false);
        showAlert('error uploading video', 'Video cannot be uploaded, try again or go back', [
          { text: 'Go back', onPress: () => goBack() },
          {
            text: 'Try again',
            // After a client error this starts the same upload object again, so no second link is
            // requested and the form is not sent anew.
            onPress: () => {
              setDialogShown(true);
              upload.current?.start();
            },
          },
        ]);
      };
      const endpoint = link.upload?.upload_link;
      setProgress('0');
      setUploaded(null);
      if (!endpoint) {
        failed();
        return;
      }
      // An earlier upload is stopped before the ref is overwritten; afterwards nothing here could
      // reach it, and the unmount cleanup would abort only the newer one.
      upload.current?.abort();
      upload.current = createResumableUpload(video.uri, {
        endpoint,
        headers: UPLOAD_HEADERS,
        metadata: { filename: video.name, filetype: video.type },
        onError: failed,
        // Both texts come from the same pair of byte counts: 393216 sent of 1572864 gives "25.00"
        // and "384.00KB /1.50MB".
        onProgress: (sent, total) => {
          setProgress(progressText(sent, total));
          setUploaded(uploadedText(sent, total));
        },
        onSuccess: () => {
          if (left.current) return;
          plainToast('Uploaded');
          setDialogShown(false);
          // The attachment is handed over before `goBack`, while this screen is still the open
          // one. Its id comes from the link's `uri`, so "/videos/123" yields "123".
          onSubmit?.(uploadedVideoAttachment(link, video), true);
          goBack();
        },
      });
      upload.current.start();
    },
    [onSubmit],
  );

  useStatusTransition({
    status: uploadLinkStatus,
    onFetching: useCallback(() => setDialogShown(true), []),
    onSuccess: useCallback(() => {
      plainToast('starting uploading');
      setProgress('0');
      setUploaded(null);
      // The link is fixed here, so the delayed start uses the one present at this success even if
      // the store changes during the wait.
      const link = videoUploadLink;
      if (!link || !videoData) return;
      // The timer's id is kept so that leaving within the delay cancels the start.
      startTimer.current = setTimeout(() => startUpload(link, videoData), START_DELAY_MS);
    }, [videoUploadLink, videoData, startUpload]),
    onError: useCallback(() => {
      plainToast('Error updating!');
      // Hiding the dialog uncovers the form with its text intact, so "Done" can ask for a link
      // again.
      setDialogShown(false);
    }, []),
  });

  const done = () => {
    Keyboard.dismiss();
    // Catches both a title never typed (undefined) and one typed and then erased (an empty
    // string); nothing is dispatched in either case.
    if (!form.name) {
      showAlert('Title Mandatory', 'Please enter video title');
      return;
    }
    // The size in bytes goes along with the form. The optional access is there because this
    // function is built before the check for a missing file, although the button exists only when
    // there is one.
    dispatch(LectureActions.requestVideoUploadLink({ ...form, size: videoData?.size }));
  };

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, whether or not a file was given.
  if (!videoData) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text>No video data go back</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.line}>{videoData.uri}</Text>
        <Text style={styles.line}>{sizeText(videoData.size)}</Text>
        <View style={styles.input}>
          <LabeledInput
            title="Video Title"
            placeholder="Enter Video Title"
            value={form.name ?? ''}
            onChange={(name) => setForm((f) => ({ ...f, name }))}
          />
        </View>
        <View style={styles.input}>
          <LabeledInput
            title="Description"
            placeholder="Description"
            value={form.description ?? ''}
            onChange={(description) => setForm((f) => ({ ...f, description }))}
          />
        </View>
        <ButtonX label="Done" onPress={done} style={styles.done} />
      </ScrollView>
      <VideoUploadDialog
        visible={dialogShown}
        waiting={uploadLinkStatus === STATUS.FETCHING}
        progress={progress}
        uploaded={uploaded}
      />
    </View>
  );
}

/** The panel over the screen while the link is asked for and the file goes; it offers no way out. */
function VideoUploadDialog({
  visible,
  waiting,
  progress,
  uploaded,
}: {
  visible: boolean;
  /**
   * True while the link is being fetched; it replaces both progress texts with "Please wait".
   */
  waiting: boolean;
  /**
   * Already formatted, without the per cent sign, which the dialog adds.
   */
  progress: string;
  uploaded: string | null;
}) {
  const { theme } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="video-upload-dialog" style={styles.panel}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
          <View style={styles.panelText}>
            {waiting ? (
              <Text>Please wait</Text>
            ) : (
              <>
                <Text>{`Uploading Video ${progress}%`}</Text>
                {uploaded ? <Text style={styles.small}>{uploaded}</Text> : null}
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  center: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  line: { marginBottom: 8 },
  input: { marginTop: 12 },
  done: { borderRadius: 0, alignSelf: 'stretch' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 260,
  },
  panelText: { marginLeft: 16 },
  small: { fontSize: 12, marginTop: 4 },
});
