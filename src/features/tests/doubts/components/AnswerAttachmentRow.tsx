// One attachment of a doubt's answer: its kind, title and viewer, and a control to delete it.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { Colors, IconX, ICON_TYPE, TextX } from '@/ui';
import { AudioPlayer } from '@/features/attachments/players';
import { DocViewZoom, ZoomOverlay } from '@/features/attachments/files';
import type { StoredVimeoOptions } from '@contract/records/attachments';
import type { DoubtAttachment } from '../doubtsSlice';
import { openWebAddress } from '../safeLink';

const BROWSER_KINDS = new Set(['ylive', 'gmeet', 'jiomeet']);

/** Whether a video the app uploaded itself is still being processed. */
export function isTranscoding(attachment: DoubtAttachment): boolean {
  const options = (attachment.options ?? {}) as { orvanta?: unknown; transcode?: { status?: unknown } };
  return Number(options.orvanta) === 1 && options.transcode?.status === 'in_progress';
}

export interface AnswerAttachmentRowProps {
  attachment: DoubtAttachment;
  onDelete: (attachment: DoubtAttachment) => void;
  onRecheck: (attachment: DoubtAttachment) => void;
}

export function AnswerAttachmentRow({ attachment, onDelete, onRecheck }: AnswerAttachmentRowProps) {
  const value = String(attachment.value ?? '');
  let content: React.ReactNode = <TextX small>click to view</TextX>;
  let onPress: (() => void) | undefined;
  switch (attachment.type) {
    case 'link':
      content = <TextX small>{value}</TextX>;
      onPress = () => openWebAddress(value);
      break;
    case 'youtube':
      onPress = () => NavigationService.navigate(Routes.YOUTUBE_PLAYER, { videoId: value });
      break;
    case 'text':
      onPress = () => NavigationService.navigate(Routes.RICH_TEXT, { source: value });
      break;
    case 'image':
      content = (
        <View style={styles.thumb}>
          <Image source={{ uri: value }} style={styles.thumb} />
          <ZoomOverlay />
        </View>
      );
      onPress = () => NavigationService.navigate(Routes.IMAGE_VIEWER_ZOOM, { url: value });
      break;
    case 'audio':
      content = <AudioPlayer link={value} />;
      break;
    case 'document':
      content = <DocViewZoom url={value} />;
      break;
    case 'vimeo':
      content = isTranscoding(attachment) ? (
        <View style={styles.transcoding}>
          <TextX small>Transcoding in progress...</TextX>
          <Pressable accessibilityRole="button" onPress={() => onRecheck(attachment)} style={styles.recheck}>
            <TextX small color={Colors.primary}>
              recheck status
            </TextX>
          </Pressable>
        </View>
      ) : (
        <TextX small>click to play</TextX>
      );
      onPress = () =>
        NavigationService.navigate(Routes.VIMEO_PLAYER, { options: attachment.options as StoredVimeoOptions | null });
      break;
    default:
      if (BROWSER_KINDS.has(attachment.type)) onPress = () => openWebAddress(value);
  }
  const confirm = () =>
    showAlert('Confirm Delete', 'Are you sure you want to delete the attachment ? ', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes Delete', style: 'destructive', onPress: () => onDelete(attachment) },
    ]);
  const label = `${attachment.type} ${attachment.title ?? ''}`.trim();
  return (
    <View style={styles.row} testID={`answer-attachment-${attachment.id}`}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? `Open ${label}` : label}
        disabled={!onPress}
        onPress={onPress}
        style={styles.main}
      >
        <TextX small secondary>
          {attachment.type}
        </TextX>
        {attachment.title ? <TextX bold>{attachment.title}</TextX> : null}
        {content}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        onPress={confirm}
        style={styles.delete}
      >
        <IconX origin={ICON_TYPE.ANT_ICON} name="closecircle" size={20} color="red" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    marginVertical: 4,
    padding: 8,
  },
  main: { flex: 1, gap: 4, minHeight: 44 },
  thumb: { width: 70, height: 70, borderRadius: 6 },
  transcoding: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  recheck: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
