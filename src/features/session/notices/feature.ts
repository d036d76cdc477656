// The manifest of session / notices: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './noticesSlice';
import { noticesWorker } from './noticesWorker';

export const noticesFeature: SliceFeature<'notices', typeof reducer> = defineFeature({
  key: 'notices',
  reducer,
  worker: noticesWorker,
});
