import dayjs from 'dayjs';

import { requestsTo, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { directorRoadEach } from '@/testing/directorRoad';
import { BirthdayActions } from './birthdaySlice';

let service: RoadService;
let road: RoadStore;
directorRoadEach((s, r) => {
  [service, road] = [s, r];
});

test('the sign-in asks for today; a new range asks again with that range and the school, keeping the answer whole', async () => {
  await road.waitFor((s) => s.birthday.status === 'SUCCESS', "today's birthdays");
  const today = dayjs().format('YYYY-MM-DD');
  expect(requestsTo(service.server, 'student/birthdays', 'GET')[0].query).toMatchObject({
    startDate: today,
    endDate: today,
    school_id: '1',
  });

  const end = dayjs().add(40, 'day').format('YYYY-MM-DD');
  road.store.dispatch(BirthdayActions.changeBirthdayDates({ id: 6, mode: 'range', startDate: today, endDate: end }));
  const state = await road.waitFor(
    (s) => s.birthday.status === 'SUCCESS' && requestsTo(service.server, 'student/birthdays', 'GET').length === 2,
    'the range',
  );
  expect(requestsTo(service.server, 'student/birthdays', 'GET')[1].query).toMatchObject({
    startDate: today,
    endDate: end,
  });
  expect(Array.isArray(state.birthday.data?.students?.data)).toBe(true);
  expect(Array.isArray(state.birthday.data?.staff?.data)).toBe(true);

  service.server.service.faults.add({ path: 'student/birthdays', status: 500, body: {}, times: 1 });
  const held = state.birthday.data;
  road.store.dispatch(BirthdayActions.requestBirthday());
  const failed = await road.waitFor((s) => s.birthday.status === 'FAILED', 'the failure');
  expect(failed.birthday.data).toBe(held);
});
