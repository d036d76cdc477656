// The manifest of gallery / website: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './websiteSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'ABOUT_SCHOOL', header: title('ABOUT SCHOOL'), load: () => import('./screens/AboutSchool') },
  { key: 'ABOUT_ORVANTA', header: title('ABOUT ORVANTA'), load: () => import('./screens/AboutOrvanta') },
];

export const websiteFeature: SliceFeature<'website', typeof reducer> = defineFeature({
  key: 'website',
  load: () => import('./lazyStore'),
  routes,
});
