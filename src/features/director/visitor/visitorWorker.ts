// The visitor worker: loads the current visits and the visits of a date range.
import { defineWorker } from '@/store/workers';

export const visitorWorker = defineWorker(() => []);
