// The manifest of notifications: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { NotificationActions, reducer } from './notificationsSlice';

const routes: readonly MainStackRoute[] = [
  { key: 'NOTIFICATION_TYPE_SELECTOR', header: title('Notifications') }, // NotificationTypeSelector
  { key: 'NOTIFICATION_SECTIONS', header: title('Select sections') }, // NotificationSections
  { key: 'SEND_NOTIFICATION', header: title('Send Notifications') }, // SendNotification
  { key: 'NOTIFICATION_HISTORY', header: title('Sent Notifications') }, // NotificationHistory
  { key: 'SINGLE_NOTIFICATION', header: title('Notification'), load: () => import('./screens/SingleNotification') },
  { key: 'EDIT_NOTIFICATION', header: title('Edit Notification') }, // EditNotification
  { key: 'NOTIFICATIONS_STUDENTS', header: title('Select students') }, // NotificationStudents
  { key: 'SEARCH_STUDENT_NOTIFICATION', header: title('Search Student') }, // SearchStudentNotification
  { key: 'INBOX', header: HIDDEN, load: () => import('./screens/NotificationsScreen') },
  { key: 'SMS_CREDIT_HISTORY', header: HIDDEN }, // SmsCreditHistoryScreen
  { key: 'CREDIT_SMS', header: HIDDEN }, // CreditSmsScreen
  { key: 'NOTIFICATIONS_DEPARTMENTS', header: HIDDEN }, // NotificationDepartmentSelectorScreen
  { key: 'NOTIFICATIONS_STAFF', header: HIDDEN }, // NotificationStaffSelectorScreen
];

export const notificationsFeature: SliceFeature<'notifications', typeof reducer> = defineFeature({
  key: 'notifications',
  load: () => import('./store'),
  routes,
  signedIn: () => [NotificationActions.notificationsRequest(1)],
});
