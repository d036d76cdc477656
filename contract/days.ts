// Days on the wire. The service reads and writes three forms, one per endpoint; each is its own
// type, so a day of one form can't be sent where another is read. A plain text becomes a day
// only by saying which form it is in (`text as IsoDay`), where it is made or parsed.

declare const dayForm: unique symbol;

/** A day text in the form named by `F`. */
export type Day<F extends string> = string & { readonly [dayForm]: F };

/** "DD-MM-YYYY": the attendance endpoints. */
export type DashDay = Day<'DD-MM-YYYY'>;
/** "YYYY-MM-DD": the service's own form (homework, timetable, leave, reports). */
export type IsoDay = Day<'YYYY-MM-DD'>;
/** "DD MMM, YYYY": what the day switchers show, and a few older endpoints read. */
export type ReadableDay = Day<'DD MMM, YYYY'>;

/** A date-time as the service sends it inside its records (`created_at`, `in_time`, ...). */
export interface DateRecord {
  date?: string | null;
  [field: string]: unknown;
}

/** A moment as plain text, "YYYY-MM-DD HH:mm:ss" (the service's local time). */
export type MomentText = string;
