// The manifest of session / login: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './loginSlice';
import { loginWorker } from './loginWorker';

export const loginFeature: SliceFeature<'login', typeof reducer> = defineFeature({
  key: 'login',
  reducer,
  worker: loginWorker,
});
