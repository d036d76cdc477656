// The director's learning report worker: loads one day's lectures, assignments and doubt counts
// of the school, and the teachers' subjects.
import { defineWorker } from '@/store/workers';

export const lmsReportDirWorker = defineWorker(() => []);
