// Plays one YouTube video full screen in landscape, in a page of the app's own that runs
// YouTube's player. The screen keeps the display awake and the system bars hidden while it
// shows, and leaves every orientation allowed when it closes.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { disableScreenLock, enableScreenLock, hideNavigationBar, showNavigationBar } from '@/platform/deviceSettings';
import { lockLandscapeLeft, unlockOrientation } from '@/platform/orientation';
import { WebFrame } from '@/platform/webView';
import { AbsoluteBackButton, useTheme } from '@/ui';
import { buildYoutubePlayerPage, handlePlayerMessage, YOUTUBE_ORIGIN } from './youtubePage';

const FRAME_ORIGINS = [YOUTUBE_ORIGIN];

/** The player: the page for one video id in a web view over the whole area. */
export function Player({ id }: { id: string }) {
  const { theme } = useTheme();
  const html = useMemo(() => buildYoutubePlayerPage(id), [id]);
  return (
    <WebFrame
      testID="youtube-player"
      html={html}
      onMessage={handlePlayerMessage}
      style={styles.frame}
      textZoom={70}
      allowAutoplay
      allowFullscreen
      frameOrigins={FRAME_ORIGINS}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading the video" />
        </View>
      )}
    />
  );
}

export default function YoutubePlayerScreen({
  route,
}: {
  route: RouteProp<{ YOUTUBE_PLAYER: { videoId?: string } | undefined }>;
}) {
  const videoId = route.params?.videoId ?? '';

  useEffect(() => {
    enableScreenLock();
    hideNavigationBar(true);
    lockLandscapeLeft();
    return () => {
      unlockOrientation();
      disableScreenLock();
      showNavigationBar();
    };
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <Player id={videoId} />
      <AbsoluteBackButton onPress={goBack} buttonStyle={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  frame: { flex: 1, backgroundColor: 'transparent' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // With the button's own margin of 5, 11 points from the left and top edges.
  back: { marginLeft: 6, marginTop: 6 },
});
