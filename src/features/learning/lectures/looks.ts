// Subject looks, publishing codes and the small rules the lecture and assignment screens share:
// day groups, material order, the next attachment order, the order payload, the submissions
// sort, and the checks of addresses and numbers that leave the app.
import Color from 'color';

import { SERVER_FORMAT } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { webAddress } from '@/utils/links';
import { parseFormDateTime } from './dateTimes';
import type { Lecture } from './lecturesSlice';

export interface SubjectLook {
  color: string;
  tint: string;
  icon: string;
}

export const SUBJECT_LOOK_PALETTE: readonly SubjectLook[] = [
  { icon: 'physics', color: '#DBBA00', tint: '#FFE75F' },
  { icon: 'chemistry', color: '#0D6BF5', tint: '#7EADF2' },
  { icon: 'maths', color: '#00B0E8', tint: '#61D1F5' },
  { icon: 'biology', color: '#A6D900', tint: '#CBEF56' },
  { icon: 'reasoning', color: '#DD9F03', tint: '#FFD15C' },
  { icon: 'english', color: '#009798', tint: '#12D9DB' },
  { icon: 'hindi', color: '#FA6A00', tint: '#FAB582' },
  { icon: 'sst', color: '#B852ED', tint: '#D0A1E8' },
  { icon: 'science', color: '#04B970', tint: '#41F0AA' },
  { icon: 'gk', color: '#A09F91', tint: '#D3D2BD' },
  { icon: 'reasoning', color: '#DD9F03', tint: '#FFD15C' },
];

// Handed out in turn for the life of the process; a subject keeps its look on every screen
// that shows it: the lecture and assignment cards, the doubt cards and the learning reports.
const looks = new Map<string, SubjectLook>();

export function getRandomSubjectColor(key: unknown): SubjectLook {
  const id = String(key ?? '');
  const held = looks.get(id);
  if (held) return held;
  const look = SUBJECT_LOOK_PALETTE[looks.size % SUBJECT_LOOK_PALETTE.length];
  looks.set(id, look);
  return look;
}

/** The colour with its HSL lightness multiplied by 1 + `ratio`; a colour it can't read stays as it is. */
export function lighten(color: string, ratio: number): string {
  try {
    return Color(color).lighten(ratio).hex();
  } catch {
    return color;
  }
}

/** Whether text on the colour should be white (perceived brightness below 128). */
export function isDark(color: string): boolean {
  try {
    return Color(color).isDark();
  } catch {
    return false;
  }
}

export interface PublishedLook {
  label: string;
  color: string;
  published: boolean;
}

// Red and green dark enough to read on the cards' light tints.
const PUBLISHED: Record<string, PublishedLook> = {
  '0': { label: 'Not-Published', color: '#A82E33', published: false },
  '1': { label: 'Published', color: '#166B3C', published: true },
  '2': { label: 'Coming Soon', color: 'blue', published: false },
};

/** The label and colour of a publishing code; an unknown code reads as not published. */
export const getPublishedData = (code: unknown): PublishedLook => PUBLISHED[String(code)] ?? PUBLISHED['0'];

export const isPublished = (code: unknown) => String(code) === '1';

// ---- day groups --------------------------------------------------------------------------

export interface DayGroup<T> {
  date: string;
  data: T[];
}

const startText = (item: Lecture) => String((item.start_datetime as { date?: string } | undefined)?.date ?? '');

/** Latest start first (equal starts keep their order), grouped by start day in that order. */
export function groupByDay<T extends Lecture>(items: readonly T[] | undefined): DayGroup<T>[] {
  const sorted = [...(items ?? [])].sort((a, b) => {
    const x = startText(a);
    const y = startText(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
  const groups: DayGroup<T>[] = [];
  for (const item of sorted) {
    const day = parseFormDateTime(startText(item))?.format(SERVER_FORMAT) ?? '';
    const last = groups[groups.length - 1];
    if (last && last.date === day) last.data.push(item);
    else groups.push({ date: day, data: [item] });
  }
  return groups;
}

// ---- material ----------------------------------------------------------------------------

export type Material = {
  id: number | string;
  type: string;
  title?: string | null;
  value?: unknown;
  ordering?: unknown;
  options?: unknown;
};

export const attachmentsOf = (item: Lecture | undefined): Material[] =>
  ((item?.attachments as { data?: Material[] } | undefined)?.data ?? []) as Material[];

const hasOrdering = (a: Material) => a.ordering !== null && a.ordering !== undefined && a.ordering !== '';

/** By `ordering`, ascending and stable; attachments without one come last. */
export function sortByOrdering(list: readonly Material[]): Material[] {
  return list
    .map((a, i) => ({ a, i }))
    .sort((x, y) => {
      const hx = hasOrdering(x.a);
      const hy = hasOrdering(y.a);
      if (hx !== hy) return hx ? -1 : 1;
      const d = hx ? Number(x.a.ordering) - Number(y.a.ordering) : 0;
      return d || x.i - y.i;
    })
    .map(({ a }) => a);
}

/** The order of a new attachment: the greatest held ordering plus one (2 for the first). */
export function nextOrder(list: readonly Material[]): number {
  const greatest = list.length ? Math.max(...list.map((a) => Number(a.ordering))) : 1;
  return Number.isFinite(greatest) && greatest !== 0 ? greatest + 1 : 1;
}

/** The order entries for the rows in their new on-screen order (row keys are sorted positions). */
export function buildOrderPayload(keys: readonly number[], sortedIds: readonly (number | string)[]) {
  return keys.map((key, p) => ({ id: sortedIds[key], order: p + 1 }));
}

/** The record a row shows: a video's latest processing check stands in for it. */
export function effectiveAttachment(a: Material, updated: Record<string, unknown> | undefined): Material {
  if (a.type !== 'vimeo') return a;
  return ((updated?.[String(a.id)] as Material | undefined) ?? a) as Material;
}

export function isTranscoding(a: Material): boolean {
  const options = a.options as { orvanta?: unknown; transcode?: { status?: unknown } } | null | undefined;
  return (
    !!options && Number(options.orvanta) === 1 && !!options.transcode && options.transcode.status === 'in_progress'
  );
}

// ---- submissions -------------------------------------------------------------------------

const absent = (v: unknown) => v === undefined || v === null || v === '';
const numeric = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v));

/** Numbers (also numbers sent as text) by value, other texts by character codes; absent last. */
export function compareValues(a: unknown, b: unknown): number {
  if (absent(a) || absent(b)) return absent(a) === absent(b) ? 0 : absent(a) ? 1 : -1;
  if (numeric(a) && numeric(b)) return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export function sortStudentsBy<T extends Record<string, unknown>>(list: readonly T[], field: string): T[] {
  return list
    .map((s, i) => ({ s, i }))
    .sort((x, y) => compareValues(x.s[field], y.s[field]) || x.i - y.i)
    .map(({ s }) => s);
}

export const hasScore = (score: unknown) =>
  (typeof score === 'number' && score !== 0) || (typeof score === 'string' && score !== '' && score !== '0');

export { sameId };

// ---- what leaves the app -----------------------------------------------------------------

/**
 * A web address to open: http and https only, https put in front of a bare address; null for
 * any other scheme (script, file, intent ...) or no address at all.
 */
export function safeWebAddress(value: unknown): string | null {
  return typeof value === 'string' ? (webAddress(value) ?? null) : null;
}

/** Digits and one leading "+" of a phone number; "" when nothing is left. */
export function cleanPhoneNumber(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}
