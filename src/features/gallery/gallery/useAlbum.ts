// The album a screen shows, from the gallery list, loading the list first when a screen opens
// before it was loaded (a web address opened directly).
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { GalleryActions, type Id } from './gallerySlice';
import * as S from './selectors';

export function useAlbum(albumId: Id | undefined) {
  const dispatch = useDispatch();
  const album = useSelector((s: StoreState) => S.selectAlbum(s, albumId));
  const data = useSelector(S.selectGalleryData);
  const status = useSelector(S.selectGalleryStatus);
  useEffect(() => {
    if (!data && status !== STATUS.FETCHING) dispatch(GalleryActions.galleryRequest());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    album,
    status,
    /** The loaded list does not hold the album (it never did, or it was deleted). */
    missing: !album && Array.isArray(data) && status === STATUS.SUCCESS,
    retry: () => dispatch(GalleryActions.galleryRequest()),
  };
}
