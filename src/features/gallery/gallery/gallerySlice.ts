// The gallery slice: the school's albums with their posts, likes counted as they are sent
// (and taken back when the service refuses them), and the progress of album changes and post
// uploads.
import { REACTION_TYPE, STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge } from '@/store/slice';
import { sameId } from '@/utils/helpers';
import type { Id } from '@contract/envelope';
import type { AlbumType, GalleryAlbum, GalleryPost } from '@contract/records/gallery';

export type { AlbumType, GalleryAlbum, GalleryPost, Id };

/** The body of one album or post change; the service tells the kinds apart by their fields. */
export type AlbumChange =
  | { title: string; description: string; type: AlbumType | string; id?: Id }
  | { delete_id: Id }
  | { album_id: Id; post_id: Id; posts: [{ title: string; description: string }] }
  | { post_delete_id: Id; album_id: Id };

/** A photo of an upload: its part's name, its MIME type and where it lies on the device. */
export interface PostImage {
  name: string;
  type: string;
  uri: string;
}

export interface NewPost {
  title?: string;
  description?: string;
  /** The YouTube address, in a video album. */
  url?: string;
  /** The photo, in a photo album. */
  image?: PostImage;
}

export interface AddPostsPayload {
  album_id: Id;
  notify_parents: 0 | 1;
  posts: NewPost[];
}

export interface GalleryState {
  status: Status;
  /** true after a failed list request. */
  error: boolean | null;
  /** Albums in the server's order. A failed reload keeps the albums of the last answer. */
  data?: GalleryAlbum[] | null;
  createAlbumStatus?: Status;
  postAddStatus?: Status;
  /** Whole per cent of the running post upload. */
  postProgress?: number;
}

interface GalleryFields {
  gallerySuccess: { data: GalleryAlbum[] };
  requestReaction: { reactionable_type: string; reactionable_id: Id; reaction: number; albumId: Id };
  successReaction: { reactionable_type: string; reactionable_id: Id; reaction: number; albumId: Id };
  failedReaction: { reactionable_type: string; reactionable_id: Id; reaction: number; albumId: Id };
  createAlbum: { album: AlbumChange };
  requestAddPosts: { data: AddPostsPayload; isVideo: boolean };
  failedAddPosts: { error: string };
  postsAddProgress: { progress: number };
}

const { Types, Creators } = createTypedActions<GalleryFields>()({
  galleryRequest: null,
  gallerySuccess: ['data'],
  galleryFailure: null,
  requestReaction: ['reactionable_type', 'reactionable_id', 'reaction', 'albumId'],
  successReaction: ['reactionable_type', 'reactionable_id', 'reaction', 'albumId'],
  // Carries the ids, so the like counted at the request can be taken back.
  failedReaction: ['reactionable_type', 'reactionable_id', 'reaction', 'albumId'],
  createAlbum: ['album'],
  createAlbumSuccess: ['data'],
  createAlbumFailure: ['error'],
  requestAddPosts: ['data', 'isVideo'],
  successAddPosts: ['data'],
  failedAddPosts: ['error'],
  postsAddProgress: ['progress'],
});

export const GalleryTypes = Types;
export const GalleryActions = Creators;

export const INITIAL_STATE: GalleryState = { status: STATUS.NOT_STARTED, error: null };

type S = GalleryState;

export const ALBUM_OBJECT = 'Album';

/** Changes the album `albumId` (or, with `postId`, that post of it) by `change`; the rest stays. */
function changeItem(
  state: S,
  albumId: unknown,
  postId: unknown,
  change: (item: { likes?: number; liked?: boolean; share?: number }) => object,
): S {
  if (!state.data) return state;
  let changed = false;
  const data = state.data.map((album) => {
    if (!sameId(album.id, albumId)) return album;
    if (postId === undefined) {
      changed = true;
      return { ...album, ...change(album) };
    }
    const posts = album.post?.data;
    if (!posts?.some((p) => sameId(p.id, postId))) return album;
    changed = true;
    return {
      ...album,
      post: { ...album.post, data: posts.map((p) => (sameId(p.id, postId) ? { ...p, ...change(p) } : p)) },
    };
  });
  return changed ? merge(state, { data }) : state;
}

const like = (item: { likes?: number }) => ({ liked: true, likes: (Number(item.likes) || 0) + 1 });
const unlike = (item: { likes?: number }) => ({ liked: false, likes: Math.max(0, (Number(item.likes) || 0) - 1) });

export const reducer = createReducer<S, typeof Creators>(INITIAL_STATE, {
  [Types.GALLERY_REQUEST]: (state) => merge(state, { status: STATUS.FETCHING }),
  [Types.GALLERY_SUCCESS]: (state, { data }) =>
    merge(state, { status: STATUS.SUCCESS, error: null, data: Array.isArray(data) ? data : [] }),
  // The albums of the last answer stay: the screens open on them keep what they show.
  [Types.GALLERY_FAILURE]: (state) => merge(state, { status: STATUS.FAILED, error: true }),
  // An album counts a like whatever the kind; a post only a like.
  [Types.REQUEST_REACTION]: (state, { reactionable_type, reactionable_id, reaction, albumId }) => {
    if (reactionable_type === ALBUM_OBJECT) return changeItem(state, reactionable_id, undefined, like);
    if (Number(reaction) !== REACTION_TYPE.LIKE) return state;
    return changeItem(state, albumId, reactionable_id, like);
  },
  [Types.SUCCESS_REACTION]: (state, { reactionable_type, reactionable_id, reaction, albumId }) => {
    if (reactionable_type === ALBUM_OBJECT || Number(reaction) !== REACTION_TYPE.SHARE) return state;
    return changeItem(state, albumId, reactionable_id, (p) => ({ share: (Number(p.share) || 0) + 1 }));
  },
  // What the request counted is taken back.
  [Types.FAILED_REACTION]: (state, { reactionable_type, reactionable_id, reaction, albumId }) => {
    if (reactionable_type === ALBUM_OBJECT) return changeItem(state, reactionable_id, undefined, unlike);
    if (Number(reaction) !== REACTION_TYPE.LIKE) return state;
    return changeItem(state, albumId, reactionable_id, unlike);
  },
  [Types.CREATE_ALBUM]: (state) => merge(state, { createAlbumStatus: STATUS.FETCHING }),
  [Types.CREATE_ALBUM_SUCCESS]: (state) => merge(state, { createAlbumStatus: STATUS.SUCCESS }),
  [Types.CREATE_ALBUM_FAILURE]: (state) => merge(state, { createAlbumStatus: STATUS.FAILED }),
  [Types.REQUEST_ADD_POSTS]: (state) => merge(state, { postAddStatus: STATUS.FETCHING }),
  [Types.SUCCESS_ADD_POSTS]: (state) => merge(state, { postAddStatus: STATUS.SUCCESS }),
  [Types.FAILED_ADD_POSTS]: (state) => merge(state, { postAddStatus: STATUS.FAILED }),
  [Types.POSTS_ADD_PROGRESS]: (state, { progress }) => merge(state, { postProgress: Number(progress) || 0 }),
});
