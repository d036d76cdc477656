// The student learning report worker: loads a student's lectures, assignments and doubts of a
// day and splits each answer into the lists the report counts.
import { defineWorker } from '@/store/workers';

export const lmsReportWorker = defineWorker(() => []);
