// The enquiry worker: loads the enquiries of the chosen date range and session.
import { defineWorker } from '@/store/workers';

export const enquiryWorker = defineWorker(() => []);
