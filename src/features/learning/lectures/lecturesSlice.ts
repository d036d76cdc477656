// The lectures slice, shared by lectures and assignments: the lists of the last load, the item
// the details screens show, the state of every save and upload, and the students, submissions,
// views and ratings of one lecture or assignment.
import { STATUS, type Status } from '@/config/constants';
import { createReducer, createTypedActions, merge, type SliceAction } from '@/store/slice';
import type { VideoUploadLink } from '@contract/records/attachments';

export type { VideoUploadLink };

type Id = number | string;

// Server records as they pass through the slice; their fields are read by the screens.
export type Lecture = Record<string, unknown>;
export type Assignment = Lecture;
export type Submission = Record<string, unknown>;
export type SectionStudentRecord = Record<string, unknown>;
export type RatingRecord = Record<string, unknown>;
export type LectureTrackingRecord = Record<string, unknown>;
type Attachment = Record<string, unknown>;

/** A class-filter entry of the submissions tab. */
export interface SubmissionSection {
  id: Id;
  name: string;
}

export interface LecturesState {
  /** The last list load, lectures or assignments alike. */
  status: Status;
  /** true after a failed lecture-list load, null after a successful one. */
  error: boolean | null;
  lectures?: Lecture[];
  assignments?: Assignment[];
  activeLectureId?: Id;
  lectureStatus?: Status;
  addStatus?: Status;
  attachmentStatus?: Status;
  /** Per cent of the running attachment upload, 0 to 100. */
  uploadProgress?: number;
  orderStatus?: Status;
  uploadLinkStatus?: Status;
  videoUploadLink?: VideoUploadLink;
  transcodeStatus?: Status;
  /** Attachments as the last processing check returned them, by attachment id. */
  updatedAttachments?: Record<string, Attachment>;
  submissionStatus?: Status;
  students?: SectionStudentRecord[];
  /** Submissions of the loaded assignment, by student id. */
  submissions?: Record<string, Submission>;
  sections?: SubmissionSection[];
  ratingStatus?: Status;
  /** Ratings of the loaded lecture or assignment, by user id. */
  ratings?: Record<string, RatingRecord>;
  trackingStatus?: Status;
  /** Views of the loaded lecture, grouped by user id. */
  lectureViews?: Record<string, LectureTrackingRecord[]>;
  notificationStatus?: Status;
  remarkStatus?: Status;
}

/** The field types of the slice's actions. */
interface LectureFields {
  updateAttachmentProgress: { progress: number };
}

const { Types, Creators } = createTypedActions<LectureFields>()({
  requestAddAttachment: ['attachment', 'modelId', 'modelType', 'collection'],
  successAddAttachment: ['data'],
  failedAddAttachment: ['error'],
  updateAttachmentProgress: ['progress'],
  lectureMergeState: ['extra'],
  requestVideoUploadLink: ['data'],
});

export const LectureTypes = Types;
export const LectureActions = Creators;

export const INITIAL_STATE: LecturesState = { status: STATUS.NOT_STARTED, error: null };

type S = LecturesState;

/** Ids as the server sends them: a numeric text and the same number are one id. */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The saved attachment joins the end of its lecture's or assignment's list. */
function attachmentAdded(state: S, { data }: SliceAction): S {
  const saved = (data as { data?: Attachment } | null | undefined)?.data;
  if (!saved) return merge(state, { attachmentStatus: STATUS.SUCCESS });
  const key = saved.model_type === 'lecture' ? 'lectures' : 'assignments';
  const list = state[key];
  if (!list) return merge(state, { attachmentStatus: STATUS.SUCCESS });
  const items = list.map((item) => {
    if (!sameId(item.id, saved.model_id)) return item;
    const held = (item.attachments as { data?: Attachment[] } | undefined)?.data ?? [];
    return { ...item, attachments: { ...(item.attachments as object), data: [...held, saved] } };
  });
  return merge(state, { [key]: items, attachmentStatus: STATUS.SUCCESS });
}

export const reducer = createReducer<S, typeof Creators>(INITIAL_STATE, {
  // A doubt's answer attachment is followed by the doubts slice; here it is done at once.
  [Types.REQUEST_ADD_ATTACHMENT]: (state, { modelType }) =>
    merge(state, { attachmentStatus: modelType === 'doubt' ? STATUS.SUCCESS : STATUS.FETCHING }),
  [Types.SUCCESS_ADD_ATTACHMENT]: attachmentAdded,
  [Types.FAILED_ADD_ATTACHMENT]: (state) => merge(state, { attachmentStatus: STATUS.FAILED }),
  [Types.UPDATE_ATTACHMENT_PROGRESS]: (state, { progress }) => merge(state, { uploadProgress: progress }),
  [Types.LECTURE_MERGE_STATE]: (state, { extra }) => merge(state, (extra ?? {}) as Partial<S>),
  [Types.REQUEST_VIDEO_UPLOAD_LINK]: (state) => merge(state, { uploadLinkStatus: STATUS.FETCHING }),
});

// Selectors of the video upload screen.
export const selectUploadLinkStatus = (state: { lectures: LecturesState }) => state.lectures.uploadLinkStatus;
export const selectVideoUploadLink = (state: { lectures: LecturesState }) => state.lectures.videoUploadLink;
