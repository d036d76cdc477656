// Loads and decides students' leave applications, uploads the member's own application and
// lists the member's own applications.
import { defineWorker } from '../../../store/workers';

export const leaveWorker = defineWorker(() => []);
