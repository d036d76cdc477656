// The download-aware tile of one attached file: its picture (the remote one until the file is on
// the device, the local copy after) or its type icon, under a dark layer with a download mark,
// or a spinner while it downloads, until the file is on the device. A press opens the file,
// downloading it first when needed.
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ATTACHMENT_ICONS } from '@/theme/images';
import { AbsoluteView, Colors, ICON_TYPE, IconX, Metrics } from '@/ui';
import { useAttachmentFile } from './useAttachmentFile';

export interface AttachmentPreviewProps {
  url?: string | null;
}

const SIDE = Metrics.screenWidth / 3 - 20;

export const AttachmentPreview = memo(function AttachmentPreview({ url }: AttachmentPreviewProps) {
  const { uri, fileIcon, fileIsImage, fileAvailable, downloading, reporting, progress, open } = useAttachmentFile(url);
  // A record without an address: a plain file tile that does nothing.
  const source = fileIsImage ? (uri ? { uri } : undefined) : (fileIcon ?? ATTACHMENT_ICONS.file);
  const covered = !(fileAvailable && !downloading);
  return (
    <TouchableOpacity
      testID="attachment-tile"
      accessibilityRole="button"
      accessibilityLabel={fileAvailable ? 'Open attachment' : 'Download attachment'}
      accessibilityState={{ busy: !!downloading, disabled: !open }}
      aria-valuemin={downloading ? 0 : undefined}
      aria-valuemax={downloading ? 100 : undefined}
      aria-valuenow={downloading ? (progress ?? 0) : undefined}
      disabled={!open}
      onPress={open}
      style={styles.tile}
    >
      <View style={styles.frame}>
        {source ? <Image source={source} style={styles.content} contentFit="scale-down" priority="normal" /> : null}
      </View>
      {url && covered ? (
        <AbsoluteView testID="attachment-cover" style={styles.layer} pointerEvents="none">
          {downloading && reporting ? (
            <ActivityIndicator testID="attachment-progress" size="small" color="white" />
          ) : (
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="download" color="white" size={24} />
          )}
        </AbsoluteView>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: SIDE,
    height: SIDE,
    margin: 5,
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  frame: { flex: 1, borderWidth: 2, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', height: '100%' },
  layer: {
    top: 5,
    right: 5,
    bottom: 5,
    left: 5,
    backgroundColor: Colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
