// Loads a section's attendance of a day, saves one slot's marks and decides a student's
// leave application.
import { defineWorker } from '../../../store/workers';

export const attendanceWorker = defineWorker(() => []);
