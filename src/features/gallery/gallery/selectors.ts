// What the gallery screens read from the store.
import { AppConfig } from '@/config/config';
import { TEACHER_FEATURES_KEYS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { sameId } from '@/utils/helpers';
import type { GalleryAlbum, Id } from './gallerySlice';
import { newestFirst } from './galleryView';

export const selectGalleryStatus = (s: StoreState) => s.gallery.status;
export const selectGalleryData = (s: StoreState) => s.gallery.data;
export const selectCreateAlbumStatus = (s: StoreState) => s.gallery.createAlbumStatus;
export const selectPostAddStatus = (s: StoreState) => s.gallery.postAddStatus;
export const selectPostProgress = (s: StoreState) => s.gallery.postProgress ?? 0;

/** The albums newest first. */
let lastData: GalleryAlbum[] | null | undefined;
let lastSorted: GalleryAlbum[] = [];
export const selectAlbumsNewestFirst = (s: StoreState) => {
  const data = s.gallery.data;
  if (data !== lastData) {
    lastData = data;
    lastSorted = newestFirst(data ?? []);
  }
  return lastSorted;
};

/** The album of `id` in the list (ids compared as values); undefined when it is not there. */
export const selectAlbum = (s: StoreState, id: Id | undefined) => s.gallery.data?.find((a) => sameId(a.id, id));

/** The director build edits the gallery; a teacher when the gallery switch is on. */
export const selectMayEditGallery = (s: StoreState) =>
  AppConfig.APP === 'DIRECTOR' || Number(s.user.teacherFeatures?.[TEACHER_FEATURES_KEYS.ADD_GALLERY]) === 1;
