// The concession worker: pending requests, decisions, the decided history of a date range
// and new concessions.
import { defineWorker } from '@/store/workers';

export const concessionWorker = defineWorker(() => []);
