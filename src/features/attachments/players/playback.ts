// The rules of the players: play times, quality tracks and their sizes, the end of playback,
// the 10-second jumps and the playback speeds.
import type { SelectedVideoTrack, StreamTrack } from '@/platform/video';

/** A play time in seconds as "m:ss": whole minutes (no hour field) and whole seconds. */
export function formatPlayTime(seconds?: number | null): string {
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** A quality-list entry: the auto choice, or a track with its label and rendition size. */
export type VideoTrackOption = { type: 'auto' } | (StreamTrack & { type?: undefined; quality: string; size: string });

const MIB_BITS = 8388608; // 8 × 1048576

/** The quality list of a loaded stream: auto first, then the tracks from the lowest height. */
export function videoTrackOptions(tracks: readonly StreamTrack[], duration: number): VideoTrackOption[] {
  const sorted = [...tracks].sort((a, b) => a.height - b.height);
  return [
    { type: 'auto' },
    ...sorted.map((track) => ({
      ...track,
      quality: `${track.height}p`,
      size: `${((track.bitrate * duration) / MIB_BITS).toFixed(2)} MB`,
    })),
  ];
}

export const PREFERRED_HEIGHT = 360;

/** The track asked for at load: 360 lines where the stream has them, else auto. */
export function initialTrack(tracks: readonly StreamTrack[]): SelectedVideoTrack {
  return tracks.some((t) => t.height === PREFERRED_HEIGHT)
    ? { type: 'resolution', value: PREFERRED_HEIGHT }
    : { type: 'auto' };
}

export interface ProgressReport {
  currentTime: number;
  seekableDuration: number;
}

/**
 * Whether a report stands at the end: its whole seconds reach those of the seekable duration.
 * A duration not known yet (0) is no end, or playback would stop as it starts.
 */
export function reachedEnd(report: ProgressReport): boolean {
  return report.seekableDuration > 0 && Math.floor(report.currentTime) >= Math.floor(report.seekableDuration);
}

export const JUMP_SECONDS = 10;

/** Where a 10-second jump lands from the last report; null before any position above 0. */
export function jumpTarget(report: ProgressReport | null, direction: -1 | 1): number | null {
  if (!report || !(report.currentTime > 0)) return null;
  return Math.max(0, report.currentTime + direction * JUMP_SECONDS);
}

export const MIN_RATE = 0.5;
export const MAX_RATE = 2;
const RATE_STEP = 0.25;

/** The next playback speed down (-1) or up (1), held between 0.5 and 2. */
export function stepRate(rate: number, direction: -1 | 1): number {
  if (direction < 0) return rate <= MIN_RATE ? rate : rate - RATE_STEP;
  return rate >= MAX_RATE ? rate : rate + RATE_STEP;
}

/** A speed in its shortest decimal form with "x": 0.75x, 1x, 1.5x. */
export const rateText = (rate: number) => `${rate}x`;

/** The toast text of a player error. */
export function playerErrorText(message: string | null | undefined): string {
  if (message?.startsWith('Unable to connect to')) return 'Network error. Could not connect to network';
  return message || 'The video could not be played';
}
