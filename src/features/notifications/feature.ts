// The manifest of notifications: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { NotificationActions, reducer } from './notificationsSlice';

const routes: readonly MainStackRoute[] = [
  {
    key: 'NOTIFICATION_TYPE_SELECTOR',
    header: title('Notifications'),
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

export const notificationsFeature: SliceFeature<'notifications', typeof reducer> = defineFeature({
  key: 'notifications',
  load: () => import('./lazyStore'),
  routes,
  signedIn: () => [NotificationActions.notificationsRequest(1)],
});
