// The website worker: looks up a school website record by its address.
import { defineWorker } from '@/store/workers';

export const websiteWorker = defineWorker(() => []);
