// Small shared helpers: natural ordering by name, school settings, list updates, avatar
// colours, the form reducer and the shared image styles.
import { StyleSheet } from 'react-native';

import { Metrics } from '@/theme/metrics';
import { Colors, GradedColors } from '@/theme/palette';
import type { SchoolSettingRecord } from '@contract/records/user';

/** Ids compare as values: a number and its decimal text count as equal. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const comparable = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  return comparable(a) && comparable(b) && String(a) === String(b);
}

// ---------------------------------------------------------------------------------------------
// Natural order

const RUNS = /\d+|\D+/g;
const isDigitRun = (run: string) => run.charCodeAt(0) >= 48 && run.charCodeAt(0) <= 57;

/** Compares two digit runs by their numeric value, without losing precision on long runs. */
function compareDigitRuns(a: string, b: string): number {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function compareNames(left: unknown, right: unknown): number {
  const a =
    String(left ?? '')
      .toLowerCase()
      .match(RUNS) ?? [];
  const b =
    String(right ?? '')
      .toLowerCase()
      .match(RUNS) ?? [];
  for (let i = 0; i < a.length && i < b.length; i += 1) {
    const x = a[i];
    const y = b[i];
    const xDigits = isDigitRun(x);
    const yDigits = isDigitRun(y);
    if (xDigits !== yDigits) return xDigits ? -1 : 1;
    if (x === y) continue;
    // Runs that differ only in leading zeros tie and end the comparison.
    if (xDigits) return compareDigitRuns(x, y);
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

/**
 * Sorts named items in place so that digits count by value ("Class 2" before "Class 10", "10A"
 * before "A10"), and returns the same list. An empty or missing name comes first.
 */
export function naturalSortByName<T extends { name?: unknown }>(list: T[]): T[] {
  return list.sort((x, y) => compareNames(x?.name, y?.name));
}

// ---------------------------------------------------------------------------------------------
// School settings

/** A school setting as the profile sends it: its key's record and the value as JSON text. */
export type SchoolSetting = Pick<SchoolSettingRecord, 'schoolSettingKey' | 'value'>;

/** The part of a school record that holds its settings. */
export interface SchoolWithSettings {
  settings?: { data?: readonly SchoolSetting[] | null } | null;
}

/**
 * The value of the school's first setting whose key is `key`: parsed from JSON (unless `parse`
 * is false, then the stored text), or `fallback` when there is no such setting or its value is
 * not valid JSON.
 */
export function getSchoolSetting<T = unknown>(
  school: SchoolWithSettings | null | undefined,
  key: string,
  parse?: true,
  fallback?: T,
): T;
export function getSchoolSetting<T = unknown>(
  school: SchoolWithSettings | null | undefined,
  key: string,
  parse: false,
  fallback?: T,
): string | null | undefined | T;
export function getSchoolSetting<T = unknown>(
  school: SchoolWithSettings | null | undefined,
  key: string,
  parse?: boolean,
  fallback?: T,
): unknown;
export function getSchoolSetting(
  school: SchoolWithSettings | null | undefined,
  key: string,
  parse = true,
  fallback?: unknown,
): unknown {
  const settings = school?.settings?.data;
  if (!Array.isArray(settings)) return fallback;
  const setting = (settings as readonly SchoolSetting[]).find((entry) =>
    sameId(entry?.schoolSettingKey?.data?.type, key),
  );
  if (!setting) return fallback;
  if (!parse) return setting.value;
  try {
    return JSON.parse(setting.value as string);
  } catch {
    return fallback;
  }
}

// ---------------------------------------------------------------------------------------------
// Lists

/**
 * A new list in which every item whose `keyName` field equals `id` is replaced by `updater(item)`;
 * the other items stay the same objects. A missing list is returned as it is.
 */
export function updateItemInArray<T>(
  list: T[] | null | undefined,
  id: unknown,
  updater: (item: T) => T,
  keyName = 'id',
): T[] | null | undefined {
  if (!Array.isArray(list)) return list;
  const key = keyName || 'id';
  return list.map((item) =>
    sameId((item as Record<string, unknown> | null | undefined)?.[key], id) ? updater(item) : item,
  );
}

/**
 * Indexes a list by a field (a later item with the same key replaces an earlier one). A missing
 * or empty list is returned as it is instead of a map.
 */
export function arrayToObject<T>(list: T[], keyName?: string): Record<string, T> | T[];
export function arrayToObject<T>(
  list: T[] | null | undefined,
  keyName?: string,
): Record<string, T> | T[] | null | undefined;
export function arrayToObject<T>(
  list: T[] | null | undefined,
  keyName = 'id',
): Record<string, T> | T[] | null | undefined {
  if (!list || list.length === 0) return list;
  const map: Record<string, T> = {};
  for (const item of list) {
    map[String((item as Record<string, unknown>)[keyName])] = item;
  }
  return map;
}

// ---------------------------------------------------------------------------------------------
// Avatars, forms and images

// Shades deep enough for white initials (4.5:1); orange has none, its nearest that passes is red20.
const AVATAR_COLORS = [
  GradedColors.red10,
  GradedColors.blue10,
  GradedColors.red20,
  GradedColors.green10,
  GradedColors.cyan10,
];

/** One of the kit's colours for an initials avatar, drawn from the first `n` choices. */
export function randomAvatarColor(n = 5): string {
  const index = Math.trunc(Math.random() * n);
  return AVATAR_COLORS[index] ?? Colors.dark30;
}

export type FormRecord = Record<string, unknown>;
export interface FormFieldAction {
  type: string;
  value?: unknown;
}

/** "reset" replaces the form (an empty one without a value); any other type sets that field. */
export function formFieldReducer<F extends FormRecord = FormRecord>(state: F, action: FormFieldAction): F {
  if (action.type === 'reset') return ((action.value as F | undefined) ?? {}) as F;
  return { ...state, [action.type]: action.value };
}

export const imageStyle = StyleSheet.create({
  profile: {
    aspectRatio: 1,
    height: Metrics.screenWidth / 6,
    borderRadius: 999,
  },
  attachmentPreview: {
    width: Metrics.screenWidth / 8,
    height: Metrics.screenWidth / 8,
  },
  tile: {
    aspectRatio: 1.02,
  },
  smallAttachmentPreview: {
    width: Metrics.screenWidth / 8 - 20,
    height: Metrics.screenWidth / 8 - 20,
  },
});
