// Voice recordings and audio playback in the browser. A recording stays where the browser put
// it (an object address of its WebM data); such a file states no duration, so the player finds
// it by seeking to the end once.
import {
  browserRecorder,
  soundPlayerWith,
  voiceRecorderWith,
  type SoundPlayer,
  type SoundPlayerEvents,
  type VoiceRecorder,
} from './audio.shared';

export { requestRecordPermissions } from './audio.shared';
export type { PlaybackReport, SoundPlayer, SoundPlayerEvents, VoiceRecorder } from './audio.shared';

export const RECORDINGS_FOLDER = 'orvanta';

export function createVoiceRecorder(): VoiceRecorder {
  return voiceRecorderWith(browserRecorder, async (recorded) => recorded);
}

/** The duration of the audio at `link`, also where its file does not state one. */
function probeDuration(link: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const media = new Audio();
    media.preload = 'metadata';
    const done = (value: number) => {
      media.onloadedmetadata = media.ondurationchange = media.onerror = null;
      media.removeAttribute('src');
      if (Number.isFinite(value) && value > 0) resolve(value);
      else reject(new Error('no duration'));
    };
    media.onerror = () => done(0);
    media.onloadedmetadata = () => {
      if (Number.isFinite(media.duration)) done(media.duration);
      else {
        media.ondurationchange = () => {
          if (Number.isFinite(media.duration)) done(media.duration);
        };
        media.currentTime = Number.MAX_SAFE_INTEGER;
      }
    };
    media.src = link;
  });
}

export function createSoundPlayer(link: string, events: SoundPlayerEvents): SoundPlayer {
  return soundPlayerWith(link, events, probeDuration);
}
