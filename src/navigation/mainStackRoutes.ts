// The main stack's routes: the home tabs and the kit's pickers (through the wrappers in ./kit,
// which hand them the navigation service), which the navigation itself registers, then every
// feature's routes from the registry. A route whose screen is not built yet shows the
// coming-soon screen; when a screen lands, its row in the feature's manifest gets
//   load: () => import('./screens/<Screen>')
// (a screen loaded on first opening, from a web chunk of its own), and the manifest adds the
// parameters the screen reads to `RouteParamsByKey` (./routeParams.ts).
import { featureRoutes } from '@/features/registry';
import { HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import HomeTabs from './HomeTabs';

export type { MainStackRoute } from '@/features/manifest';

const navigationRoutes: readonly MainStackRoute[] = [
  { key: 'HOME_TABS', header: HIDDEN, component: HomeTabs },
  { key: 'DATE_RANGE_PICKER', header: HIDDEN, load: () => import('./kit/DateRangePickerRoute') },
  { key: 'PICKER', header: title('SELECT'), load: () => import('./kit/PickerRoute') },
  { key: 'DATE_PICKER', header: HIDDEN, load: () => import('./kit/DateRangePickerRoute') },
];

export const mainStackRoutes: readonly MainStackRoute[] = [...navigationRoutes, ...featureRoutes()];
