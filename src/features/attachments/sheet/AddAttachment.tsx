// The add-attachment sheet of lectures, assignments and doubt answers: one tile per way of
// attaching. A file passes the title step before it leaves; a link, a video link, a meeting or
// an uploaded video leaves at once with the title typed in its own dialog or screen. The owner
// receives each finished record through `onSubmit` and sends it itself.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSelector } from 'react-redux';

import { Images } from '@/theme/images';
import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { PlainToastView } from '@/ui/feedback/PlainToastView';
import {
  LinkModal,
  type LinkRecord,
  MeetingLinkModal,
  type MeetingLinkMode,
  VideoLinkModal,
  type VideoLinkMode,
} from '@/features/attachments/links';
import { AttachmentKindTile } from './AttachmentKindTile';
import type { LinkKind, OutgoingAttachment } from '@/features/attachments/model';
import { AttachmentTitleModal, type PendingFileAttachment } from './AttachmentTitleModal';
import { INVALID_DOCUMENT, INVALID_IMAGE, isDocumentType, isImage, DOCUMENT_TYPES } from './sheetRules';
import {
  pickAudioFile,
  pickDocument,
  pickGalleryPhoto,
  pickVideoFile,
  recordingFile,
  takeCameraPhoto,
} from './sheetPickers';
import { ensureStoragePermission } from './storagePermission';

export interface AddAttachmentProps {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  onSubmit: (attachment: OutgoingAttachment) => void;
  /** Offers the meeting tiles (lecture material and assignments). */
  zoom?: boolean;
}

/**
 * The sheet's one way in for a record: one that leaves at once (a link, a meeting, an uploaded
 * video) goes to the owner; a chosen file first passes the title step.
 */
export type SheetSubmit = (record: OutgoingAttachment | PendingFileAttachment, leavesAtOnce?: boolean) => void;

const selectShowVideoUpload = (state: StoreState) => !!state.user.userData?.showVideoUpload;
const selectZoomSetting = (state: StoreState) => !!state.user.testseriesSetting?.zoom;

const MEETING_TEXTS: Record<MeetingLinkMode, { heading: string; title: string; placeholder: string; example: string }> =
  {
    jiomeet: {
      heading: 'Jio Meet',
      title: 'Jio Meet',
      placeholder: 'Enter Jio Meet Title',
      example: 'eg. https://jiomeetpro.jio.com/shortener?hash=xxxxxxxxxxx',
    },
    ylive: {
      heading: 'Youtube Live',
      title: 'Youtube Live',
      placeholder: 'Enter Youtuve Live Title',
      example: 'Youtube live url',
    },
    gmeet: {
      heading: 'Google Meet',
      title: 'Google Meet',
      placeholder: 'Enter Google Meet Title',
      example: 'eg. https://meet.google.com/xxx-xxx-xxx',
    },
  };

type TileIcon = (typeof Images)[keyof typeof Images];

/** A tile whose dialog it keeps: the tile opens it, the dialog closes it again. */
function DialogTile({
  label,
  icon,
  testID,
  renderDialog,
}: {
  label: string;
  icon: TileIcon;
  testID: string;
  renderDialog: (open: boolean, close: () => void) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <AttachmentKindTile label={label} icon={icon} testID={testID} onPress={() => setOpen((shown) => !shown)} />
      {renderDialog(open, close)}
    </>
  );
}

function VideoLinkTile(props: {
  label: string;
  icon: TileIcon;
  testID: string;
  mode: VideoLinkMode;
  onSubmit: (record: LinkRecord) => void;
}) {
  const { mode, onSubmit, ...tile } = props;
  return (
    <DialogTile
      {...tile}
      renderDialog={(open, close) => (
        <VideoLinkModal mode={mode} visible={open} onDismiss={close} onSubmit={onSubmit} />
      )}
    />
  );
}

function MeetingLinkTile(props: {
  label: string;
  icon: TileIcon;
  testID: string;
  mode: MeetingLinkMode;
  onSubmit: (record: LinkRecord) => void;
}) {
  const { mode, onSubmit, ...tile } = props;
  return (
    <DialogTile
      {...tile}
      renderDialog={(open, close) => (
        <MeetingLinkModal mode={mode} {...MEETING_TEXTS[mode]} visible={open} onDismiss={close} onSubmit={onSubmit} />
      )}
    />
  );
}

