// What a send and an edit post: the recipient kind and ids worked out from the picked
// recipients, and the multipart forms with their fields in a fixed order.
import {
  NOTIFIABLE_TYPES,
  NOTIFICATION_PUSH_TO,
  NOTIFICATION_TYPE,
  notifiableTypeName,
  notificationTypeName,
} from '@/config/constants';
import { appendFilePart } from '@/platform/formPart';
import { sameId } from '@/utils/helpers';
import type { NotificationDraft, NotificationRecord, PickedFile } from './notificationsSlice';

/** 1 when the text holds a Devanagari letter (U+0905 to U+0939), else 0. */
export const unicodeFlag = (text: string | undefined | null): 0 | 1 => (/[\u0905-\u0939]/.test(text ?? '') ? 1 : 0);

/** The kind sent: students and sections go to the student app's kinds when the audience is "1". */
export function sentKind(mode: unknown, student: unknown): number | undefined {
  if (mode === undefined || mode === null) return undefined;
  const kind = Number(mode);
  if (sameId(student, 1)) {
    if (kind === NOTIFIABLE_TYPES.STUDENTS) return NOTIFIABLE_TYPES.STUDENTS_STUDENT_APP;
    if (kind === NOTIFIABLE_TYPES.SECTIONS) return NOTIFIABLE_TYPES.SECTIONS_STUDENT_APP;
  }
  return kind;
}

export interface Recipients {
  students: readonly { id?: unknown }[];
  sections: readonly unknown[];
  departments: readonly unknown[];
  staff: readonly { id?: unknown }[];
  schoolId: unknown;
}

/**
 * The ids a notification of kind `mode` goes to. Only the whole-school and whole-staff kinds
 * name the school; any other kind without a picked list of its own is refused (undefined), so a
 * send never widens to the whole school by default.
 */
export function recipientIds(mode: unknown, picked: Recipients): unknown[] | undefined {
  switch (Number(mode)) {
    case NOTIFIABLE_TYPES.STUDENTS:
    case NOTIFIABLE_TYPES.STUDENTS_STUDENT_APP:
      return picked.students.map((s) => s.id);
    case NOTIFIABLE_TYPES.SECTIONS:
    case NOTIFIABLE_TYPES.SECTIONS_STUDENT_APP:
      return [...picked.sections];
    case NOTIFIABLE_TYPES.DEPARTMENTS:
      return [...picked.departments];
    case NOTIFIABLE_TYPES.STAFF:
      return picked.staff.map((s) => s.id);
    case NOTIFIABLE_TYPES.WHOLE_STUDENTS:
    case NOTIFIABLE_TYPES.WHOLE_STAFF:
      return picked.schoolId === undefined || picked.schoolId === null ? undefined : [picked.schoolId];
    default:
      return undefined;
  }
}

/** The fields of a send, in the order they are written; files go first as file parts. */
export function sendFields(draft: NotificationDraft, kind: number, ids: readonly unknown[]): Array<[string, string]> {
  const smsOnly = Number(draft.type) === NOTIFICATION_TYPE.SMS;
  const fields: Array<[string, string]> = [];
  // An SMS carries no subject (and no files): what the screen hides is not sent either.
  if (!smsOnly && draft.subject) fields.push(['subject', draft.subject]);
  fields.push(['body', draft.body ?? '']);
  fields.push(['notifiable_type', String(kind)]);
  fields.push(['notification_type', String(draft.type ?? NOTIFICATION_TYPE.NOTIFICATION)]);
  fields.push(['push_to', String(NOTIFICATION_PUSH_TO.PRIMARY)]);
  fields.push(['unicode', String(unicodeFlag(draft.body))]);
  ids.forEach((id, index) => fields.push([`notifiable_ids[${index}]`, String(id)]));
  return fields;
}

async function appendFiles(form: FormData, files: readonly PickedFile[]) {
  for (const [index, file] of files.entries()) {
    await appendFilePart(
      form,
      `attachments[${index}]`,
      String(file.uri ?? ''),
      String(file.name ?? ''),
      String(file.type ?? ''),
    );
  }
}

export async function sendForm(
  draft: NotificationDraft,
  files: readonly PickedFile[],
  kind: number,
  ids: readonly unknown[],
) {
  const form = new FormData();
  if (Number(draft.type) !== NOTIFICATION_TYPE.SMS) await appendFiles(form, files);
  for (const [name, value] of sendFields(draft, kind, ids)) form.append(name, value);
  return form;
}

export interface EditData {
  id?: unknown;
  subject?: string;
  body?: string;
}

export function editFields(data: EditData): Array<[string, string]> {
  const fields: Array<[string, string]> = [];
  if (data.subject) fields.push(['subject', data.subject]);
  fields.push(['body', data.body ?? '']);
  fields.push(['id', String(data.id ?? '')]);
  fields.push(['unicode', String(unicodeFlag(data.body))]);
  return fields;
}

export async function editForm(data: EditData, files: readonly PickedFile[]) {
  const form = new FormData();
  await appendFiles(form, files);
  for (const [name, value] of editFields(data)) form.append(name, value);
  return form;
}

/** A copy of a sent record with the key names of its kind and channel. */
export const shapeSentRecord = (record: NotificationRecord): NotificationRecord => ({
  ...record,
  receiver: notifiableTypeName(record.notifiable_type),
  notificationType: notificationTypeName(record.notification_type),
});

/** Newest first by the creation time's text; equal times keep the service's order. */
export function newestFirst<T extends { created_at?: unknown }>(list: readonly T[]): T[] {
  const key = (row: T) => String((row.created_at as { date?: unknown } | undefined)?.date ?? '');
  return list
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const [x, y] = [key(a.row), key(b.row)];
      if (x === y) return a.index - b.index;
      return x < y ? 1 : -1;
    })
    .map(({ row }) => row);
}

export const shapeSentNotifications = (list: readonly NotificationRecord[]) => newestFirst(list.map(shapeSentRecord));
