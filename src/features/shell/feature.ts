// The manifest of shell: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { ComingSoonScreen } from './ComingSoonScreen';
import { StatusScreen } from './StatusScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'STATUS_SCREEN', header: HIDDEN, component: StatusScreen },
  { key: 'COMINGSOON', header: title('Coming Soon'), component: ComingSoonScreen },
];

export const shellFeature: FeatureManifest = defineFeature({
  key: 'shell',
  routes,
});
