// The birthday worker: loads the birthdays of the chosen date range.
import { defineWorker } from '@/store/workers';

export const birthdayWorker = defineWorker(() => []);
