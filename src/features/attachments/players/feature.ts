// The manifest of attachments / players: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'YOUTUBE_PLAYER', header: HIDDEN, load: () => import('./YoutubePlayerScreen') },
  { key: 'VIMEO_PLAYER', header: HIDDEN, load: () => import('./VimeoPlayerScreen') },
];

export const playersFeature: FeatureManifest = defineFeature({
  key: 'players',
  routes,
});
