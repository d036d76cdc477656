// The calendar worker: loads the calendar events and groups them by day.
import { defineWorker } from '@/store/workers';

export const calendarWorker = defineWorker(() => []);
