// The manifest of attachments / upload: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';
import type { AddVimeoVideoParams } from './AddVimeoVideoScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'ADD_VIMEO_VIDEO', header: title('ADD VIDEO'), load: () => import('./AddVimeoVideoScreen') },
];

export const uploadFeature: FeatureManifest = defineFeature({
  key: 'upload',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    ADD_VIMEO_VIDEO: AddVimeoVideoParams;
  }
}
