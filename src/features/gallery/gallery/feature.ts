// The manifest of gallery / gallery: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './gallerySlice';
import type { AlbumViewParams } from './screens/AlbumViewScreen';
import type { AddAlbumParams } from './screens/AddAlbumScreen';
import type { EditAlbumParams } from './screens/EditAlbumScreen';
import type { AddPostsParams } from './screens/AddPostsScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'GALLERY', header: title('Gallery'), load: () => import('./screens/GalleryScreen') },
  { key: 'ALBUM_VIEW', header: HIDDEN, load: () => import('./screens/AlbumViewScreen') },
  { key: 'ADD_ALBUM', header: title('Add Album'), load: () => import('./screens/AddAlbumScreen') },
  { key: 'EDIT_ALBUM', header: title('EDIT ALBUM'), load: () => import('./screens/EditAlbumScreen') },
  { key: 'ADD_POSTS', header: title('ADD POSTS'), load: () => import('./screens/AddPostsScreen') },
];

export const galleryFeature: SliceFeature<'gallery', typeof reducer> = defineFeature({
  key: 'gallery',
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    // The home board hands the gallery a title, which it does not read.
    GALLERY: { title?: string } | undefined;
    ALBUM_VIEW: AlbumViewParams;
    ADD_ALBUM: AddAlbumParams | undefined;
    EDIT_ALBUM: EditAlbumParams;
    ADD_POSTS: AddPostsParams;
  }
}
