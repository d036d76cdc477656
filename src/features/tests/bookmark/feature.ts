// The manifest of tests / bookmark: what it plugs into the app.
import { defineFeature, type SliceFeature } from '@/features/manifest';
import { reducer } from './bookmarkSlice';
import { bookmarkWorker } from './bookmarkWorker';

export const bookmarkFeature: SliceFeature<'bookmark', typeof reducer> = defineFeature({
  key: 'bookmark',
  reducer,
  worker: bookmarkWorker,
});
