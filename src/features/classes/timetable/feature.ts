// The manifest of classes / timetable: what it plugs into the app.
import { defineFeature, type SliceFeature, TITLE_FROM_PARAMS, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import type { reducer } from './timetableSlice';
import type { TimetableGroup } from './timetableGroups';

const routes: readonly MainStackRoute[] = [
  { key: 'CLASS_SCHEDULE', header: TITLE_FROM_PARAMS, load: () => import('./screens/ClassSchedule') },
  { key: 'CLASSINOUT', header: title('Class In/Out'), load: () => import('./screens/ClassInOutScreen') },
  { key: 'SCAN_CLASS', header: title('Scan QR Code'), load: () => import('./screens/ScanClassScreen') },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['TIMETABLE'];

export const timetableFeature: SliceFeature<'timetable', typeof reducer> = defineFeature({
  key: 'timetable',
  unopenedRoutes,
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    CLASS_SCHEDULE: { title?: string };
    CLASSINOUT: undefined;
    SCAN_CLASS: { classSchedule?: TimetableGroup };
  }
}
