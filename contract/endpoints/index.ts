// Every endpoint of the service by its key in the app's endpoint table (src/api/uris.ts); the
// spellings of the keys are the table's. An endpoint not described yet is `Untyped`, so it is
// typed where it is filled in, not added.
import type { AttachmentEndpoints } from './attachments';
import type { ClassesEndpoints } from './classes';
import type { Untyped } from './endpoint';
import type { DirectorEndpoints } from './director';
import type { NotificationsEndpoints } from './notifications';
import type { TestsEndpoints } from './tests';
import type { LearningEndpoints } from './learning';
import type { PeopleEndpoints } from './people';
import type { ExamsEndpoints } from './exams';
import type { SessionEndpoints } from './session';

/** The endpoints not described yet. */
export interface UntypedEndpoints {
  CALENDAR_EVENTS: Untyped;
  CREATE_ALBUM: Untyped;
  CREATE_REACTION: Untyped;
  EVENTS: Untyped;
  GALLERY: Untyped;
  WEBSITE_URL: Untyped;
}

export interface Endpoints
  extends
    SessionEndpoints,
    DirectorEndpoints,
    NotificationsEndpoints,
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
export type { DirectorEndpoints } from './director';
export type { NotificationsEndpoints } from './notifications';
export type { TestsEndpoints } from './tests';
export type { LearningEndpoints } from './learning';
export type { PeopleEndpoints } from './people';
export type { ExamsEndpoints } from './exams';
