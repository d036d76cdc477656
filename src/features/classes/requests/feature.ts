// The manifest of classes / requests: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'APPLY_CLASSES', header: title('Apply for new classes'), load: () => import('./ApplyClasses') },
  { key: 'FILTER_CLASS_SECTION', header: title('SELECT SECTION'), load: () => import('./FilterClassSection') },
  { key: 'APPLY_CLASS_TEACHER', header: title('Apply Class Teacher'), load: () => import('./ApplyClassTeacher') },
  { key: 'CLASS_REQUESTS', header: title('Class Requests'), load: () => import('./ClassRequests') },
];

export const requestsFeature: FeatureManifest = defineFeature({
  key: 'requests',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    APPLY_CLASSES: undefined;
    FILTER_CLASS_SECTION: undefined;
    APPLY_CLASS_TEACHER: undefined;
    CLASS_REQUESTS: undefined;
  }
}
