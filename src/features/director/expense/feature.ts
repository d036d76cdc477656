// The manifest of director / expense: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './expenseSlice';
import { expenseWorker } from './expenseWorker';

export const expenseFeature: SliceFeature<'expense', typeof reducer> = defineFeature({
  key: 'expense',
  reducer,
  worker: expenseWorker,
});
