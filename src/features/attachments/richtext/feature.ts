// The manifest of attachments / richtext: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'RICH_TEXT', header: title('Details'), load: () => import('./screens/RichTextScreen') },
  { key: 'LATEX_ZOOM_VIEW', header: HIDDEN, load: () => import('./screens/LatexZoomScreen') },
];

export const richtextFeature: FeatureManifest = defineFeature({
  key: 'richtext',
  routes,
});
