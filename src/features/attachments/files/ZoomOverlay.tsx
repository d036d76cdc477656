// The zoom mark laid over a thumbnail: a dim layer with a white magnifier in its centre.
import { StyleSheet } from 'react-native';

import { AbsoluteView, ICON_TYPE, IconX } from '@/ui';

export function ZoomOverlay() {
  return (
    <AbsoluteView style={zoomLayerStyle.layer} pointerEvents="none">
      <IconX origin={ICON_TYPE.FEATHER_ICONS} name="zoom-in" color="white" size={20} />
    </AbsoluteView>
  );
}

/** The dim layer over a thumbnail that the zoom mark and the download spinner share. */
export const zoomLayerStyle = StyleSheet.create({
  layer: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
