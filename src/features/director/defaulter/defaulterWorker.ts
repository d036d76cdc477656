// The defaulter worker: fee heads, defaulters with their dues, follow-ups and follow-up
// assignments.
import { defineWorker } from '@/store/workers';

export const defaulterWorker = defineWorker(() => []);
