// The manifest of attachments / meeting: what it plugs into the app.
import { defineFeature, type FeatureManifest, title, type MainStackRoute } from '@/features/manifest';

const routes: readonly MainStackRoute[] = [
  { key: 'ADD_ZOOM_MEETING', header: title('Add Zoom Meeting'), load: () => import('./AddZoomMeetingScreen') },
];

export const meetingFeature: FeatureManifest = defineFeature({
  key: 'meeting',
  routes,
});
