// The expense worker: loads the payments of expense vouchers whenever the date range changes and
// groups them by company.
import { defineWorker } from '@/store/workers';

export const expenseWorker = defineWorker(() => []);
