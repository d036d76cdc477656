// The lectures slice, shared by lectures and assignments: the lists of the last load, the item
// the details screens show, the state of every save and upload, and the students, submissions,
// views and ratings of one lecture or assignment.
import { STATUS, type Status } from '@/config/constants';
import { createActions, createReducer, merge, type SliceAction } from '@/store/slice';
import { sameId } from '@/utils/helpers';
import type { Id } from '@contract/envelope';
import type { SavedAttachment, VideoUploadLink } from '@contract/records/attachments';
import type {
  Assignment,
  Lecture,
  LectureTrackingRecord,
  RatingRecord,
  SectionStudentRecord,
  Submission,
} from '@contract/records/learning';

export type { VideoUploadLink };

// Server records as they pass through the slice; their fields are read by the screens.
export type { Assignment, Lecture, LectureTrackingRecord, RatingRecord, SectionStudentRecord, Submission };
type Attachment = SavedAttachment;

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

const { Types, Creators } = createActions({
  requestGetLecture: ['startDate', 'endDate', 'section_ids'],
  successGetLecture: ['data'],
  failedGetLecture: null,
  requestGetAssignments: ['startDate', 'endDate', 'section_ids'],
  requestAddAttachment: ['attachment', 'modelId', 'modelType', 'collection'],
  successAddAttachment: ['data'],
  failedAddAttachment: ['error'],
  requestDeleteAttachment: ['attachmentId', 'lectureId', 'modelType'],
  successDeleteAttachment: ['attachmentId', 'lectureId', 'modelType'],
  failedDeleteAttachment: ['error'],
  requestLecture: ['data'],
  successLecture: ['data', 'updateId'],
  failedLecture: ['error'],
  requestAssignment: ['data'],
  successAssignment: ['data', 'updateId'],
  failedAssignment: ['error'],
  updateAttachmentProgress: ['progress'],
  setActiveLecture: ['lectureId'],
  lectureMergeState: ['extra'],
  requestVideoUploadLink: ['data'],
  requestAssignmentSubmissions: ['sectionIds', 'assignmentId'],
  requestRatings: ['modelId', 'modelType'],
  requestVimeoVideoTranscode: ['attachmentId'],
  setUpdatedAttachment: ['attachment'],
  requestLectureReports: ['sectionIds', 'lectureId'],
  requestLectureNotification: ['data'],
  requestSubmissionRemark: ['data'],
  successSubmissionRemark: ['submission'],
  requestOrderAttachment: ['data', 'id', 'collection'],
  successOrderAttachment: ['data', 'id', 'collection'],
  failedOrderAttachment: ['error'],
});

export const LectureTypes = Types;
export const LectureActions = Creators;

export const INITIAL_STATE: LecturesState = { status: STATUS.NOT_STARTED, error: null };

type S = LecturesState;
type ListKey = 'lectures' | 'assignments';

const attachmentsOf = (item: Lecture | undefined): Attachment[] =>
  (item?.attachments as { data?: Attachment[] } | undefined)?.data ?? [];

/** Replaces, in the list under `key`, every item of id `id` by what `change` makes of it. */
function changeItem(state: S, key: ListKey, id: unknown, change: (item: Lecture) => Lecture): Partial<S> {
  const list = state[key];
  if (!list) return {};
  return { [key]: list.map((item) => (sameId(item.id, id) ? change(item) : item)) };
}

/** The saved attachment joins the end of its lecture's or assignment's list. */
function attachmentAdded(state: S, { data }: SliceAction): S {
  const saved = (data as { data?: Attachment } | null | undefined)?.data;
  if (!saved) return merge(state, { attachmentStatus: STATUS.SUCCESS });
  const key: ListKey = saved.model_type === 'lecture' ? 'lectures' : 'assignments';
  const changed = changeItem(state, key, saved.model_id, (item) => ({
    ...item,
    attachments: { ...(item.attachments as object), data: [...attachmentsOf(item), saved] },
  }));
  return merge(state, { ...changed, attachmentStatus: STATUS.SUCCESS });
}

function attachmentDeleted(state: S, { attachmentId, lectureId, modelType }: SliceAction): S {
  const key: ListKey = (modelType ?? 'lecture') === 'lecture' ? 'lectures' : 'assignments';
  const changed = changeItem(state, key, lectureId, (item) => ({
    ...item,
    attachments: {
      ...(item.attachments as object),
      data: attachmentsOf(item).filter((a) => !sameId(a.id, attachmentId)),
    },
  }));
  return merge(state, { ...changed, attachmentStatus: STATUS.SUCCESS });
}

function orderSaved(state: S, { data, id, collection }: SliceAction): S {
  const key: ListKey = collection === 'assignment' ? 'assignments' : 'lectures';
  const changed = changeItem(state, key, id, (item) => ({ ...item, attachments: data }));
  return merge(state, { ...changed, orderStatus: STATUS.SUCCESS });
}

/** A saved lecture or assignment: an edit is merged in place, a new one goes first. */
function itemSaved(key: ListKey, statusKey: 'lectureStatus' | 'addStatus') {
  return (state: S, { data, updateId }: SliceAction): S => {
    const saved = (data ?? {}) as Lecture;
    const list = state[key];
    const hasUpdate = updateId !== undefined && updateId !== null && updateId !== '';
    let next: Lecture[];
    if (hasUpdate) next = (list ?? []).map((item) => (sameId(item.id, updateId) ? { ...item, ...saved } : item));
    else next = [saved, ...(list ?? [])];
    return merge(state, {
      [key]: next,
      activeLectureId: (hasUpdate ? updateId : saved.id) as Id,
      [statusKey]: STATUS.SUCCESS,
    });
  };
}

