// The manifest of attachments / viewer: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';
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

export const viewerFeature: FeatureManifest = defineFeature({
  key: 'viewer',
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
