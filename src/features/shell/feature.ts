// The manifest of shell: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { ComingSoonScreen } from './ComingSoonScreen';
import { StatusScreen } from './StatusScreen';
import type { StatusViewProps } from '@/ui';

const routes: readonly MainStackRoute[] = [
  { key: 'STATUS_SCREEN', header: HIDDEN, component: StatusScreen },
  { key: 'COMINGSOON', header: title('Coming Soon'), component: ComingSoonScreen },
];

export const shellFeature: FeatureManifest = defineFeature({
  key: 'shell',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    STATUS_SCREEN: StatusViewProps;
  }
}
