// The doubts worker: loads the doubt list page by page, sends answers and shares, and loads the
// question a doubt points to.
import { defineWorker } from '@/store/workers';

export const doubtsWorker = defineWorker(() => []);
