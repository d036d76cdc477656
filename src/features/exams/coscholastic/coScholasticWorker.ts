// The co-scholastic worker: loads a section's students and terms, the grade scale, the skills
// and the saved grades of a skill, and saves the picked grades.
import { defineWorker } from '@/store/workers';

export const coScholasticWorker = defineWorker(() => []);
