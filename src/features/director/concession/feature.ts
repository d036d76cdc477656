// The manifest of director / concession: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { ConcessionActions, reducer } from './concessionSlice';

const screens = () => import('./screens/ConcessionScreens');

const routes: readonly MainStackRoute[] = [
  { key: 'CONCESSIONS', header: HIDDEN, load: () => screens().then((m) => ({ default: m.ConcessionRequestsScreen })) },
  {
    key: 'CONCESSION_HISTORY',
    header: HIDDEN,
    load: () => screens().then((m) => ({ default: m.ConcessionHistoryScreen })),
  },
];

export const concessionFeature: SliceFeature<'concession', typeof reducer> = defineFeature({
  key: 'concession',
  load: () => import('./lazyStore'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [ConcessionActions.requestConcession()] : []),
});
