// The manifest of director / birthday: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { BirthdayActions, reducer } from './birthdaySlice';

const routes: readonly MainStackRoute[] = [
  { key: 'BIRTHDAY_DETAIL', header: HIDDEN, load: () => import('./screens/BirthdayListScreen') },
];

export const birthdayFeature: SliceFeature<'birthday', typeof reducer> = defineFeature({
  key: 'birthday',
  load: () => import('./lazyStore'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [BirthdayActions.requestBirthday()] : []),
});
