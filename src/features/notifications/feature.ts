// The manifest of notifications: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import type { RouteKey } from '@/navigation/routes';
import { NotificationActions, reducer } from './notificationsSlice';
import type { EditNotificationParams } from './screens/EditNotification';
import type { SearchStudentNotificationParams } from './screens/SearchStudentNotification';

/**
 * Declares the screens, the store loader and the sign-in request of notifications as plain data,
 * to be used by whoever reads the manifest. Screens and store sit behind functions that call
 * import(), so nothing is fetched until one of them is called. The route keys tie the parts
 * together: a row here gives header and screen, and the declaration at the end gives the
 * parameters for navigating there.
 */
const routes: readonly MainStackRoute[] = [
  {
    key: 'NOTIFICATION_TYPE_SELECTOR',
    header: title('Notifications'),
    // The module exports its screens by name, so the wrapper presents one of them as `default`.
    // Other rows import the same module, which is evaluated once and then shared.
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.NotificationTypeSelector })),
  },
  {
    key: 'NOTIFICATION_SECTIONS',
    header: title('Select sections'),
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.NotificationSections })),
  },
  {
    key: 'SEND_NOTIFICATION',
    header: title('Send Notifications'),
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.SendNotification })),
  },
  {
    key: 'NOTIFICATION_HISTORY',
    header: title('Sent Notifications'),
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.NotificationHistory })),
  },
  { key: 'SINGLE_NOTIFICATION', header: title('Notification'), load: () => import('./screens/SingleNotification') },
  {
    key: 'EDIT_NOTIFICATION',
    header: title('Edit Notification'),
    // Reads the parameters typed as EditNotificationParams in the declaration below; the two must
    // change together.
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.EditNotification })),
  },
  {
    key: 'NOTIFICATIONS_STUDENTS',
    header: title('Select students'),
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.NotificationStudents })),
  },
  {
    key: 'SEARCH_STUDENT_NOTIFICATION',
    header: title('Search Student'),
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.SearchStudentNotification })),
  },
  { key: 'INBOX', header: HIDDEN, load: () => import('./screens/NotificationsScreen') },
  {
    key: 'SMS_CREDIT_HISTORY',
    header: HIDDEN,
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.SmsCreditHistoryScreen })),
  },
  {
    key: 'CREDIT_SMS',
    header: HIDDEN,
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.CreditSmsScreen })),
  },
  {
    key: 'NOTIFICATIONS_DEPARTMENTS',
    header: HIDDEN,
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.NotificationDepartmentSelectorScreen })),
  },
  {
    key: 'NOTIFICATIONS_STAFF',
    header: HIDDEN,
    load: () => import('./screens/ComposeScreens').then((m) => ({ default: m.NotificationStaffSelectorScreen })),
  },
];

// No screen of the app is drawn under these keys of the route registry: no navigator
// registers them and nothing opens them, so a navigation to one changes nothing.
const unopenedRoutes: readonly RouteKey[] = ['MESSAGES_SCREEN', 'MESSAGE', 'CREATE_NOTIFICATION'];

/**
 * The reducer appears only through `typeof`, to type the store's state. No `reducer` value is set,
 * so the slice has to come through `load`.
 */
export const notificationsFeature: SliceFeature<'notifications', typeof reducer> = defineFeature({
  key: 'notifications',
  unopenedRoutes,
  // Resolves once the module has run; its registration is a side effect, so the resolved value
  // itself carries no meaning here.
  load: () => import('./lazyStore'),
  routes,
  // Ignores its argument, so the same single request is returned whichever road the sign-in took.
  // The action is only returned here, and sending it is left to the caller.
  signedIn: () => [NotificationActions.notificationsRequest(1)],
});

// What `navigate` takes for each route whose screen this feature draws: the parameters that
// screen reads, or none.
declare module '@/navigation/routeParams' {
  // TypeScript merges this interface with the other declarations of the same name, so each feature
  // can add its own keys. Declaring a key again elsewhere with a different type is a compile
  // error.
  interface RouteParamsByKey {
    NOTIFICATIONS: undefined;
    INBOX: undefined;
    /**
     * `mode` is optional, so an empty object also satisfies this type, whereas the `undefined`
     * entries describe routes that take no parameters.
     */
    SINGLE_NOTIFICATION: { mode?: string };
    NOTIFICATION_TYPE_SELECTOR: undefined;
    NOTIFICATION_SECTIONS: undefined;
    SEND_NOTIFICATION: undefined;
    NOTIFICATION_HISTORY: undefined;
    EDIT_NOTIFICATION: EditNotificationParams;
    NOTIFICATIONS_STUDENTS: undefined;
    SEARCH_STUDENT_NOTIFICATION: SearchStudentNotificationParams;
    SMS_CREDIT_HISTORY: undefined;
    CREDIT_SMS: undefined;
    NOTIFICATIONS_DEPARTMENTS: undefined;
    NOTIFICATIONS_STAFF: undefined;
  }
}
