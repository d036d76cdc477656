// The staff worker: departments, staff profiles, absent staff, attendance slots and their
// marks, and staff leave applications with their decisions.
import { defineWorker } from '@/store/workers';

export const staffWorker = defineWorker(() => []);
