// The manifest of shell: what it plugs into the app.
import { defineFeature, type FeatureManifest, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import { ComingSoonScreen } from './ComingSoonScreen';
import { StatusScreen } from './StatusScreen';
import type { StatusViewProps } from '@/ui';

const routes: readonly MainStackRoute[] = [
  { key: 'STATUS_SCREEN', header: HIDDEN, component: StatusScreen },
  // Registered, but nothing opens it by name: a route without its screen yet shows this one.
  { key: 'COMINGSOON', header: title('Coming Soon'), component: ComingSoonScreen },
];

// Older names of the drawer, the home tabs' container and the home tab (the drawer holds
// HOME_STACK, the first tab is HOME_SCREEN), of the update prompt (a sheet over the app, not a
// route), of a student chooser and of a one-day picker (the kit's pickers are DATE_PICKER and
// DATE_RANGE_PICKER): no navigator registers them and nothing opens them.
const unopenedRoutes: readonly RouteKey[] = [
  'DRAWER_STACK',
  'HOME_CONTAINER',
  'DRAWER',
  'HOME',
  'APP_UPDATE',
  'STUDENT_SELECTOR',
  'SINGLE_DATE_PICKER',
];

export const shellFeature: FeatureManifest = defineFeature({
  key: 'shell',
  unopenedRoutes,
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    STATUS_SCREEN: StatusViewProps;
  }
}
