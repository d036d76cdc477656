// The app's full-screen stream player: landscape, screen kept awake and system bars hidden while
// it shows; a choice of quality track (360 lines preferred), speeds from 0.5x to 2x, 10-second
// jumps, a seek slider over the buffered bar, and controls that a tap hides and shows.
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import {
  disableScreenLock,
  enableScreenLock,
  hideNavigationBar,
  showNavigationBar,
  showStatusBar,
} from '@/platform/deviceSettings';
import { lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { plainToast } from '@/platform/toast';
import {
  StreamVideo,
  type SelectedVideoTrack,
  type StreamLoad,
  type StreamProgress,
  type StreamVideoHandle,
} from '@/platform/video';
import { AbsoluteBackButton, IconX, ICON_TYPE, ProgressBarX, useTheme } from '@/ui';
import { showToast } from '@/utils/toast';
import {
  formatPlayTime,
  initialTrack,
  jumpTarget,
  playerErrorText,
  rateText,
  reachedEnd,
  stepRate,
  videoTrackOptions,
  type VideoTrackOption,
} from './playback';
import { PlaybackSpeedSheet, VideoQualitySheet } from './PlayerSheets';

const ERROR_TOAST_MS = 4000;

export function VideoPlayer({ uri }: { uri: string }) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  // Play state, rate and track reach the player as props; a seek is a one-time command, so it goes
  // through this handle instead. It is null until StreamVideo has mounted, which is why the calls
  // on it use `?.`.
  const video = useRef<StreamVideoHandle>(null);

  const [playing, setPlaying] = useState(true);
  // Starts true so that the spinner turns from the first frame until onBuffer reports otherwise.
  const [buffering, setBuffering] = useState(true);
  // Null until the stream has loaded; the quality sheet offers auto alone until then.
  const [videoTracks, setVideoTracks] = useState<VideoTrackOption[] | null>(null);
  // A first request made before the tracks are known. onLoad replaces it with what the stream
  // really offers.
  const [selected, setSelected] = useState<SelectedVideoTrack>({ type: 'resolution', value: 360 });
  const [controlsShown, setControlsShown] = useState(true);
  const [qualityShown, setQualityShown] = useState(false);
  const [speedShown, setSpeedShown] = useState(false);
  // Gives the slider and the loaded bar a range from 0 to 100 until onLoad sets the real duration.
  const [total, setTotal] = useState(100);
  // The time that the clock text shows. It follows both the progress reports and the finger on the
  // slider, while the slider's own value comes from lastReport, so a drag updates the clock
  // without feeding the thumb its own movement.
  const [position, setPosition] = useState(0);
  // Null until the first report. Jumps count from its currentTime, and the total time on screen
  // comes from its seekableDuration.
  const [lastReport, setLastReport] = useState<StreamProgress | null>(null);
  const [rate, setRate] = useState(1);

  // Runs once per mount. The clean-up locks portrait whichever way onLoad has turned the screen in
  // the meantime, and gives back both system bars.
  useEffect(() => {
    lockLandscapeLeft();
    enableScreenLock();
    hideNavigationBar(false);
    return () => {
      lockPortrait();
      disableScreenLock();
      showNavigationBar();
      showStatusBar();
    };
  }, []);

  const seek = (seconds: number) => video.current?.seek(seconds);

  // Settles everything that depends on the stream. A landscape picture hides the controls; any
  // other shape, a missing naturalSize included, turns the screen to portrait and leaves them
  // shown. The callback uses just setters, the ref and imported functions, so the empty dependency
  // list cannot leave it with stale values.
  const onLoad = useCallback((load: StreamLoad) => {
    if (load.naturalSize?.orientation === 'landscape') {
      lockLandscapeLeft();
      setControlsShown(false);
    } else {
      lockPortrait();
    }
    // This is 360 where the stream has such a track and auto where it has not. On auto no
    // resolution is known, so no toast appears.
    const first = initialTrack(load.videoTracks);
    setSelected(first);
    if (first.type === 'resolution') plainToast(`Video is playing at ${first.value}p resolution`);
    // The duration is needed for the size beside each track: 800,000 bits per second over 60
    // seconds is 6,000,000 bytes, listed as 5.72 MB.
    setVideoTracks(videoTrackOptions(load.videoTracks, load.duration));
    setTotal(load.duration);
  }, []);

  // Copies each report into the state, then checks it for the end. In the end case the later
  // setPosition(0) wins over the one before it, so the clock reads 0:00: a report of 61.2 out of
  // 61.5 seconds already pauses and rewinds. A report without a duration yet does not count as the
  // end, or playback would stop as it starts.
  const onProgress = useCallback((report: StreamProgress) => {
    setLastReport(report);
    setPosition(report.currentTime);
    if (reachedEnd(report)) {
      // A finished video stands at its start, paused.
      setPlaying(false);
      setPosition(0);
      video.current?.seek(0);
    }
  }, []);

  // Pausing also turns the main button back to Play, so the user can try again. playerErrorText
  // turns connection failures into a network message and passes other non-empty texts through.
  const onError = useCallback((message: string) => {
    setPlaying(false);
    showToast(playerErrorText(message), 'error', ERROR_TOAST_MS);
  }, []);

  // Hiding the controls also hides the navigation bar again, with the same argument as on mount;
  // showing them leaves the bar alone.
  const toggleControls = () => {
    if (controlsShown) hideNavigationBar(false);
    setControlsShown(!controlsShown);
  };

  // Counts from the last report, not from the clock, and does nothing before the first one. The
  // check is against null because 0 is a valid target: 10 seconds back from 3 lands at 0.
  const jump = (direction: -1 | 1) => {
    const target = jumpTarget(lastReport, direction);
    if (target !== null) seek(target);
  };

  // The height selects the track, while `quality` is its display text and already ends in "p", so
  // this toast reads like the one from onLoad.
  const chooseTrack = (option: VideoTrackOption) => {
    if (option.type === 'auto') {
      setSelected({ type: 'auto' });
      plainToast('Video quality is set to auto');
    } else {
      setSelected({ type: 'resolution', value: option.height });
      plainToast(`Video is playing at ${option.quality} resolution`);
    }
    setQualityShown(false);
  };

  // The order of the children is the stacking order. The Pressable covers the picture and takes
  // its taps; the dimming layer above lets touches through, and the middle row catches them on its
  // buttons alone, so a tap between the buttons still hides the controls. Both sheets stay mounted
  // and are switched by `visible`.
  return (
    <View style={styles.fill}>
      <StreamVideo
        ref={video}
        testID="stream-video"
        uri={uri}
        paused={!playing}
        rate={rate}
        selectedVideoTrack={selected}
        onLoad={onLoad}
        onBuffer={setBuffering}
        onProgress={onProgress}
        onEnd={() => setPlaying(false)}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="video-picture"
        accessibilityRole="button"
        accessibilityLabel="Show or hide the controls"
        onPress={toggleControls}
        style={StyleSheet.absoluteFill}
      />
      {buffering ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]}>
          {/* With the controls shown the spinner turns in the play button, not under it. */}
          {controlsShown ? null : <ActivityIndicator testID="video-buffering" size="large" color={primary} />}
        </View>
      ) : null}
      {controlsShown ? (
        <>
          <AbsoluteBackButton onPress={goBack} />
          <View pointerEvents="box-none" style={styles.center}>
            <RoundControl label="Back 10 seconds" icon="fast-backward" onPress={() => jump(-1)} />
            <RoundControl
              label={playing ? 'Pause' : 'Play'}
              icon={playing ? 'pause' : 'play'}
              large
              busy={buffering}
              spinnerColor={primary}
              onPress={() => setPlaying(!playing)}
            />
            <RoundControl label="Forward 10 seconds" icon="fast-forward" onPress={() => jump(1)} />
          </View>
          <View style={styles.foot}>
            <View style={styles.bar}>
              <ProgressBarX
                value={lastReport?.playableDuration ?? 0}
                total={total}
                color="white"
                style={styles.buffered}
                accessibilityLabel="Loaded"
              />
              <Slider
                testID="video-seek-slider"
                accessibilityLabel="Position"
                aria-valuemin={0}
                aria-valuemax={Math.round(total)}
                aria-valuenow={Math.round(lastReport?.currentTime ?? 0)}
                aria-valuetext={formatPlayTime(position)}
                style={styles.slider}
                minimumValue={0}
                maximumValue={total}
                value={lastReport?.currentTime ?? 0}
                minimumTrackTintColor={primary}
                maximumTrackTintColor="transparent"
                thumbTintColor={primary}
                onSlidingStart={() => setPlaying(false)}
                onValueChange={setPosition}
                onSlidingComplete={(value: number) => {
                  // onSlidingStart has paused the video. Letting go seeks to the thumb's value and
                  // then plays, even if the video stood paused before the drag.
                  seek(value);
                  setPlaying(true);
                }}
              />
            </View>
            <View style={styles.times}>
              <Text testID="video-position" style={styles.time}>
                {formatPlayTime(position)}
              </Text>
              <Text testID="video-duration" style={styles.time}>
                {formatPlayTime(lastReport?.seekableDuration)}
              </Text>
            </View>
            <View style={styles.options}>
              <Pressable accessibilityRole="button" onPress={() => setSpeedShown(!speedShown)} style={styles.optionTap}>
                <Text style={styles.option}>{`SPEED: ${rateText(rate)}`}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => setQualityShown(!qualityShown)}
                style={[styles.quality, styles.optionTap]}
              >
                <IconX origin={ICON_TYPE.ICONICONS} name="settings-sharp" color="white" size={16} />
                <Text style={styles.option}>
                  {' QUALITY'}
                  {selected.type === 'resolution' ? <Text style={styles.small}>{` ${selected.value}p`}</Text> : null}
                </Text>
              </Pressable>
            </View>
          </View>
        </>
      ) : null}
      <VideoQualitySheet
        visible={qualityShown}
        tracks={videoTracks ?? [{ type: 'auto' }]}
        selected={selected}
        onSelect={chooseTrack}
        onClose={() => setQualityShown(false)}
      />
      <PlaybackSpeedSheet
        visible={speedShown}
        rate={rate}
        onStep={(direction) => setRate((r) => stepRate(r, direction))}
        onClose={() => setSpeedShown(false)}
      />
    </View>
  );
}

