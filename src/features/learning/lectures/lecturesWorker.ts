// The lectures worker: loads and saves lectures and assignments, uploads, removes and orders
// their attachments, and loads submissions, views and ratings.
import type { EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, Body } from '@/api/client';
import { createUploadChannel, UPLOAD_FAILED_PREFIX, type UploadEvent } from '@/api/uploadChannel';
import { STATUS } from '@/config/constants';
import { showAlert } from '@/platform/alerts';
import { appendFilePart } from '@/platform/formPart';
import type { SliceAction } from '@/store/slice';
import type { StoreState } from '@/store/slices';
import { defineWorker, latest } from '@/store/workers';
import type { OutgoingAttachment, PickedFile } from '@/features/attachments/model';
import { DoubtActions } from '@/features/tests/doubts';
import { LectureActions, LectureTypes, type VideoUploadLink } from './lecturesSlice';

type Saga = Generator<unknown, void, unknown>;

const MIB = 1048576;

/** How long the video host usually takes to process an uploaded video of `bytes`. */
export function processingTime(bytes: number): string {
  const mib = bytes / MIB;
  if (mib < 10) return '1 min';
  if (mib < 50) return '2 min';
  if (mib < 100) return '5 min';
  if (mib < 200) return '10 min';
  if (mib < 500) return '15 min';
  return '30 min';
}

const schoolIdOf = (state: StoreState) => state.user.school?.id;

/** A file as a multipart form in the server's field order; null when the file can no longer be read. */
function* attachmentForm(
  attachment: OutgoingAttachment,
  file: PickedFile,
  modelId: unknown,
  modelType: string,
  collection: string | undefined,
  schoolId: unknown,
): Generator<unknown, FormData | null, unknown> {
  const form = new FormData();
  form.append('title', String(attachment.title ?? ''));
  form.append('type', attachment.type);
  form.append('model_type', modelType);
  form.append('model_id', String(modelId));
  try {
    yield call(appendFilePart, form, 'file', file.uri, file.name, file.type);
  } catch {
    return null;
  }
  if (collection) form.append('collection', collection);
  if (attachment.order && Number(attachment.order) !== 0) form.append('ordering', String(attachment.order));
  form.append('school_id', String(schoolId ?? ''));
  return form;
}

export function* addAttachment(client: ApiClient, action: SliceAction): Saga {
  const attachment = action.attachment as OutgoingAttachment;
  const modelType = (action.modelType as string | undefined) ?? 'lecture';
  const collection = action.collection as string | undefined;
  const schoolId = yield select(schoolIdOf);
  let body: Body;
  if ('file' in attachment && attachment.file) {
    const form = (yield* attachmentForm(
      attachment,
      attachment.file,
      action.modelId,
      modelType,
      collection,
      schoolId,
    )) as FormData | null;
    if (!form) {
      if (modelType !== 'doubt')
        yield put(LectureActions.failedAddAttachment(`${UPLOAD_FAILED_PREFIX}file not readable`));
      else yield put(DoubtActions.attachmentStatusFailed());
      return;
    }
    body = form;
  } else {
    body = {
      ...attachment,
      school_id: schoolId,
      model_id: action.modelId,
      model_type: modelType,
      ...(collection ? { collection } : {}),
    };
  }

  yield put(LectureActions.updateAttachmentProgress(0));
  const channel: EventChannel<UploadEvent> = createUploadChannel(client.addAttachment, body);
  try {
    while (true) {
      const event = (yield take(channel)) as UploadEvent;
      if ('err' in event) {
        // A doubt's answer attachments belong to the doubts slice, which follows them itself.
        if (modelType !== 'doubt') yield put(LectureActions.failedAddAttachment(event.err));
        else yield put(DoubtActions.attachmentStatusFailed());
        return;
      }
      if ('success' in event) {
        if (modelType !== 'doubt') yield put(LectureActions.successAddAttachment(event.data));
        else yield put(DoubtActions.updateAttachment(event.data));
        const options = 'options' in attachment ? (attachment.options as { orvanta?: unknown; size?: unknown }) : null;
        if (attachment.type === 'vimeo' && options && Number(options.orvanta) === 1) {
          const time = processingTime(Number(options.size) || 0);
          yield call(showAlert, 'Video Uploaded', `Usually it takes around ${time} to complete processing.`);
        }
        return;
      }
      yield put(LectureActions.updateAttachmentProgress(event.progress ?? 0));
    }
  } finally {
    channel.close();
  }
}

export function* videoUploadLink(client: ApiClient, { data }: SliceAction): Saga {
  const schoolId = yield select(schoolIdOf);
  const response = (yield call(client.getVimeoUploadLink, {
    ...(data as Record<string, unknown>),
    school_id: schoolId,
  })) as ApiResponse<VideoUploadLink>;
  // Only an answer that names the new video counts: without its path there is nothing to upload to.
  if (response.ok && response.data?.uri) {
    yield put(LectureActions.lectureMergeState({ uploadLinkStatus: STATUS.SUCCESS, videoUploadLink: response.data }));
  } else {
    yield put(LectureActions.lectureMergeState({ uploadLinkStatus: STATUS.FAILED }));
  }
}

export const lecturesWorker = defineWorker((client) => [
  latest(LectureTypes.REQUEST_ADD_ATTACHMENT, addAttachment, client),
  latest(LectureTypes.REQUEST_VIDEO_UPLOAD_LINK, videoUploadLink, client),
]);
