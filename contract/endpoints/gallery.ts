// The gallery, the school's events and calendar, and the school's website record.
import type { Envelope } from '../envelope';
import type { GalleryAlbum, GalleryPost, Reaction, SchoolEvent, SchoolWebsite } from '../records/gallery';
import type { Endpoint, IdParam } from './endpoint';

export interface GalleryEndpoints {
  /** The school's albums, each with its posts. */
  GALLERY: Endpoint<undefined, undefined, Envelope<GalleryAlbum[]>>;
  CREATE_REACTION: Endpoint<
    undefined,
    { reactionable_id: IdParam; reactionable_type: unknown; type: unknown },
    Envelope<Reaction>
  >;
  /**
   * Every change of the gallery: a form of posts answers the posts added; an album saved, the
   * album; a post changed, the post; a deletion, the id of what was deleted.
   */
  CREATE_ALBUM: Endpoint<undefined, unknown, Envelope<GalleryPost[] | GalleryAlbum | GalleryPost | { id: IdParam }>>;
  /** The calendar's events with their sections. */
  CALENDAR_EVENTS: Endpoint<{ include: 'sections' }, undefined, Envelope<SchoolEvent[]>>;
  /** The events of one kind of recipient (the whole staff, "8"). */
  EVENTS: Endpoint<{ notifiable_type: string }, undefined, Envelope<SchoolEvent[]>>;
  WEBSITE_URL: Endpoint<{ url: string; include: 'website' }, undefined, Envelope<SchoolWebsite>>;
}
