// The manifest of session / notices: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { reducer } from './noticesSlice';

export const noticesFeature: SliceFeature<'notices', typeof reducer> = defineFeature({
  key: 'notices',
  load: () => import('./lazyStore'),
});
