// The manifest of gallery / gallery: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './gallerySlice';

const routes: readonly MainStackRoute[] = [
  { key: 'GALLERY', header: title('Gallery') }, // GalleryScreen
  { key: 'ALBUM_VIEW', header: HIDDEN }, // AlbumViewScreen
  { key: 'ADD_ALBUM', header: title('Add Album') }, // AddAlbumScreen
  { key: 'EDIT_ALBUM', header: title('EDIT ALBUM') }, // EditAlbumScreen
  { key: 'ADD_POSTS', header: title('ADD POSTS') }, // AddPostsScreen
];

export const galleryFeature: SliceFeature<'gallery', typeof reducer> = defineFeature({
  key: 'gallery',
  load: () => import('./store'),
  routes,
});
