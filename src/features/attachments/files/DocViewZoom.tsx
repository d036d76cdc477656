// A document tile with the zoom mark: the file's type icon, covered by a spinner while it
// downloads. A press opens the file, downloading it first when needed.
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { AbsoluteView } from '@/ui';
import { useAttachmentFile } from './useAttachmentFile';
import { ZoomOverlay, zoomLayerStyle } from './ZoomOverlay';

export interface DocViewZoomProps {
  url?: string | null;
}

export const DocViewZoom = memo(function DocViewZoom({ url }: DocViewZoomProps) {
  const { fileIcon, downloading, reporting, progress, open } = useAttachmentFile(url);
  return (
    <TouchableOpacity
      testID="document-tile"
      accessibilityRole="button"
      accessibilityState={{ busy: !!downloading, disabled: !open }}
      aria-valuemin={downloading ? 0 : undefined}
      aria-valuemax={downloading ? 100 : undefined}
      aria-valuenow={downloading ? (progress ?? 0) : undefined}
      disabled={!open}
      onPress={downloading ? undefined : open}
      style={styles.tile}
    >
      {fileIcon ? <Image source={fileIcon} style={styles.icon} contentFit="contain" /> : null}
      {downloading && reporting ? (
        <AbsoluteView style={zoomLayerStyle.layer} pointerEvents="none">
          <ActivityIndicator testID="attachment-progress" size="small" color="white" />
        </AbsoluteView>
      ) : (
        <ZoomOverlay />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { width: 75, height: 75, margin: 5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
});
