// Loads the school's sections into class structures, sends and lists the member's class
// requests, and loads one section's details and today's unmarked sections.
import { defineWorker } from '../../../store/workers';

export const sectionsWorker = defineWorker(() => []);
