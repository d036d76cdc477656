// The manifest of attachments / upload: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'ADD_VIMEO_VIDEO', header: title('ADD VIDEO'), load: () => import('./AddVimeoVideoScreen') },
];

export const uploadFeature: FeatureManifest = defineFeature({
  key: 'upload',
  routes,
});