function remarkSaved(state: S, { submission }: SliceAction): S {
  const saved = (submission ?? {}) as Submission;
  const key = String(saved.student_id);
  const held = state.submissions ?? {};
  return merge(state, {
    submissions: { ...held, [key]: { ...(held[key] ?? {}), ...saved } },
    remarkStatus: STATUS.SUCCESS,
  });
}

const status = (field: keyof S, value: Status) => (state: S) => merge(state, { [field]: value } as Partial<S>);

export const reducer = createReducer<S>(INITIAL_STATE, {
  [Types.REQUEST_GET_LECTURE]: status('status', STATUS.FETCHING),
  [Types.SUCCESS_GET_LECTURE]: (state, { data }) =>
    merge(state, { lectures: (data as { lectures?: Lecture[] })?.lectures ?? [], status: STATUS.SUCCESS, error: null }),
  [Types.FAILED_GET_LECTURE]: (state) => merge(state, { status: STATUS.FAILED, error: true }),
  [Types.REQUEST_GET_ASSIGNMENTS]: status('status', STATUS.FETCHING),
  // A doubt's answer attachment is followed by the doubts slice; here it is done at once.
  [Types.REQUEST_ADD_ATTACHMENT]: (state, { modelType }) =>
    merge(state, { attachmentStatus: modelType === 'doubt' ? STATUS.SUCCESS : STATUS.FETCHING }),
  [Types.SUCCESS_ADD_ATTACHMENT]: attachmentAdded,
  [Types.FAILED_ADD_ATTACHMENT]: status('attachmentStatus', STATUS.FAILED),
  [Types.REQUEST_DELETE_ATTACHMENT]: (state, { modelType }) =>
    merge(state, { attachmentStatus: modelType === 'doubt' ? STATUS.SUCCESS : STATUS.FETCHING }),
  [Types.SUCCESS_DELETE_ATTACHMENT]: attachmentDeleted,
  [Types.FAILED_DELETE_ATTACHMENT]: status('attachmentStatus', STATUS.FAILED),
  [Types.REQUEST_LECTURE]: status('lectureStatus', STATUS.FETCHING),
  [Types.SUCCESS_LECTURE]: itemSaved('lectures', 'lectureStatus'),
  [Types.FAILED_LECTURE]: status('lectureStatus', STATUS.FAILED),
  [Types.REQUEST_ASSIGNMENT]: status('addStatus', STATUS.FETCHING),
  [Types.SUCCESS_ASSIGNMENT]: itemSaved('assignments', 'addStatus'),
  [Types.FAILED_ASSIGNMENT]: status('addStatus', STATUS.FAILED),
  [Types.UPDATE_ATTACHMENT_PROGRESS]: (state, { progress }) => merge(state, { uploadProgress: progress }),
  [Types.SET_ACTIVE_LECTURE]: (state, { lectureId }) => merge(state, { activeLectureId: lectureId }),
  [Types.LECTURE_MERGE_STATE]: (state, { extra }) => merge(state, (extra ?? {}) as Partial<S>),
  [Types.REQUEST_VIDEO_UPLOAD_LINK]: status('uploadLinkStatus', STATUS.FETCHING),
  [Types.REQUEST_ASSIGNMENT_SUBMISSIONS]: (state) =>
    merge(state, {
      submissionStatus: STATUS.FETCHING,
      students: undefined,
      submissions: undefined,
      sections: undefined,
    }),
  [Types.REQUEST_RATINGS]: (state) => merge(state, { ratingStatus: STATUS.FETCHING, ratings: undefined }),
  [Types.REQUEST_VIMEO_VIDEO_TRANSCODE]: status('transcodeStatus', STATUS.FETCHING),
  [Types.SET_UPDATED_ATTACHMENT]: (state, { attachment }) =>
    merge(state, {
      updatedAttachments: { ...(state.updatedAttachments ?? {}), [String((attachment as Attachment)?.id)]: attachment },
    }),
  [Types.REQUEST_LECTURE_REPORTS]: (state) =>
    merge(state, { trackingStatus: STATUS.FETCHING, students: undefined, lectureViews: undefined }),
  [Types.REQUEST_LECTURE_NOTIFICATION]: status('notificationStatus', STATUS.FETCHING),
  [Types.REQUEST_SUBMISSION_REMARK]: status('remarkStatus', STATUS.FETCHING),
  [Types.SUCCESS_SUBMISSION_REMARK]: remarkSaved,
  [Types.REQUEST_ORDER_ATTACHMENT]: status('orderStatus', STATUS.FETCHING),
  [Types.SUCCESS_ORDER_ATTACHMENT]: orderSaved,
  [Types.FAILED_ORDER_ATTACHMENT]: status('orderStatus', STATUS.FAILED),
});

// Selectors of the video upload screen.
export const selectUploadLinkStatus = (state: { lectures: LecturesState }) => state.lectures.uploadLinkStatus;
export const selectVideoUploadLink = (state: { lectures: LecturesState }) => state.lectures.videoUploadLink;
