// The manifest of classes / unmarked: what it plugs into the app.
import { SectionActions } from '@/features/classes/sections';
import { defineFeature, type FeatureManifest, HIDDEN, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'UNMARKED_ATTENDANCE', header: HIDDEN, load: () => import('./UnmarkedAttendanceScreen') },
];

export const unmarkedFeature: FeatureManifest = defineFeature({
  key: 'unmarked',
  routes,
  // The director's home shows the sections whose attendance is not marked yet.
  signedIn: ({ road }) => (road === 'director' ? [SectionActions.requestUnmarkedAttendance()] : []),
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    UNMARKED_ATTENDANCE: undefined;
  }
}
