// Records a voice note from the microphone into the app's recordings folder and hands its
// location to whoever opened the screen. Leaving the screen ends a running recording and frees
// the microphone; nothing is handed over then.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { createVoiceRecorder, requestRecordPermissions, type VoiceRecorder } from '@/platform/audio';
import { plainToast } from '@/platform/toast';
import { ButtonX, IconX, ICON_TYPE } from '@/ui';
import { AudioPlayer } from '@/features/attachments/players';

/**
 * Both fields are optional and the route may come without parameters: the name then falls back to
 * the current time, and an upload just closes the screen.
 */
export interface AudioRecorderParams {
  /** The recording's name without extension. */
  fileName?: string;
  /**
   * Called on the upload press, before the screen goes back.
   */
  onSubmit?: (location: string) => void;
}

/**
 * Pads but never cuts, so a recording of 100 minutes or more shows three minute digits.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A recording position as two-digit minutes, seconds and hundredths: 00:12:34. */
export function recordingTime(ms: number): string {
  // Fractions of a millisecond are dropped and a negative position counts as 0.
  const whole = Math.max(0, Math.floor(ms));
  // 83456 ms gives 1 minute, 83 % 60 = 23 seconds and 8345 % 100 = 45 hundredths: 01:23:45.
  return `${two(Math.floor(whole / 60000))}:${two(Math.floor(whole / 1000) % 60)}:${two(Math.floor(whole / 10) % 100)}`;
}

/**
 * Shows one of three faces: a finished recording comes first, then a running one, else the idle
 * prompt. `start` and `stop` move between them.
 */
export default function AudioRecorderScreen({
  route,
}: {
  route: RouteProp<{ AUDIO_RECORDER: AudioRecorderParams | undefined }>;
}) {
  // Fixed at the first render, so recording again in the same visit uses the same name.
  const [fileName] = useState(() => route.params?.fileName ?? String(Date.now()));
  // Null until the first start. It is a ref so that the unmount cleanup, which is created once,
  // still finds the current recorder.
  const recorder = useRef<VoiceRecorder | null>(null);
  // Ends the running subscription to position reports; null when there is none.
  const stopReports = useRef<(() => void) | null>(null);
  // Keeps its last value after a stop, which is what the duration line of the finished recording
  // shows.
  const [timer, setTimer] = useState<string | null>(null);
  const [recording, setRecording] = useState(false);
  const [recorded, setRecorded] = useState<string | null>(null);
  // Set while a start or a stop is under way; both return at once when they see it.
  const [busy, setBusy] = useState(false);

  // Builds the recorder on first need and hands back the same one for later recordings of the
  // visit.
  const recorderOf = () => (recorder.current ??= createVoiceRecorder());

  // The empty dependency list makes this run on unmount only. Reports end before the release, so
  // none of them updates a screen that is gone.
  useEffect(
    () => () => {
      stopReports.current?.();
      void recorder.current?.release();
      recorder.current = null;
    },
    [],
  );

  // The display changes only after the recorder has really started, so a refused permission or a
  // failed start leaves the screen as it was. The `finally` clears `busy` on those early returns
  // too.
  const start = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (!(await requestRecordPermissions())) return;
      const voice = recorderOf();
      if (!(await voice.start(fileName))) return;
      // Drops an earlier subscription first, so that two of them never feed the timer together.
      stopReports.current?.();
      stopReports.current = voice.onPosition((ms) => setTimer(recordingTime(ms)));
      setRecording(true);
      setRecorded(null);
    } finally {
      setBusy(false);
    }
  };

  // Does nothing before a first start has built a recorder.
  const stop = async () => {
    if (busy || !recorder.current) return;
    setBusy(true);
    const location = await recorder.current.stop();
    stopReports.current?.();
    stopReports.current = null;
    setRecording(false);
    setBusy(false);
    // `start` has already cleared `recorded`, so without a location the screen falls back to the
    // idle prompt and there is nothing to upload.
    if (location) setRecorded(location);
    else plainToast('The recording could not be saved');
  };

  // Hands the location over first and leaves afterwards.
  const upload = () => {
    if (!recorded) return;
    route.params?.onSubmit?.(recorded);
    goBack();
  };

  // Shared by the idle face and the finished one, where a press records anew.
  const mic = <RoundIcon label="Start recording" icon="microphone" color="#2E9E44" onPress={() => void start()} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {recorded ? (
          <>
            <Text style={styles.line}>The Audio is recorded. Tap below to upload this file</Text>
            <Text style={styles.line}>{`Duration : ${timer ?? '00:00:00'}`}</Text>
            <Text style={styles.location}>{recorded}</Text>
            <AudioPlayer link={recorded} />
            <Text style={styles.line}> To record again, Tap below mic</Text>
            {mic}
          </>
        ) : recording ? (
          <>
            <Text style={styles.timer}>{timer ?? '00:00:00'}</Text>
            <RoundIcon label="Stop recording" icon="stop" color="#D32F2F" onPress={() => void stop()} />
          </>
        ) : (
          <>
            <Text style={styles.timer}>00:00:00</Text>
            <Text style={styles.line}>To start recoding audio, tap this button.</Text>
            {mic}
          </>
        )}
      </ScrollView>
      {recorded ? <ButtonX label="Upload Attachment" onPress={upload} zeroMargin style={styles.upload} /> : null}
    </View>
  );
}

/**
 * The icon carries no text, so `label` is what screen readers announce and what the tests look the
 * button up by.
 */
function RoundIcon({ label, icon, color, onPress }: { label: string; icon: string; color: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <IconX origin={ICON_TYPE.FONT_AWESOME} name={icon} color={color} size={36} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  timer: { fontSize: 40, marginBottom: 16 },
  line: { fontSize: 15, textAlign: 'center', marginVertical: 8 },
  location: { fontSize: 12, color: '#666', textAlign: 'center', marginVertical: 8 },
  round: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  upload: { borderRadius: 0 },
});
