// The manifest of attachments / recorder: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';
import type { AudioRecorderParams } from './AudioRecorderScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'AUDIO_RECORDER', header: title('Record Audio'), load: () => import('./AudioRecorderScreen') },
];

export const recorderFeature: FeatureManifest = defineFeature({
  key: 'recorder',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    AUDIO_RECORDER: AudioRecorderParams;
  }
}
