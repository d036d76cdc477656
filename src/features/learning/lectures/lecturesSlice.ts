// The lectures slice, shared by lectures and assignments: the lists of the last load, the item
// the details screens show, the state of every save and upload, and the students, submissions,
// views and ratings of one lecture or assignment.
import { STATUS, type Status } from '../../../app/constants';
import { createActions, createReducer } from '../../../store/slice';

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
  videoUploadLink?: Record<string, unknown>;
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

const { Types, Creators } = createActions({});

export const LectureTypes = Types;
export const LectureActions = Creators;

export const INITIAL_STATE: LecturesState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<LecturesState>(INITIAL_STATE, {});