/**
 * Draws one round button of the middle row. Its spinner shares a testID with the one on the
 * picture, but that one is drawn just while the controls are hidden, so the two do not appear
 * together.
 */
function RoundControl({
  label,
  icon,
  large,
  busy,
  spinnerColor,
  onPress,
}: {
  /**
   * Read out by screen readers and not drawn; the main button's label changes with the play state.
   */
  label: string;
  icon: string;
  large?: boolean;
  /** Buffering: the control shows the spinner in place of its icon and stays pressable. */
  busy?: boolean;
  /**
   * Used just while `busy` is set.
   */
  spinnerColor?: string;
  onPress(): void;
}) {
  // Half of this is the corner radius, which makes the square a circle: 72 gives 36.
  const size = large ? 72 : 52;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: !!busy }}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {busy ? (
        <ActivityIndicator testID="video-buffering" size="large" color={spinnerColor} />
      ) : (
        <IconX origin={ICON_TYPE.FONT_AWESOME} name={icon} color="white" size={large ? 30 : 20} />
      )}
    </Pressable>
  );
}

/**
 * The slider lies over the loaded bar and reaches 14 points past it on both sides; its transparent
 * right-hand track is what lets the bar show through. optionTap keeps the small text buttons at
 * least 44 points high and wide for the finger.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', marginHorizontal: 24 },
  foot: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  bar: { height: 40, justifyContent: 'center' },
  buffered: { height: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  slider: { position: 'absolute', left: -14, right: -14, height: 44 },
  optionTap: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: 'white', fontSize: 12 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  option: { color: 'white', fontSize: 14 },
  quality: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 11 },
});
