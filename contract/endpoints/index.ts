// Every endpoint of the service by its key in the app's endpoint table (src/api/uris.ts); the
// spellings of the keys are the table's. Every endpoint types its answer (a test over this
// table fails on one that answers `unknown`).
import type { AttachmentEndpoints } from './attachments';
import type { ClassesEndpoints } from './classes';
import type { DirectorEndpoints } from './director';
import type { GalleryEndpoints } from './gallery';
import type { NotificationsEndpoints } from './notifications';
import type { TestsEndpoints } from './tests';
import type { LearningEndpoints } from './learning';
import type { PeopleEndpoints } from './people';
import type { ExamsEndpoints } from './exams';
import type { SessionEndpoints } from './session';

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
    GalleryEndpoints {}

export type EndpointKey = keyof Endpoints;

export type QueryOf<K extends EndpointKey> = Endpoints[K]['query'];
export type BodyOf<K extends EndpointKey> = Endpoints[K]['body'];
export type AnswerOf<K extends EndpointKey> = Endpoints[K]['answer'];

export type { Endpoint, IdParam, Includes, ListQuery } from './endpoint';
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
export type { GalleryEndpoints } from './gallery';
export type { TestsEndpoints } from './tests';
export type { LearningEndpoints } from './learning';
export type { PeopleEndpoints } from './people';
export type { ExamsEndpoints } from './exams';
