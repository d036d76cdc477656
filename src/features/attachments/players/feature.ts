// The manifest of attachments / players: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { VimeoPlayerParams } from './VimeoPlayerScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'YOUTUBE_PLAYER', header: HIDDEN, load: () => import('./YoutubePlayerScreen') },
  { key: 'VIMEO_PLAYER', header: HIDDEN, load: () => import('./VimeoPlayerScreen') },
];

export const playersFeature: FeatureManifest = defineFeature({
  key: 'players',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    YOUTUBE_PLAYER: { videoId?: string };
    VIMEO_PLAYER: VimeoPlayerParams;
  }
}
