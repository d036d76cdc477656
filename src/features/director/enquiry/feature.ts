// The manifest of director / enquiry: what it plugs into the app.
import { SESSIONS } from './enquiryKinds';
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { EnquiryActions, reducer } from './enquirySlice';

// One chunk for all of this feature's screens (./screens/EnquiryScreens.ts).
const screen = (name: keyof typeof import('./screens/EnquiryScreens')) => () =>
  import('./screens/EnquiryScreens').then((m) => ({ default: m[name] }));

const routes: readonly MainStackRoute[] = [
  { key: 'ENQUIRY', header: HIDDEN, load: screen('EnquiryListScreen') },
  { key: 'ENQUIRY_ITEM', header: HIDDEN, load: screen('EnquiryDetailScreen') },
];

export const enquiryFeature: SliceFeature<'enquiry', typeof reducer> = defineFeature({
  key: 'enquiry',
  load: () => import('./lazyStore'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [EnquiryActions.setActiveSession('active_session', SESSIONS[1])] : []),
});
