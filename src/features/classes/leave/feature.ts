// The manifest of classes / leave: what it plugs into the app.
import { defineFeature, type SliceFeature, title, type MainStackRoute } from '@/features/manifest';
import type { reducer } from './leaveSlice';
import type { SingleLeaveParams } from './screens/SingleLeaveApplicationScreen';
import type { SingleStaffLeaveParams } from './screens/SingleStaffLeaveApplication';

/**
 * Each `load` wraps a dynamic import, so a screen's module is requested when its route calls for
 * it and not when this manifest is read. The imports of the screens' parameters above are
 * type-only and vanish at compile time; turning them into value imports would pull the screens in
 * early.
 */
const routes: readonly MainStackRoute[] = [
  {
    key: 'LEAVEAPPLICATION',
    header: title('STUDENT LEAVE APPLICATIONs'),
    load: () => import('./screens/LeaveApplicationsScreen'),
  },
  {
    key: 'SINGLELEAVEAPPLICATION',
    header: title('DETAILS'),
    load: () => import('./screens/SingleLeaveApplicationScreen'),
  },
  {
    key: 'ADD_LEAVE_APPLICATION',
    header: title('APPLY FOR LEAVE'),
    load: () => import('./screens/AddStaffLeaveApplication'),
  },
  {
    key: 'SINGLE_STAFF_LEAVE_APPLICATION',
    header: title('Single Leave'),
    load: () => import('./screens/SingleStaffLeaveApplication'),
  },
  {
    key: 'STAFF_LEAVE_APPLICATION',
    header: title('MY LEAVE APPLICATION'),
    load: () => import('./screens/StaffLeaveApplications'),
  },
];

export const leaveFeature: SliceFeature<'leave', typeof reducer> = defineFeature({
  key: 'leave',
  // The store part is deferred in the same way, and `typeof reducer` brings in just its type.
  load: () => import('./lazyStore'),
  routes,
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  // Merges into the app-wide interface by declaration merging. The names must match the `key`
  // values in `routes`, so a new route needs an entry in both places.
  interface RouteParamsByKey {
    LEAVEAPPLICATION: undefined;
    SINGLELEAVEAPPLICATION: SingleLeaveParams;
    ADD_LEAVE_APPLICATION: undefined;
    SINGLE_STAFF_LEAVE_APPLICATION: SingleStaffLeaveParams;
    STAFF_LEAVE_APPLICATION: undefined;
  }
}
