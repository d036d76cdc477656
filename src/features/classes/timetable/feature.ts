// The manifest of classes / timetable: what it plugs into the app.
import { defineFeature, type SliceFeature, TITLE_FROM_PARAMS, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './timetableSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'CLASS_SCHEDULE', header: TITLE_FROM_PARAMS, load: () => import('./screens/ClassSchedule') },
  { key: 'CLASSINOUT', header: title('Class In/Out'), load: () => import('./screens/ClassInOutScreen') },
  { key: 'SCAN_CLASS', header: title('Scan QR Code'), load: () => import('./screens/ScanClassScreen') },
];

export const timetableFeature: SliceFeature<'timetable', typeof reducer> = defineFeature({
  key: 'timetable',
  load: () => import('./lazyStore'),
  routes,
});
