// The manifest of gallery / website: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './websiteSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'ABOUT_SCHOOL', header: title('ABOUT SCHOOL'), load: () => import('./screens/AboutSchool') },
  { key: 'ABOUT_ORVANTA', header: title('ABOUT ORVANTA'), load: () => import('./screens/AboutOrvanta') },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = [
  'WEBSITE',
  'SCHOOL',
  'SCHOOL_DETAIL',
  'CONTACT_US',
  'CONTACTUS',
  'POLICIES',
  'POLICY_SCREEN',
  'SUPPORTHELP',
  'FAQ',
  'HELP',
  'FEEDBACK',
];

export const websiteFeature: SliceFeature<'website', typeof reducer> = defineFeature({
  key: 'website',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    // The drawer hands these screens `showTop`, which they do not read.
    ABOUT_SCHOOL: { showTop?: boolean } | undefined;
    ABOUT_ORVANTA: { showTop?: boolean } | undefined;
  }
}
