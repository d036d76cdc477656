// The profile road and the signed-in member's own requests: credentials, photo, own
// attendance, and the change of school or session.
import { defineWorker } from '../../../store/workers';

export const userWorker = defineWorker(() => []);
