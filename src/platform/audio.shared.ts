// Voice recording and audio playback, shared by the phone and the browser: one recorder per
// recorder screen, a position report while it records, and a player that reports its position
// every 500 ms while it plays.
import {
  AudioModule,
  createAudioPlayer,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  type AudioStatus,
} from 'expo-audio';
import type { NativeAudioModule } from 'expo-audio/build/AudioModule.types';
import { Platform } from 'react-native';

import { plainToast } from './toast';

/** True when recording may start; asks for the microphone when it is not granted yet. */
export async function requestRecordPermissions(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  try {
    const current = await getRecordingPermissionsAsync();
    if (current.granted) return true;
    const asked = await requestRecordingPermissionsAsync();
    if (asked.granted) return true;
  } catch {
    // No answer counts as a refusal.
  }
  plainToast('Permission Not granted');
  return false;
}

// AAC from the microphone (two channels, high quality on iOS), level metering on; the browser
// records what its MediaRecorder makes (WebM).
const preset = RecordingPresets.HIGH_QUALITY;
const RECORDER_OPTIONS = {
  extension: preset.extension,
  sampleRate: preset.sampleRate,
  numberOfChannels: preset.numberOfChannels,
  bitRate: preset.bitRate,
  isMeteringEnabled: true,
  ...((Platform.OS === 'ios' ? preset.ios : Platform.OS === 'android' ? preset.android : preset.web) as object),
};

const POSITION_EVERY_MS = 100;

/** The recorder object of the platform, made with the app's recording settings. */
export type RecorderObject = InstanceType<NativeAudioModule['AudioRecorder']>;

// The module object that makes recorders (the hooks of expo-audio tie a recorder to one view).
// Typed as the phone's module in both builds: the browser's typings name its class apart.
const nativeAudio = AudioModule as unknown as NativeAudioModule;

/** The phone's recorder. */
export const phoneRecorder = (): RecorderObject => new nativeAudio.AudioRecorder(RECORDER_OPTIONS);

/** The browser's recorder: expo-audio's web module names its class apart. */
export const browserRecorder = (): RecorderObject => {
  const web = nativeAudio as unknown as { AudioRecorderWeb: new (options: object) => RecorderObject };
  return new web.AudioRecorderWeb(RECORDER_OPTIONS);
};

export interface VoiceRecorder {
  /** Starts a recording to be kept as `fileName`; false when the recorder refuses. */
  start(fileName: string): Promise<boolean>;
  /** Ends the recording; its location, or null when it could not be kept. */
  stop(): Promise<string | null>;
  /** Reports the position of the running recording in ms; returns the stop of the reports. */
  onPosition(listener: (ms: number) => void): () => void;
  /** Ends a running recording without keeping it and frees the microphone. */
  release(): Promise<void>;
}

/** A recorder whose finished recordings `keep` puts in place under their file name. */
export function voiceRecorderWith(
  make: () => RecorderObject,
  keep: (recorded: string, fileName: string) => Promise<string>,
): VoiceRecorder {
  const recorder = make();
  const listeners = new Set<(ms: number) => void>();
  let ticker: ReturnType<typeof setInterval> | null = null;
  let fileName: string | null = null;
  let released = false;

  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };
  const end = async () => {
    stopTicker();
    if (!recorder.isRecording) return false;
    await recorder.stop();
    return true;
  };

  return {
    async start(name) {
      if (released) return false;
      try {
        await recorder.prepareToRecordAsync();
        recorder.record();
      } catch {
        return false;
      }
      fileName = name;
      stopTicker();
      ticker = setInterval(() => {
        const ms = recorder.getStatus().durationMillis;
        for (const listener of [...listeners]) listener(ms);
      }, POSITION_EVERY_MS);
      return true;
    },
    async stop() {
      try {
        if (!(await end()) || !recorder.uri || !fileName) return null;
        return await keep(recorder.uri, fileName);
      } catch {
        return null;
      }
    },
    onPosition(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async release() {
      if (released) return;
      released = true;
      listeners.clear();
      try {
        await end();
      } catch {
        // The recording ends with the recorder either way.
      }
      recorder.release();
    },
  };
}

/** What the player reports while it plays, in seconds. */
export interface PlaybackReport {
  currentTime: number;
  /** How far the player can seek: the duration once it is known, else 0. */
  seekableDuration: number;
}

export interface SoundPlayerEvents {
  onLoad(duration: number): void;
  onProgress(report: PlaybackReport): void;
  onError(message: string): void;
}

export interface SoundPlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  release(): void;
}

const PROGRESS_EVERY_MS = 500;

const finite = (value: number | undefined) => (value !== undefined && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A player of the audio at `link`, without a picture. `probeDuration`, where given, finds the
 * duration of a recording whose file does not state it.
 */
export function soundPlayerWith(
  link: string,
  events: SoundPlayerEvents,
  probeDuration?: (link: string) => Promise<number>,
): SoundPlayer {
  const player = createAudioPlayer(link, { updateInterval: PROGRESS_EVERY_MS });
  let duration = 0;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let released = false;

  const loaded = (value: number) => {
    if (released || duration > 0 || !(value > 0)) return;
    duration = value;
    events.onLoad(value);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string | null }) => {
    if (status.error) events.onError(status.error);
    if (status.isLoaded) loaded(finite(status.duration));
  });
  if (probeDuration) {
    probeDuration(link).then(loaded, () => undefined);
  }

  const report = () =>
    events.onProgress({ currentTime: player.currentTime, seekableDuration: duration || finite(player.duration) });
  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };

  return {
    play() {
      if (released) return;
      player.play();
      stopTicker();
      ticker = setInterval(report, PROGRESS_EVERY_MS);
    },
    pause() {
      stopTicker();
      if (!released) player.pause();
    },
    seekTo(seconds) {
      if (!released) player.seekTo(seconds).catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      stopTicker();
      subscription.remove();
      player.remove();
    },
  };
}
