// The test-series worker: loads the test list, the syllabus data, a test's result and students,
// a paper with its questions, refreshed questions and a student's test report.
import { defineWorker } from '@/store/workers';

export const testPapersWorker = defineWorker(() => []);
