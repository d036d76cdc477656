// The manifest of attachments / recorder: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'AUDIO_RECORDER', header: title('Record Audio'), load: () => import('./AudioRecorderScreen') },
];

export const recorderFeature: FeatureManifest = defineFeature({
  key: 'recorder',
  routes,
});
