// The manifest of director / dashboard: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, type MainStackRoute } from '@/features/manifest';
import { DashboardActions, reducer } from './dashboardSlice';

const routes: readonly MainStackRoute[] = [{ key: 'BILL', header: HIDDEN, load: () => import('./screens/SchoolBill') }];

export const dashboardFeature: SliceFeature<'dashboard', typeof reducer> = defineFeature({
  key: 'dashboard',
  load: () => import('./lazyStore'),
  routes,
  signedIn: ({ road }) =>
    road === 'director' ? [DashboardActions.requestDashboardData(), DashboardActions.requestSchoolBill()] : [],
});
