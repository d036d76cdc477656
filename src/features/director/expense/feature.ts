// The manifest of director / expense: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { reducer } from './expenseSlice';

export const expenseFeature: SliceFeature<'expense', typeof reducer> = defineFeature({
  key: 'expense',
  load: () => import('./lazyStore'),
});
