// Plays a video attachment full screen: the stream entry ("hls") of the video record that the
// attachment's options carry.
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { VideoPlayer } from './VideoPlayer';

interface VideoFile {
  quality?: string;
  link?: string;
}

export interface VimeoPlayerParams {
  options?: { files?: VideoFile[] | null; [field: string]: unknown } | null;
}

/** The address of the video's adaptive stream, where its record lists one. */
export function streamLinkOf(options: VimeoPlayerParams['options']): string | null {
  const files = Array.isArray(options?.files) ? options.files : [];
  return files.find((file) => file?.quality === 'hls')?.link ?? null;
}

export default function VimeoPlayerScreen({
  route,
}: {
  route: RouteProp<{ VIMEO_PLAYER: VimeoPlayerParams | undefined }>;
}) {
  const link = streamLinkOf(route.params?.options);
  return (
    <View style={styles.screen}>
      {link ? <VideoPlayer uri={link} /> : <Text style={styles.none}>No vimeo data found</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  none: { color: 'white', textAlign: 'center' },
});
