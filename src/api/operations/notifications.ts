// Notifications to families and staff.
import { type Body, type Id, type ProgressCallback, type Transport } from '../transport';

export function notificationsOperations({ get, post, upload }: Transport) {
  return {
    // Asks for ten entries at a time, highest id first. When page is left out, the field is passed
    // on as undefined.
    notificationsRequest: (page?: number) => get('NOTIFICATIONS', { orderBy: 'id', sortedBy: 'desc', limit: 10, page }),
    createNotification: (form: FormData, onProgress?: ProgressCallback) =>
      upload('CREATE_NOTIFICATION', form, onProgress),
    // Both dates are required plain strings, so their form is left to the caller.
    sentNotifications: (startDate: string, endDate: string) =>
      get('SENT_NOTIFICATIONS', { startDate, endDate, include: 'slimSections,slimNotificationStudents' }),
    editSentNotification: (body: Body) => post('EDIT_SENT_NOTIFICATION', body),
    smsCredit: (body: Body) => post('SMS_CREDIT', body),
    smsCreditHistory: (school_id: Id) => get('SMS_CREDIT_HISTORY', { school_id }),
  };
}
