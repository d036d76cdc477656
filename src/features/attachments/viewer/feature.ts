// The manifest of attachments / viewer: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { ImageSliderParams } from './screens/ImageSliderScreen';
import type { ImageViewerParams } from './screens/ImageViewerScreen';

// One chunk for both screens (./screens/ImageViewers.ts).
const routes: readonly MainStackRoute[] = [
  {
    key: 'IMAGE_SLIDER',
    header: HIDDEN,
    load: () => import('./screens/ImageViewers').then((m) => ({ default: m.ImageSliderScreen })),
  },
  {
    key: 'IMAGE_VIEWER_ZOOM',
    header: HIDDEN,
    load: () => import('./screens/ImageViewers').then((m) => ({ default: m.ImageViewerScreen })),
  },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['IMAGE_VIEWER'];

export const viewerFeature: FeatureManifest = defineFeature({
  key: 'viewer',
  unopenedRoutes,
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    IMAGE_SLIDER: ImageSliderParams;
    IMAGE_VIEWER_ZOOM: ImageViewerParams;
  }
}
