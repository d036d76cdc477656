// The notifications worker: inbox pages, sending and editing notifications, the sent history
// and the SMS credit requests.
import { defineWorker } from '../../store/workers';

export const notificationsWorker = defineWorker(() => []);
