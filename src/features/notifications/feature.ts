// The manifest of notifications: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { NotificationActions, reducer } from './notificationsSlice';
import { notificationsWorker } from './notificationsWorker';

const routes: readonly MainStackRoute[] = [
  {
    key: 'NOTIFICATION_TYPE_SELECTOR',
    header: title('Notifications'),
    load: () => import('./screens/NotificationTypeSelector'),
  },
  {
    key: 'NOTIFICATION_SECTIONS',
    header: title('Select sections'),
    load: () => import('./screens/NotificationSections'),
  },
  { key: 'SEND_NOTIFICATION', header: title('Send Notifications'), load: () => import('./screens/SendNotification') },
  {
    key: 'NOTIFICATION_HISTORY',
    header: title('Sent Notifications'),
    load: () => import('./screens/NotificationHistory'),
  },
  { key: 'SINGLE_NOTIFICATION', header: title('Notification'), load: () => import('./screens/SingleNotification') },
  { key: 'EDIT_NOTIFICATION', header: title('Edit Notification'), load: () => import('./screens/EditNotification') },
  {
    key: 'NOTIFICATIONS_STUDENTS',
    header: title('Select students'),
    load: () => import('./screens/NotificationStudents'),
  },
  {
    key: 'SEARCH_STUDENT_NOTIFICATION',
    header: title('Search Student'),
    load: () => import('./screens/SearchStudentNotification'),
  },
  { key: 'INBOX', header: HIDDEN, load: () => import('./screens/NotificationsScreen') },
  { key: 'SMS_CREDIT_HISTORY', header: HIDDEN, load: () => import('./screens/SmsCreditHistoryScreen') },
  { key: 'CREDIT_SMS', header: HIDDEN, load: () => import('./screens/CreditSmsScreen') },
  {
    key: 'NOTIFICATIONS_DEPARTMENTS',
    header: HIDDEN,
    load: () => import('./screens/NotificationDepartmentSelectorScreen'),
  },
  { key: 'NOTIFICATIONS_STAFF', header: HIDDEN, load: () => import('./screens/NotificationStaffSelectorScreen') },
];

export const notificationsFeature: SliceFeature<'notifications', typeof reducer> = defineFeature({
  key: 'notifications',
  reducer,
  worker: notificationsWorker,
  routes,
  signedIn: () => [NotificationActions.notificationsRequest(1)],
});
