// The report-card worker: loads the batches, the keys and a section's values for a batch, and
// saves the typed values.
import { defineWorker } from '@/store/workers';

export const reportCardWorker = defineWorker(() => []);
