// The exams worker: loads a section's exam data and results, saves results and edits exams.
import { defineWorker } from '@/store/workers';

export const examsWorker = defineWorker(() => []);
