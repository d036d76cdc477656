// The bookmark worker: loads the school's bookmarked questions.
import { defineWorker } from '@/store/workers';

export const bookmarkWorker = defineWorker(() => []);
