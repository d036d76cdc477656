// The lectures worker: loads and saves lectures and assignments, uploads, removes and orders
// their attachments, and loads submissions, views and ratings.
import { defineWorker } from '../../../store/workers';

export const lecturesWorker = defineWorker(() => []);
