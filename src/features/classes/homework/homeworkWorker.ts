// Loads a day's homework, uploads new or changed homework with progress, and deletes it.
import type { EventChannel } from 'redux-saga';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/api/client';
import type { IsoDay } from '@contract/days';
import { createUploadChannel, UPLOAD_FAILED_PREFIX, type UploadEvent } from '@/api/uploadChannel';
import { appendFilePart } from '@/platform/formPart';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, every, guarded, latest } from '@/store/workers';
import { todayString } from '@/utils/dates';
import {
  HOMEWORK_MODE,
  HomeworkActions,
  HomeworkTypes,
  type HomeworkRecord,
  type HomeworkState,
} from './homeworkSlice';

const sectionOf = (state: StoreState) => state.sections.activeHomework;
const homeworkOf = (state: StoreState) => state.homework;

/** What went wrong, in the service's words when it answered. */
function failureOf(response: ApiResponse): string | undefined {
  const message = (response.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : (response.problem ?? undefined);
}

/** Newest first by the creation time's text; records of equal texts keep the service's order. */
export function newestFirst(list: readonly HomeworkRecord[]): HomeworkRecord[] {
  const key = (hw: HomeworkRecord) => String(hw.created_at?.date ?? '');
  return list
    .map((hw, index) => ({ hw, index }))
    .sort((a, b) => {
      const [x, y] = [key(a.hw), key(b.hw)];
      if (x === y) return a.index - b.index;
      return x < y ? 1 : -1;
    })
    .map(({ hw }) => hw);
}

export function* loadDay(client: ApiClient, action: SliceAction) {
  const date: IsoDay = action.date ?? (todayString() as IsoDay);
  const entry: ReturnType<typeof sectionOf> = yield select(sectionOf);
  // Without a homework section there is nothing to ask for, and no load is running.
  if (entry?.id === undefined || entry.id === null) return;
  yield put(HomeworkActions.fetchingHomework());
  const response: ApiResponse = yield call(client.homeworkRequest, entry.id, date);
  if (!response.ok) {
    yield put(HomeworkActions.failedHomework(failureOf(response)));
    return;
  }
  const list = (response.data as { data?: unknown } | null | undefined)?.data;
  yield put(HomeworkActions.successHomework(entry.id, newestFirst(Array.isArray(list) ? list : [])));
}

/** The multipart form of a save: new files first, then the fields, the id only for an edit. */
export async function homeworkForm(state: HomeworkState, sectionId: number, mode: string): Promise<FormData> {
  const form = new FormData();
  for (const [index, file] of state.files.entries()) {
    await appendFilePart(form, `homework_images[${index}]`, file.uri, file.name, file.type);
  }
  form.append('subject_id', String(state.activeSubject ?? ''));
  form.append('description', state.body ?? '');
  form.append('due_date', state.dueDate ?? '');
  form.append('section_ids[0]', String(sectionId));
  if (mode === HOMEWORK_MODE.EDIT) form.append('id', String(state.itemId ?? ''));
  return form;
}

export function* saveHomework(client: ApiClient, action: SliceAction) {
  const mode: string = action.name;
  const entry: ReturnType<typeof sectionOf> = yield select(sectionOf);
  const state: HomeworkState = yield select(homeworkOf);
  const sectionId = entry?.section?.id ?? entry?.id;
  if (sectionId === undefined || sectionId === null) {
    yield put(HomeworkActions.failedAddHomework(`${UPLOAD_FAILED_PREFIX}no section`));
    return;
  }
  let form: FormData;
  try {
    form = yield call(homeworkForm, state, sectionId, mode);
  } catch {
    // A picked file can no longer be read (a browser's object address that was let go).
    yield put(HomeworkActions.failedAddHomework(`${UPLOAD_FAILED_PREFIX}a picked file could not be read`));
    return;
  }
  yield put(HomeworkActions.uploadProgress(0));
  const channel = (yield call(createUploadChannel, client.createHomework, form)) as EventChannel<UploadEvent>;
  try {
    while (true) {
      const event = (yield take(channel)) as UploadEvent;
      if ('success' in event) {
        yield put(HomeworkActions.successAddHomework(event.data, mode));
        // The list under the form shows its day again, with this homework in it.
        yield put(HomeworkActions.requestHomework(state.date));
        return;
      }
      if ('err' in event) {
        yield put(HomeworkActions.failedAddHomework(event.err));
        return;
      }
      yield put(HomeworkActions.uploadProgress(event.progress));
    }
  } finally {
    channel.close();
  }
}

export function* deleteHomework(client: ApiClient, action: SliceAction) {
  const response: ApiResponse = yield call(client.deleteHomework, action.id);
  if (response.ok) yield put(HomeworkActions.successDeleteHomework(action.id));
  else yield put(HomeworkActions.failedDeleteHomework(failureOf(response)));
}

export const homeworkWorker = defineWorker((client) => [
  // A day chosen on the list and a reload share one load: the later one wins.
  takeLatest([HomeworkTypes.CHANGE_HOMEWORK_DATE, HomeworkTypes.REQUEST_HOMEWORK], guarded(loadDay), client),
  every(HomeworkTypes.REQUEST_ADD_HOMEWORK, saveHomework, client),
  latest(HomeworkTypes.REQUEST_DELETE_HOMEWORK, deleteHomework, client),
]);
