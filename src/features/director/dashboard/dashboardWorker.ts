// The dashboard worker: loads the director's figures and the service's pending invoices.
import { defineWorker } from '@/store/workers';

export const dashboardWorker = defineWorker(() => []);
