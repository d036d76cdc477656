// The income worker: loads the payments of income vouchers whenever the date range changes and
// groups them by company.
import { defineWorker } from '@/store/workers';

export const incomeWorker = defineWorker(() => []);
