// The manifest of director / enquiry: what it plugs into the app.
import { SESSIONS } from './enquiryKinds';
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { EnquiryActions, reducer } from './enquirySlice';

const routes: readonly MainStackRoute[] = [
  { key: 'ENQUIRY', header: HIDDEN }, // EnquiryListScreen
  { key: 'ENQUIRY_ITEM', header: HIDDEN }, // EnquiryDetailScreen
];

export const enquiryFeature: SliceFeature<'enquiry', typeof reducer> = defineFeature({
  key: 'enquiry',
  load: () => import('./store'),
  routes,
  signedIn: ({ road }) => (road === 'director' ? [EnquiryActions.setActiveSession('active_session', SESSIONS[1])] : []),
});
