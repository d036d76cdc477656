// The store's own slices as manifests: the root state with the status-screen request, and the
// settings. Only the manifest's form is taken from the features' side, as a type.
import type { SliceFeature } from '@/features/manifest';
import { reducer as appReducer } from './appSlice';
import { reducer as settingsReducer } from './settingsSlice';
import { statusModalWorker } from './statusModalWorker';

export const appFeature: SliceFeature<'app', typeof appReducer> = {
  key: 'app',
  reducer: appReducer,
  worker: statusModalWorker,
};

export const settingsFeature: SliceFeature<'settings', typeof settingsReducer> = {
  key: 'settings',
  reducer: settingsReducer,
};
