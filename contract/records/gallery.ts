// The school gallery (albums with their posts, likes and shares), the school's events and its
// website record.
import type { DateRecord } from '../days';
import type { Id, Wrapped } from '../envelope';

/** A post of an album. */
export interface GalleryPost {
  id: Id;
  title?: string | null;
  description?: string | null;
  /** The photo's address (photo album) or the YouTube address (video album). */
  url?: string | null;
  /** The reactionable type, "Post". */
  object?: string;
  likes?: number;
  liked?: boolean;
  share?: number;
  created_at?: DateRecord | null;
}

export type AlbumType = 'photo' | 'video';

/** An album of the school with its posts. */
export interface GalleryAlbum {
  id: Id;
  title?: string | null;
  description?: string | null;
  type?: AlbumType | string;
  /** The reactionable type, "Album". */
  object?: string;
  likes?: number;
  liked?: boolean;
  created_at?: DateRecord | null;
  post?: { data?: GalleryPost[] | null } | null;
}

/** A like (1) or a share (2) of an album or a post, as saved. */
export interface Reaction {
  reactionable_type?: string;
  reactionable_id: Id;
  type: number;
}

/** An event of the school; with the sections asked for, the sections it is for. */
export interface SchoolEvent {
  id: number | string;
  subject?: string | null;
  body?: string | null;
  /** A date-time text; sorts in time order as text. */
  start_time?: string | null;
  end_time?: string | null;
  notifiable_type?: number | string;
  sections?: { data?: { id?: Id; name?: string; standard?: { data?: { name?: string } } }[] } | null;
}

/** The school a website address belongs to, with its website's details. */
export interface SchoolWebsite {
  school_id: Id;
  url: string;
  website?: Wrapped<{ title?: string; email?: string | null; contact?: string | null; address?: string | null }>;
  [field: string]: unknown;
}
