// The gallery slice: the school's albums with their posts, likes counted as they are sent,
// and the progress of album changes and post uploads.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer } from '@/store/slice';

// Server records, as they pass through the slice; the gallery screens read them.
export type GalleryAlbum = Record<string, unknown>;
export type GalleryPost = Record<string, unknown>;

export interface GalleryState {
  status: Status;
  /** true after a failed list request. */
  error: boolean | null;
  /** Albums in the server's order; null after a failed list request. */
  data?: GalleryAlbum[] | null;
  createAlbumStatus?: Status;
  postAddStatus?: Status;
  /** Whole per cent of the running post upload. */
  postProgress?: number;
}

const { Types, Creators } = createActions({});

export const GalleryTypes = Types;
export const GalleryActions = Creators;

export const INITIAL_STATE: GalleryState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<GalleryState, typeof Creators>(INITIAL_STATE, {});
