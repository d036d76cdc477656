/*
 * Drives the staff slice and its workers through a started, signed-in road, dispatching actions
 * and waiting until a status in the store turns to SUCCESS. The assertions then look at three
 * places: the resulting state, the requests the service's server received, and the rows in its
 * database. A fresh road is started before each test and stopped after it, so requests and action
 * counts start anew. The order inside a test matters, since later steps use ids, departments or
 * marks taken from the state loaded earlier.
 */
import dayjs from 'dayjs';

import { AppConfig } from '@/config/config';
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { todayString } from '@/utils/dates';
import { buildMarkTable, changeMark, entriesOf } from './staffMarks';
import { StaffActions, type StaffMember } from './staffSlice';

let service: RoadService;
let road: RoadStore;

let stop: () => Promise<void>;

// The director build's road: its workers load what the director's screens show.
beforeEach(async () => {
  // The build is switched before the road starts, so code that reads AppConfig.APP during the
  // start already finds DIRECTOR.
  jest.replaceProperty(AppConfig, 'APP', 'DIRECTOR');
  ({ service, road, stop } = await startSignedInRoad('director'));
});

afterEach(async () => {
  // The road is stopped first, so work still finishing runs under the replaced APP value; only
  // then is the property restored.
  await stop();
  jest.restoreAllMocks();
});

test('departments, a teacher profile and the absent staff of today', async () => {
  road.store.dispatch(StaffActions.requestAllStaff());
  const { staff } = await road.waitFor((s) => s.staff.status === 'SUCCESS', 'the departments');
  const teaching = staff.data!.find((d) => d.name === 'Teaching')!;
  const members = teaching.data as StaffMember[];
  expect(members.length).toBeGreaterThan(0);
  expect(members.every((m) => m.department === 'Teaching' && typeof m.designation === 'string')).toBe(true);

  const db = service.server.service.ctx.db;
  // The staff id is not fixed here: it is found by joining staff to users over userId, and the
  // school check picks the row of school 1.
  const anita = db.staff.find(
    (s) => db.users.find((u) => u.id === s.userId)?.username === 'teacher' && s.schoolId === 1,
  )!;
  road.store.dispatch(StaffActions.requestStaffInfo(anita.id));
  const profile = await road.waitFor((s) => s.staff.staffInfoStatus === 'SUCCESS', 'the profile');
  expect(profile.staff.activeStaffRole).toBe('teacher');

  road.store.dispatch(StaffActions.requestStaffAttendance(todayString()));
  const absent = await road.waitFor((s) => s.staff.getStaffAttendanceStatus === 'SUCCESS', 'the absent staff');
  expect(absent.staff.absentees!.length).toBeGreaterThan(0);
  expect(absent.staff.absentees!.every((row) => typeof row.designation === 'string')).toBe(true);
});

test('the sign-in loads the staff leaves; a rejection posts only the one id, once, to the staff worker', async () => {
  const loaded = await road.waitFor((s) => s.staff.leaveStatus === 'SUCCESS', 'the leaves');
  const pending = loaded.staff.pendingLeaves!;
  expect(pending.length).toBeGreaterThan(0);
  expect([...pending, ...loaded.staff.nonPendingLeaves!].every((l) => l.leavable_type === 'staff')).toBe(true);

  road.store.dispatch(StaffActions.requestApprove(pending[0].id, 'reject'));
  await road.waitFor((s) => s.staff.approveStatus === 'SUCCESS', 'the rejection');
  const posted = requestsTo(service.server, 'approve-leave', 'POST');
  // Comparing the whole list of bodies checks several things at once: a second post, another id or
  // an extra key would each break the equality.
  expect(posted.map((r) => r.body)).toEqual([{ rejected_leave_ids: [pending[0].id] }]);
  expect(road.count('REQUEST_PROCESS_LEAVE') + road.count('REQUEST_APPROVE')).toBe(0);
  expect(road.state().leave.approveStatus).not.toBe('SUCCESS');
});

test('a save posts the day the marks were loaded for, then reloads the departments before its success', async () => {
  road.store.dispatch(StaffActions.requestAttendanceSlot());
  const loaded = await road.waitFor((s) => s.staff.slotStatus === 'SUCCESS', 'the departments of today');
  // Index 0 is the first department request received, the one made before any mark was saved.
  expect(requestsTo(service.server, 'attendance/department')[0].query).toMatchObject({ date: todayString() });
  const department = loaded.staff.slotData![0];
  const table = buildMarkTable(department)!;
  const [firstEntry] = entriesOf(table);
  const changed = changeMark(table, firstEntry.attendable_id, firstEntry.attendance_slot_id, '3');

  // Marks shown since yesterday evening are saved for yesterday, even when the save runs today.
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  // The loaded departments are put back unchanged with another day, without a request. The save
  // below carries no date itself, so the posted one has to come from this state.
  road.store.dispatch(StaffActions.successAttendanceSlot(loaded.staff.slotData, yesterday));
  road.store.dispatch(StaffActions.requestUpdateAttendance(entriesOf(changed)));
  await road.waitFor((s) => s.staff.updateStatus === 'SUCCESS', 'the save');
  const [saved] = requestsTo(service.server, 'attendance', 'POST');
  expect(saved.body).toEqual({ date: yesterday, attendances: entriesOf(changed) });
  const types = road.types();
  // The last slot request in the log must stand before the first save success, so the success may
  // not be announced while a reload is yet to be asked for.
  expect(types.lastIndexOf('REQUEST_ATTENDANCE_SLOT')).toBeLessThan(types.indexOf('SUCCESS_UPDATE_ATTENDANCE'));
  const db = service.server.service.ctx.db;
  // An entry without a slot id is compared as null, the form the stored row has for it.
  const row = db.attendance.find(
    (a) =>
      a.attendable_type === 'staff' &&
      a.attendable_id === firstEntry.attendable_id &&
      a.date === yesterday &&
      a.attendance_slot_id === ((firstEntry.attendance_slot_id as number | undefined) ?? null),
  );
  // The mark was changed with the text '3', while the stored row holds the number 3.
  expect(row?.mark).toBe(3);
});
