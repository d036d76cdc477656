// Loads a day's class or doubt timetable and sends the member's class in or out time.
import { defineWorker } from '../../../store/workers';

export const timetableWorker = defineWorker(() => []);
