// The event worker: loads the events addressed to the whole staff.
import { defineWorker } from '@/store/workers';

export const eventWorker = defineWorker(() => []);
