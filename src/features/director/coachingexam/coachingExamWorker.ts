// The coaching exam worker: loads a student's coaching exam results.
import { defineWorker } from '@/store/workers';

export const coachingExamWorker = defineWorker(() => []);
