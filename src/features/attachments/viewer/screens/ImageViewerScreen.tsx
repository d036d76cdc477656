// One picture full screen, by its address: pinch, pan and fling it; the round button at the top
// left goes back.
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { goBack } from '@/navigation/NavigationService';
import { AbsoluteBackButton, useTheme } from '@/ui';
import { ZoomableImage } from '../ZoomableImage';

export interface ImageViewerParams {
  url?: string;
}

export default function ImageViewerScreen({ route }: { route?: { params?: ImageViewerParams } }) {
  const { theme } = useTheme();
  const url = route?.params?.url;
  return (
    <GestureHandlerRootView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ZoomableImage url={typeof url === 'string' ? url : ''} />
      <AbsoluteBackButton onPress={goBack} buttonBg={theme.colors.header} buttonStyle={styles.back} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  back: { marginTop: 20, marginLeft: 10 },
});
