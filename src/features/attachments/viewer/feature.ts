// The manifest of attachments / viewer: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'IMAGE_SLIDER', header: HIDDEN, load: () => import('./screens/ImageSliderScreen') },
  { key: 'IMAGE_VIEWER_ZOOM', header: HIDDEN, load: () => import('./screens/ImageViewerScreen') },
];

export const viewerFeature: FeatureManifest = defineFeature({
  key: 'viewer',
  routes,
});
