// The stream video player: plays an address without controls of its own and reports its load
// (duration, picture size, quality tracks), buffering, progress every 500 ms, end and errors.
// On the phone a chosen quality track plays that track's stream; the browser has no tracks
// and plays plain MP4.
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoTrack } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** One quality track of a stream: its height in lines and bit rate in bits per second. */
export interface StreamTrack {
  id: string;
  height: number;
  width: number;
  bitrate: number;
  /** The track's own stream, where the stream has one per track. */
  url: string | null;
}

export type SelectedVideoTrack = { type: 'auto' } | { type: 'resolution'; value: number };

export interface StreamLoad {
  duration: number;
  /** The picture's size, where the player knows it. */
  naturalSize?: { width: number; height: number; orientation: 'landscape' | 'portrait' };
  videoTracks: StreamTrack[];
}

export interface StreamProgress {
  currentTime: number;
  /** Buffered up to this time. */
  playableDuration: number;
  /** How far the player can seek: the duration once known, else 0. */
  seekableDuration: number;
}

export interface StreamVideoHandle {
  seek(seconds: number): void;
}

export interface StreamVideoProps {
  uri: string;
  paused: boolean;
  rate: number;
  selectedVideoTrack: SelectedVideoTrack;
  onLoad?(load: StreamLoad): void;
  onBuffer?(buffering: boolean): void;
  onProgress?(progress: StreamProgress): void;
  onEnd?(): void;
  onError?(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PROGRESS_EVERY_S = 0.5;

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function trackOf(track: VideoTrack): StreamTrack {
  return {
    id: track.id,
    height: track.size?.height ?? 0,
    width: track.size?.width ?? 0,
    bitrate: track.peakBitrate ?? track.averageBitrate ?? track.bitrate ?? 0,
    url: track.url,
  };
}

function loadOf(player: VideoPlayer, duration: number, tracks: VideoTrack[]): StreamLoad {
  const size = player.videoTrack?.size ?? tracks[0]?.size;
  return {
    duration: finite(duration),
    naturalSize:
      size && size.width > 0 && size.height > 0
        ? { ...size, orientation: size.width > size.height ? 'landscape' : 'portrait' }
        : undefined,
    videoTracks: tracks.map(trackOf),
  };
}

export const StreamVideo = forwardRef<StreamVideoHandle, StreamVideoProps>(function StreamVideo(props, ref) {
  const { uri, paused, rate, selectedVideoTrack, style, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;

  const player = useVideoPlayer(uri, (p) => {
    p.timeUpdateEventInterval = PROGRESS_EVERY_S;
    p.staysActiveInBackground = true;
    p.loop = false;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = Math.max(0, seconds);
    },
  }));

  // The frame around the picture; in the browser it holds the <video> element.
  const frame = useRef<View>(null);
  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    // In the browser the element's own play() answers with a promise that is refused when the
    // picture goes away (the screen closes) before playback starts: nothing to report then.
    const element =
      Platform.OS === 'web' ? (frame.current as unknown as HTMLElement | null)?.querySelector('video') : null;
    if (element) element.play().catch(() => undefined);
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);

  // The load is reported once, on the stream's own report or, where there is none (the
  // browser), when the player is first ready.
  useEffect(() => {
    let loaded = false;
    const report = (load: StreamLoad) => {
      if (loaded) return;
      loaded = true;
      handlers.current.onLoad?.(load);
    };
    const subscriptions = [
      player.addListener('sourceLoad', (event) =>
        report(loadOf(player, event.duration, event.availableVideoTracks ?? [])),
      ),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') handlers.current.onBuffer?.(true);
        if (status === 'readyToPlay') {
          handlers.current.onBuffer?.(false);
          report(loadOf(player, player.duration, player.availableVideoTracks ?? []));
        }
        if (status === 'error') {
          handlers.current.onBuffer?.(false);
          handlers.current.onError?.(error?.message ?? '');
        }
      }),
      player.addListener('timeUpdate', (event) =>
        handlers.current.onProgress?.({
          currentTime: event.currentTime,
          playableDuration: Math.max(0, event.bufferedPosition),
          seekableDuration: finite(player.duration),
        }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  // A chosen height plays that track's stream from where the picture stands; auto plays the
  // whole stream again, which picks its tracks by itself.
  const [tracks, setTracks] = useState<VideoTrack[] | null>(null);
  useEffect(() => {
    // The tracks of the whole stream, as its first load lists them.
    const subscription = player.addListener('sourceLoad', (event) => {
      const listed = event.availableVideoTracks ?? [];
      if (listed.length) setTracks((held) => held ?? listed);
    });
    return () => subscription.remove();
  }, [player]);
  const chosen = useRef<string>(uri);
  useEffect(() => {
    if (!tracks?.length) return;
    const track =
      selectedVideoTrack.type === 'resolution'
        ? tracks.find((t) => t.size?.height === selectedVideoTrack.value && t.url)
        : undefined;
    const next = track?.url ?? uri;
    if (next === chosen.current) return;
    chosen.current = next;
    const at = player.currentTime;
    player.replace(next);
    player.currentTime = at;
  }, [player, tracks, selectedVideoTrack, uri]);

  // The caller's style places a frame; the picture fills it. In the browser the view is a bare
  // <video> element, which keeps its own intrinsic size unless told its width and height.
  return (
    <View ref={frame} style={style}>
      <VideoView
        testID={testID}
        // The browser's typings of the view ask for their own player class; the player is the same.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={false}
        contentFit="contain"
        fullscreenOptions={{ enable: false, orientation: 'landscape' }}
        style={styles.picture}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
