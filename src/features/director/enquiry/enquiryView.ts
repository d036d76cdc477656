// How the enquiry screens group, order and label the enquiries.
import { ENQUIRY_STATUS } from './enquiryKinds';
import type { Enquiry } from './enquirySlice';

/** The three tabs: their titles and the status each shows. */
export const ENQUIRY_TABS = [
  { title: 'Active', status: ENQUIRY_STATUS.ACTIVE },
  { title: 'In Active', status: ENQUIRY_STATUS.INACTIVE },
  { title: 'Registered', status: ENQUIRY_STATUS.REGISTERED },
] as const;

export type EnquiryTabTitle = (typeof ENQUIRY_TABS)[number]['title'];

const ORIGIN_LABELS: Record<string, string> = { '0': 'WALKIN', '1': 'PHONE', '2': 'ONLINE', '3': 'APP' };

/** "WALKIN", "PHONE", "ONLINE" or "APP"; empty for any other origin. */
export function originLabel(origin: unknown): string {
  return origin === null || origin === undefined ? '' : (ORIGIN_LABELS[String(origin)] ?? '');
}

/** The enquiries of one status, newest first by their creation text; equal texts keep the service's order. */
export function enquiriesOfStatus(list: readonly Enquiry[] | null | undefined, status: string): Enquiry[] {
  const key = (e: Enquiry) => String(e.created_at?.date ?? '');
  return (list ?? [])
    .map((enquiry, index) => ({ enquiry, index }))
    .filter(({ enquiry }) => enquiry.status === status)
    .sort((a, b) => {
      const [x, y] = [key(a.enquiry), key(b.enquiry)];
      return x === y ? a.index - b.index : x < y ? 1 : -1;
    })
    .map(({ enquiry }) => enquiry);
}

/** The colour of a status tag on a list row. */
export function statusColor(status: unknown): string {
  switch (status) {
    case ENQUIRY_STATUS.ACTIVE:
      return '#1B7F3B';
    case ENQUIRY_STATUS.INACTIVE:
      return '#C62828';
    case ENQUIRY_STATUS.REGISTERED:
      return '#8A6D00';
    default:
      return '#444444';
  }
}