export function AddAttachment({ visible, setVisible, onSubmit, zoom }: AddAttachmentProps) {
  const showVideoUpload = useSelector(selectShowVideoUpload);
  const zoomSetting = useSelector(selectZoomSetting);
  const [titleShown, setTitleShown] = useState(false);
  const [pending, setPending] = useState<PendingFileAttachment | null>(null);

  // Screens opened from the sheet hold on to its submit step; it always reaches the owner's
  // current operations.
  const owner = useRef({ setVisible, onSubmit });
  useEffect(() => {
    owner.current = { setVisible, onSubmit };
  });

  const submit = useCallback<SheetSubmit>((record, leavesAtOnce) => {
    if (leavesAtOnce) {
      owner.current.setVisible(false);
      owner.current.onSubmit(record as OutgoingAttachment);
      return;
    }
    setPending(record as PendingFileAttachment);
    setTitleShown(true);
  }, []);

  const close = () => setVisible(false);
  const linkSubmit = (type: LinkKind) => (record: LinkRecord) => submit({ ...record, type }, true);

  const fromGallery = async () => {
    const photo = await pickGalleryPhoto();
    if (!photo) return;
    if (!isImage(photo.path)) {
      plainToast(INVALID_IMAGE, 'long');
      return;
    }
    submit({ type: 'image', file: photo.file });
  };

  const fromCamera = async () => {
    const photo = await takeCameraPhoto();
    if (photo) submit({ type: 'image', file: photo.file });
  };

  const document = async () => {
    const file = await pickDocument(DOCUMENT_TYPES);
    if (!file) return;
    if (!isDocumentType(file.type)) {
      plainToast(INVALID_DOCUMENT, 'long');
      return;
    }
    submit({ type: 'document', file });
  };

  const recordAudio = () => {
    close();
    const fileName = String(Date.now());
    navigate(Routes.AUDIO_RECORDER, {
      fileName,
      onSubmit: async (address: string) => {
        const file = await recordingFile(address, fileName);
        if (file) submit({ type: 'audio', file });
      },
    });
  };

  const audioFile = async () => {
    const file = await pickAudioFile();
    if (file) submit({ type: 'audio', file });
  };

  const videoFromGallery = async () => {
    if (!(await ensureStoragePermission())) return;
    const video = await pickVideoFile();
    if (!video) return;
    close();
    navigate(Routes.ADD_VIMEO_VIDEO, { videoData: video, onSubmit: submit });
  };

  const zoomMeeting = () => {
    close();
    navigate(Routes.ADD_ZOOM_MEETING, { onSubmit: submit });
  };

  return (
    <>
      <Modal isVisible={visible} style={styles.modal} onBackdropPress={close} onBackButtonPress={close} avoidKeyboard>
        <View style={styles.panel} testID="add-attachment-sheet">
          <View style={styles.head}>
            <TextX bold style={styles.heading}>
              Upload the Material
            </TextX>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
              <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="close" size={24} color="#555" />
            </Pressable>
          </View>
          <View style={styles.tiles}>
            <AttachmentKindTile
              label="Image from Gallery"
              icon={Images.gallery}
              testID="tile-gallery"
              onPress={() => void fromGallery()}
            />
            <AttachmentKindTile
              label="Image from camera"
              icon={Images.camera}
              testID="tile-camera"
              onPress={() => void fromCamera()}
            />
            <AttachmentKindTile
              label="Document"
              icon={Images.document}
              testID="tile-document"
              onPress={() => void document()}
            />
            <AttachmentKindTile
              label="Record Audio"
              icon={Images.recordaudio}
              testID="tile-recordaudio"
              onPress={recordAudio}
            />
            <AttachmentKindTile
              label="Audio File"
              icon={Images.audio}
              testID="tile-audio"
              onPress={() => void audioFile()}
            />
            <DialogTile
              label="Link/Url"
              icon={Images.linkurl}
              testID="tile-linkurl"
              renderDialog={(open, closeDialog) => (
                <LinkModal visible={open} onDismiss={closeDialog} onSubmit={linkSubmit('link')} />
              )}
            />
            <VideoLinkTile
              label="Youtube Video"
              icon={Images.youtubeurl}
              testID="tile-youtubeurl"
              mode="Youtube"
              onSubmit={linkSubmit('youtube')}
            />
            {showVideoUpload ? (
              <AttachmentKindTile
                label="Video From Gallery"
                icon={Images.videocall}
                testID="tile-videocall"
                onPress={() => void videoFromGallery()}
              />
            ) : null}
            <VideoLinkTile
              label="Vimeo Video"
              icon={Images.vimeo}
              testID="tile-vimeo"
              mode="Vimeo"
              onSubmit={linkSubmit('vimeo')}
            />
            {zoom && zoomSetting ? (
              <AttachmentKindTile
                label="Zoom Meeting"
                icon={Images.zoommeeting}
                testID="tile-zoommeeting"
                onPress={zoomMeeting}
              />
            ) : null}
            {zoom ? (
              <>
                <MeetingLinkTile
                  label="Jio Meet"
                  icon={Images.jioMeet}
                  testID="tile-jioMeet"
                  mode="jiomeet"
                  onSubmit={linkSubmit('jiomeet')}
                />
                <MeetingLinkTile
                  label="Youtube Live"
                  icon={Images.youtubelive}
                  testID="tile-youtubelive"
                  mode="ylive"
                  onSubmit={linkSubmit('ylive')}
                />
                <MeetingLinkTile
                  label="Google Meet"
                  icon={Images.googlemet}
                  testID="tile-googlemet"
                  mode="gmeet"
                  onSubmit={linkSubmit('gmeet')}
                />
              </>
            ) : null}
          </View>
        </View>
        {/* A plain toast drawn by the app lies under this layer; this one shows above it. */}
        <PlainToastView />
      </Modal>
      <AttachmentTitleModal
        data={pending}
        visible={titleShown}
        setVisible={setVisible}
        onDismiss={() => setTitleShown(false)}
        onSubmit={(record) => submit(record, true)}
      />
    </>
  );
}


const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: 'white', paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  heading: { fontSize: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
