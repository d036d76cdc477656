import dayjs from 'dayjs';

import {
  requestsTo,
  startSignedInRoad,
  settle,
  type RoadService,
  type RoadStore,
} from '@/testing/roadFixture';
import { READABLE_DATE_FORMAT } from '@/utils/dates';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { attendanceDay } from './attendanceShaping';
import { AttendanceActions } from './attendanceSlice';


interface SavedBody {
  attendance_slot_id: unknown;
  date: string;
  attendances: { attendable_id: number }[];
}

let service: RoadService;
let road: RoadStore;

const sectionNamed = (standard: string, name = 'A') => {
  const db = service.server.service.ctx.db;
  const std = db.standards.find((s) => s.name === standard && s.schoolId === db.sections[0].schoolId)!;
  const section = db.sections.find((s) => s.standardId === std.id && s.name === name)!;
  return { standard: { id: std.id, name: std.name }, section: { id: section.id, name: section.name } };
};
const choose = (standard: string) => {
  const { standard: std, section } = sectionNamed(standard);
  road.store.dispatch(SectionActions.changeActive('activeAttendance', std, section));
};
const loaded = (what = 'the day') => road.waitFor((s) => s.attendance.status === 'SUCCESS', what);

let stop: () => Promise<void>;

beforeEach(async () => {
  ({ service, road, stop } = await startSignedInRoad('teacher'));
});

afterEach(() => stop());

test('without an attendance section a load asks nothing and never enters FETCHING', async () => {
  road.store.dispatch(SectionActions.changeActive('activeAttendance'));
  const before = road.state().attendance.status;
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(), true));
  await settle();
  expect(road.state().attendance.status).toBe(before);
  expect(requestsTo(service.server, 'attendance/section', 'GET')).toHaveLength(0);
});

test('a slotted section loads its slots; the save posts the slot and today, then reloads today', async () => {
  choose('Class 9');
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(), true));
  const state = await loaded();
  const { slots, today, students } = state.attendance;
  expect(slots!.map((s) => [s.name, s.marked])).toEqual([
    ['09:00 am - 09:45 am', true],
    ['01:00 pm - 01:45 pm', false],
  ]);
  expect(today).toBe(slots);
  expect(students!.length).toBeGreaterThan(0);

  road.store.dispatch(AttendanceActions.changeActiveSlot(slots![1]));
  road.store.dispatch(AttendanceActions.generateTempAttendances());
  const first = students![0].id;
  road.store.dispatch(AttendanceActions.changeAttendance(first, 0));
  road.store.dispatch(AttendanceActions.requestUpdate());
  await road.waitFor((s) => s.attendance.updateStatus === 'SUCCESS', 'the save');
  const after = await road.waitFor(
    (s) => s.attendance.status === 'SUCCESS' && !!s.attendance.today?.[1]?.marked,
    'the reload',
  );
  const [body] = requestsTo(service.server, 'attendance', 'POST').map((r) => r.body as SavedBody);
  expect(body.attendance_slot_id).toBe(slots![1].id);
  expect(body.date).toBe(attendanceDay());
  const ids = body.attendances.map((e) => e.attendable_id);
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(after.attendance.students!.find((s) => s.id === first)!.attendances[String(slots![1].id)]!.mark).toBe(0);
});

test('marks built from the history day are saved for that day, without touching today', async () => {
  choose('Class 9');
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(), true));
  const todayLoad = await loaded('today');
  const yesterday = dayjs().subtract(1, 'day');
  road.store.dispatch(AttendanceActions.changeDate(yesterday.format(READABLE_DATE_FORMAT)));
  await road.waitFor(
    (s) => s.attendance.loadedDate === attendanceDay(yesterday) && s.attendance.status === 'SUCCESS',
    'yesterday',
  );
  road.store.dispatch(AttendanceActions.generateTempAttendances());
  road.store.dispatch(AttendanceActions.requestUpdate());
  await road.waitFor((s) => s.attendance.updateStatus === 'SUCCESS', 'the save');
  await settle(150);
  const [body] = requestsTo(service.server, 'attendance', 'POST').map((r) => r.body as SavedBody);
  expect(body.date).toBe(attendanceDay(yesterday));
  const reloads = requestsTo(service.server, 'attendance/section', 'GET').map((r) => r.query as Record<string, string>);
  expect(reloads[reloads.length - 1].date).toBe(attendanceDay(yesterday));
  expect(road.state().attendance.today).toBe(todayLoad.attendance.today);
});

test('a failed save keeps the working marks; of two loads only the later one lands', async () => {
  choose('Class 9');
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(), true));
  await loaded();
  road.store.dispatch(AttendanceActions.generateTempAttendances());
  const marks = road.state().attendance.slotMarkedData;
  road.store.dispatch(AttendanceActions.changeActiveSlot({ id: 999999, in_time: null, out_time: null }));
  road.store.dispatch(AttendanceActions.requestUpdate());
  const failed = await road.waitFor((s) => s.attendance.updateStatus === 'FAILED', 'the refusal');
  expect(failed.attendance.slotMarkedData).toBe(marks);

  const earlier = dayjs().subtract(3, 'day');
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(earlier), null));
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(), true));
  await settle(300);
  expect(road.state().attendance.loadedDate).toBe(attendanceDay());
  expect(road.count('SUCCESS_ATTENDANCE')).toBe(2);
});

test('a class teacher decides a leave of the section; another section is refused', async () => {
  choose('Class 9');
  road.store.dispatch(AttendanceActions.requestAttendance(attendanceDay(), true));
  const state = await loaded();
  const pending = state.attendance.leaves!.data.find((l) => l.status === null)!;
  road.store.dispatch(AttendanceActions.requestProcessLeave(pending.id, 'reject'));
  await road.waitFor((s) => s.attendance.ProcessLeaveStatus === 'SUCCESS', 'the rejection');
  expect(requestsTo(service.server, 'approve-leave', 'POST')[0].body).toEqual({
    rejected_leave_ids: [pending.id],
    reject_reason: '',
  });
  expect(road.state().attendance.leaves!.data.find((l) => l.id === pending.id)).toMatchObject({ status: 0 });

  const db = service.server.service.ctx.db;
  const other = db.leaves.find(
    (l) =>
      l.leavable_type === 'student' &&
      l.status === null &&
      db.students.find((s) => s.id === l.leavable_id)!.sectionId === sectionNamed('Class 10').section.id,
  )!;
  road.store.dispatch(AttendanceActions.requestProcessLeave(other.id, 'approve'));
  await road.waitFor((s) => s.attendance.ProcessLeaveStatus === 'FAILED', 'the refusal');
  expect(other.status).toBeNull();
});
