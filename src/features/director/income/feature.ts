// The manifest of director / income: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { reducer } from './incomeSlice';

export const incomeFeature: SliceFeature<'income', typeof reducer> = defineFeature({
  key: 'income',
  load: () => import('./lazyStore'),
});
