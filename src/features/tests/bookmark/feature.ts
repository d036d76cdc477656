// The manifest of tests / bookmark: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { reducer } from './bookmarkSlice';

export const bookmarkFeature: SliceFeature<'bookmark', typeof reducer> = defineFeature({
  key: 'bookmark',
  load: () => import('./lazyStore'),
});
