// The collection worker: loads the fee payments received whenever the date range changes and
// groups them by company.
import { defineWorker } from '@/store/workers';

export const collectionWorker = defineWorker(() => []);
