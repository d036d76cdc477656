// The manifest of director / coachingexam: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './coachingexamSlice';
import { coachingExamWorker } from './coachingExamWorker';

export const coachingexamFeature: SliceFeature<'coachingexam', typeof reducer> = defineFeature({
  key: 'coachingexam',
  reducer,
  worker: coachingExamWorker,
});
