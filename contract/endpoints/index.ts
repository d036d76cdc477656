// Every endpoint of the service by its key in the app's endpoint table (src/api/uris.ts); the
// spellings of the keys are the table's. An endpoint not described yet is `Untyped`, so it is
// typed where it is filled in, not added.
import type { AttachmentEndpoints } from './attachments';
import type { ClassesEndpoints } from './classes';
import type { Untyped } from './endpoint';
import type { TestsEndpoints } from './tests';
import type { LearningEndpoints } from './learning';
import type { PeopleEndpoints } from './people';
import type { ExamsEndpoints } from './exams';
import type { SessionEndpoints } from './session';

/** The endpoints not described yet. */
export interface UntypedEndpoints {
  ACCOUNTS_COLLECTION: Untyped;
  ACCOUNTS_CONCESSION: Untyped;
  ACCOUNTS_EXPENSE: Untyped;
  ACCOUNTS_INCOME: Untyped;
  ACTIVE_VISITORS: Untyped;
  APPROVE_CONCESSION: Untyped;
  ASSIGN_FOLLOWUP: Untyped;
  ASSIGN_FOLLOWUP_MULTIPLE: Untyped;
  BIRTHDAY: Untyped;
  CALENDAR_EVENTS: Untyped;
  COACHING_EXAMS: Untyped;
  CONCESSION: Untyped;
  CREATE_ALBUM: Untyped;
  CREATE_NOTIFICATION: Untyped;
  CREATE_REACTION: Untyped;
  DASHBOARD_DATA: Untyped;
  DEFAULTER_LIST: Untyped;
  EDIT_SENT_NOTIFICATION: Untyped;
  EVENTS: Untyped;
  FEES_CATEGORY: Untyped;
  GALLERY: Untyped;
  GET_ENQUIRY: Untyped;
  GET_VISITORS: Untyped;
  SCHOOL_BILL: Untyped;
  SENT_NOTIFICATIONS: Untyped;
  SINGLE_COACHING_EXAM: Untyped;
  SMS_CREDIT: Untyped;
  SMS_CREDIT_HISTORY: Untyped;
  STUDENT_COACHING_EXAM: Untyped;
  STUDENT_FOLLOWUP: Untyped;
  WEBSITE_URL: Untyped;
}

export interface Endpoints
  extends
    SessionEndpoints,
    TestsEndpoints,
    LearningEndpoints,
    PeopleEndpoints,
    ExamsEndpoints,
    ClassesEndpoints,
    AttachmentEndpoints,
    UntypedEndpoints {}

export type EndpointKey = keyof Endpoints;

export type QueryOf<K extends EndpointKey> = Endpoints[K]['query'];
export type BodyOf<K extends EndpointKey> = Endpoints[K]['body'];
export type AnswerOf<K extends EndpointKey> = Endpoints[K]['answer'];

export type { Endpoint, IdParam, Includes, ListQuery, Untyped } from './endpoint';
export type { AttachmentBody, AttachmentEndpoints } from './attachments';
export type {
  AttendanceSave,
  ClassesEndpoints,
  ClassTimingBody,
  LeaveDecisionBody,
  LeaveListQuery,
  SectionAttendanceAnswer,
} from './classes';
export type { SessionEndpoints } from './session';
export type { TestsEndpoints } from './tests';
export type { LearningEndpoints } from './learning';
export type { PeopleEndpoints } from './people';
export type { ExamsEndpoints } from './exams';
