// Start-up: decides at every start of the root state machine where the app goes, and runs
// the version check.
import { defineWorker } from '../../../store/workers';

export const startupWorker = defineWorker(() => []);
