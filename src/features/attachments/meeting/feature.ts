// The manifest of attachments / meeting: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';
import type { AddZoomMeetingParams } from './AddZoomMeetingScreen';

const routes: readonly MainStackRoute[] = [
  { key: 'ADD_ZOOM_MEETING', header: title('Add Zoom Meeting'), load: () => import('./AddZoomMeetingScreen') },
];

export const meetingFeature: FeatureManifest = defineFeature({
  key: 'meeting',
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  interface RouteParamsByKey {
    ADD_ZOOM_MEETING: AddZoomMeetingParams;
  }
}
