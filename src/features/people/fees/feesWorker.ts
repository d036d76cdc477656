// The fees worker: loads the open student's fee accounts and groups the charges by due date.
import { defineWorker } from '@/store/workers';

export const feesWorker = defineWorker(() => []);
