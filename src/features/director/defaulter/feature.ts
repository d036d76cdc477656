// The manifest of director / defaulter: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './defaulterSlice';

// One chunk for all of this feature's screens (./screens/DefaulterScreens.ts).
const screen = (name: keyof typeof import('./screens/DefaulterScreens')) => () =>
  import('./screens/DefaulterScreens').then((m) => ({ default: m[name] }));

const routes: readonly MainStackRoute[] = [
  { key: 'DEFAULTERS', header: HIDDEN, load: screen('DefaultersScreen') },
  { key: 'DEFAULTER_VIEW', header: HIDDEN, load: screen('DefaulterViewScreen') },
  { key: 'STUDENT_FOLLOWUP', header: HIDDEN, load: screen('StudentFollowupScreen') },
  { key: 'ADD_FOLLOWUP', header: HIDDEN, load: screen('AddFollowupScreen') },
  { key: 'FEES_CAT_SELECTOR', header: HIDDEN, load: screen('FeesCategorySelectorScreen') },
  { key: 'FILTER_DEFAULTER', header: HIDDEN, load: screen('DefaulterFilterScreen') },
  { key: 'DEFAULTER_LIST', header: HIDDEN, load: screen('DefaulterListScreen') },
];

export const defaulterFeature: SliceFeature<'defaulter', typeof reducer> = defineFeature({
  key: 'defaulter',
  load: () => import('./lazyStore'),
  routes,
});
