// The manifest of attachments / richtext: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RichTextParams } from './screens/RichTextScreen';
import type { LatexZoomParams } from './screens/LatexZoomScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'RICH_TEXT', header: title('Details'), load: () => import('./screens/RichTextScreen') },
  { key: 'LATEX_ZOOM_VIEW', header: HIDDEN, load: () => import('./screens/LatexZoomScreen') },
];

export const richtextFeature: FeatureManifest = defineFeature({
  key: 'richtext',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    RICH_TEXT: RichTextParams;
    LATEX_ZOOM_VIEW: LatexZoomParams;
  }
}
