// The manifest of director / coachingexam: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import type { reducer } from './coachingexamSlice';

export const coachingexamFeature: SliceFeature<'coachingexam', typeof reducer> = defineFeature({
  key: 'coachingexam',
  load: () => import('./lazyStore'),
});
