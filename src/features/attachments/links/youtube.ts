// YouTube links: the video id in a pasted address, the video's thumbnail and embed addresses, and
// opening a video in the YouTube application (the web watch page where there is none).
import { Platform } from 'react-native';

import { openURL } from '@/platform/links';

export const YOUTUBE_SITE = 'https://www.youtube.com';
const THUMBNAIL_HOST = 'https://img.youtube.com';

// The places after which a YouTube address carries the video id: "vi/" (thumbnail paths), "v="
// (watch pages), "/v/" (old player), the short-link host, and "/embed/". Where two could start at
// the same character, the earlier one of this list counts.
const ID_MARKERS = /vi\/|v=|\/v\/|youtu\.be\/|\/embed\//;
const ID_END = /[^A-Za-z0-9_-]/;

/** The video id in a YouTube address, or null when it names none (a channel or a shorts page). */
export function getVideoId(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const parts = link.split(ID_MARKERS);
  if (parts.length < 2) return null;
  const rest = parts[1];
  const end = rest.search(ID_END);
  const id = end === -1 ? rest : rest.slice(0, end);
  return id === '' ? null : id;
}

/** The address of the video's thumbnail; for a link without an id, one that loads no picture. */
export function getVideoThumbnail(link: string | null | undefined): string {
  return `${THUMBNAIL_HOST}/vi/${getVideoId(link)}/hqdefault.jpg`;
}

/** The embed address of a video, or null without an id. */
export function createYoutubeGalleryVideoUrl(id: string | null | undefined): string | null {
  if (typeof id !== 'string' || id === '') return null;
  return `${YOUTUBE_SITE}/embed/${id}`;
}

/** The address of the YouTube application's own link for a video, where the platform has one. */
function appLink(id: string | null): string | null {
  if (Platform.OS === 'android') return `vnd.youtube:${id}`;
  if (Platform.OS === 'ios') return `youtube://${id}`;
  return null;
}

/**
 * Opens the video of `link` in the YouTube application, else on YouTube's web site. It never
 * reports a failure: when neither opens, nothing happens.
 */
export async function openYoutubeVideo(link: string | null | undefined): Promise<void> {
  const id = getVideoId(link);
  const app = appLink(id);
  if (app) {
    try {
      await openURL(app);
      return;
    } catch {
      // No YouTube application: the web page below.
    }
  }
  try {
    await openURL(`${YOUTUBE_SITE}/watch?v=${encodeURIComponent(id ?? '')}`);
  } catch {
    // Nothing more to try.
  }
}
