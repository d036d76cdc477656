// The manifest of session / user: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './userSlice';
import { userWorker } from './userWorker';

export const userFeature: SliceFeature<'user', typeof reducer> = defineFeature({
  key: 'user',
  reducer,
  worker: userWorker,
});
