// Loads the school's notices a page at a time.
import { defineWorker } from '../../../store/workers';

export const noticesWorker = defineWorker(() => []);
