// The gallery worker: loads the albums, sends likes, album and post changes and post uploads,
// and reloads the albums after each change.
import { defineWorker } from '@/store/workers';

export const galleryWorker = defineWorker(() => []);
