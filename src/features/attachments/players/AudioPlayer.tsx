// The inline audio player: a slider with the position and the duration as "m:ss", and a
// play/pause button with a spinner while the audio is not moving yet. Nothing plays until the
// user presses play; a finished audio stands at its start, paused.
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createSoundPlayer, type PlaybackReport, type SoundPlayer } from '@/platform/audio';
import { IconX, ICON_TYPE } from '@/ui';
import { formatPlayTime, reachedEnd } from './playback';

const ORANGE = '#F5922F';
const DARK = '#3A3A3A';

/**
 * The playing state is the wish of the user, and an effect carries it to the sound player;
 * progress reports flow back into the labels, the slider and the spinner. Presses and slider moves
 * change that state and do not call play or pause themselves.
 */
export function AudioPlayer({ link }: { link: string }) {
  const { width } = useWindowDimensions();
  const player = useRef<SoundPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [lastReport, setLastReport] = useState<PlaybackReport | null>(null);
  // A placeholder range for the slider until onLoad delivers the real one.
  const [maximum, setMaximum] = useState(100);
  // Kept apart from lastReport so that the time label can follow the finger during a drag, when no
  // report has that value.
  const [position, setPosition] = useState(0);
  // The position of the report before, to tell a moving audio from a waiting one.
  const previousTime = useRef(0);

  // One sound player lives per link: a new link releases the old player and creates another.
  useEffect(() => {
    const sound = createSoundPlayer(link, {
      onLoad: setMaximum,
      onProgress: (report) => {
        // Two reports in a row with the same time mean the audio is not moving. The comparison
        // must come before previousTime is overwritten on the next line, or it would always be
        // true.
        setBuffering(report.currentTime === previousTime.current);
        previousTime.current = report.currentTime;
        setLastReport(report);
        setPosition(report.currentTime);
        // Runs after the general updates on purpose: the later setBuffering and setPosition calls
        // win, so a report at 75 of 75 seconds ends as 0:00 without a spinner. The pause itself
        // follows from setPlaying(false) through the effect below.
        if (reachedEnd(report)) {
          setPlaying(false);
          setBuffering(false);
          setPosition(0);
          previousTime.current = 0;
          sound.seekTo(0);
        }
      },
      // A player error leaves the player as it is.
      onError: () => undefined,
    });
    player.current = sound;
    // The ref is emptied before the release, so no later press can reach a released player; the
    // calls below use "?." for that reason.
    return () => {
      player.current = null;
      sound.release();
    };
  }, [link]);

  // Effects run in the order they are declared, so the player of a new link already exists here.
  // The link is a dependency so that this new player also receives the current state: if playing
  // is true, it starts at once.
  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing, link]);

  const toggle = () => {
    if (!playing) setBuffering(true);
    setPlaying(!playing);
  };

  return (
    <View style={[styles.band, { width }]}>
      <View style={styles.track}>
        <Slider
          testID="audio-seek-slider"
          minimumValue={0}
          maximumValue={maximum}
          value={lastReport?.currentTime ?? 0}
          minimumTrackTintColor={ORANGE}
          maximumTrackTintColor={DARK}
          thumbTintColor={ORANGE}
          onSlidingStart={() => setPlaying(false)}
          onValueChange={setPosition}
          onSlidingComplete={(value: number) => {
            // Recording the target first makes a report that still stands at it count as waiting.
            // After a drag to 30, a report of 30 shows the spinner and one of 30.5 removes it.
            previousTime.current = value;
            player.current?.seekTo(value);
            // A drag ends in playing even if the audio was paused before it, since onSlidingStart
            // has already set the state to paused and the earlier one is not kept.
            setPlaying(true);
          }}
        />
        <View style={styles.times}>
          <Text testID="audio-position" style={styles.time}>
            {formatPlayTime(position)}
          </Text>
          <Text testID="audio-duration" style={styles.time}>
            {formatPlayTime(lastReport?.seekableDuration)}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={toggle}
        style={styles.button}
      >
        <IconX origin={ICON_TYPE.FONT_AWESOME} name={playing ? 'pause' : 'play'} color="white" size={22} />
        {buffering ? (
          <ActivityIndicator
            testID="audio-buffering"
            color={ORANGE}
            size="small"
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Loading the audio"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1E1E1E', paddingVertical: 6, paddingLeft: 8 },
  track: { flex: 1 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14 },
  time: { color: 'white', fontSize: 12 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
