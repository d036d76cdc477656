// The manifest of director / concession: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { ConcessionActions, reducer } from './concessionSlice';
import { concessionWorker } from './concessionWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'CONCESSIONS', header: HIDDEN, load: () => import('./screens/ConcessionRequestsScreen') },
  { key: 'CONCESSION_HISTORY', header: HIDDEN, load: () => import('./screens/ConcessionHistoryScreen') },
];

export const concessionFeature: SliceFeature<'concession', typeof reducer> = defineFeature({
  key: 'concession',
  reducer,
  worker: concessionWorker,
  routes,
  signedIn: ({ road }) => (road === 'director' ? [ConcessionActions.requestConcession()] : []),
});
