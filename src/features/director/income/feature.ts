// The manifest of director / income: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './incomeSlice';
import { incomeWorker } from './incomeWorker';

export const incomeFeature: SliceFeature<'income', typeof reducer> = defineFeature({
  key: 'income',
  reducer,
  worker: incomeWorker,
});
