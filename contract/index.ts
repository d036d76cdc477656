// The wire between the app and the school service, typed once for both: the body convention,
// the days per form, the records and the endpoints by their keys. Types only: nothing here runs,
// and nothing here imports from the app or the service.
export type * from './days';
export type * from './envelope';
export type * from './endpoints';
export type * from './records/attachments';
export type * from './records/attendance';
export type * from './records/director';
export type * from './records/doubts';
export type * from './records/exams';
export type * from './records/fees';
export type * from './records/gallery';
export type * from './records/homework';
export type * from './records/inbox';
export type * from './records/learning';
export type * from './records/leave';
export type * from './records/sections';
export type * from './records/students';
export type * from './records/tests';
export type * from './records/timetable';
export type * from './records/user';
