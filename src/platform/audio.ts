// Voice recordings and audio playback on the phone. A finished recording is moved into the
// app's recordings folder ("orvanta" in its documents) under its file name, with the extension
// of the format the recorder wrote (AAC in MPEG-4 gives ".m4a").
import { Directory, File, Paths } from 'expo-file-system';

import {
  phoneRecorder,
  soundPlayerWith,
  voiceRecorderWith,
  type SoundPlayer,
  type SoundPlayerEvents,
  type VoiceRecorder,
} from './audio.shared';

export { requestRecordPermissions } from './audio.shared';
export type { PlaybackReport, SoundPlayer, SoundPlayerEvents, VoiceRecorder } from './audio.shared';

export const RECORDINGS_FOLDER = 'orvanta';

function extensionOf(address: string): string {
  const name = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '.m4a';
}

/** Moves a finished recording to the recordings folder; a recording of the same name is replaced. */
async function keepRecording(recorded: string, fileName: string): Promise<string> {
  const folder = new Directory(Paths.document, RECORDINGS_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, `${fileName}${extensionOf(recorded)}`);
  if (target.exists) target.delete();
  new File(recorded).move(target);
  return target.uri;
}

export function createVoiceRecorder(): VoiceRecorder {
  return voiceRecorderWith(phoneRecorder, keepRecording);
}

export function createSoundPlayer(link: string, events: SoundPlayerEvents): SoundPlayer {
  return soundPlayerWith(link, events);
}
