// Loads a day's homework, uploads new or changed homework with progress, and deletes it.
import { defineWorker } from '../../../store/workers';

export const homeworkWorker = defineWorker(() => []);
