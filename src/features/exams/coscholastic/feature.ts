// The manifest of exams / coscholastic: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './coscholasticSlice';

/**
 * Each load wraps its dynamic import in a function, so a screen's module is fetched when load is
 * called, not when this list is built.
 */
const routes: readonly MainStackRoute[] = [
  {
    key: 'FILTER_CO_SCHOLASTIC_SECTION',
    header: title('SELECT SECTION'),
    load: () => import('./screens/CoScholasticSectionSelector'),
  },
  {
    key: 'CO_SCHOLASTIC_RESULT',
    header: title('ADD CO-SCHOLASTIC RESULT'),
    load: () => import('./screens/CoScholasticResult'),
  },
  { key: 'CO_SCHOLASTIC', header: title('CO-SCHOLASTIC'), load: () => import('./screens/CoScholastic') },
];

/**
 * The reducer is imported as a type alone, which is erased, so reading the manifest does not pull
 * in the slice.
 */
export const coscholasticFeature: SliceFeature<'coscholastic', typeof reducer> = defineFeature({
  key: 'coscholastic',
  load: () => import('./lazyStore'),
  routes,
});
