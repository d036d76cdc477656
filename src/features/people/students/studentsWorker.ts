// The students worker: section lists, the name search, profiles with their derived views,
// photo uploads, mentees, remarks, absentees and section-wise counts.
import { defineWorker } from '@/store/workers';

export const studentsWorker = defineWorker(() => []);
