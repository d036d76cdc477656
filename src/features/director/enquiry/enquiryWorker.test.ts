import { DATE_MODES, type DateMode } from '@/config/constants';
import { requestsTo, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { directorRoadEach } from '@/testing/directorRoad';
import { LeaveActions } from '@/features/classes/leave';
import { SESSIONS } from './enquiryKinds';
import { EnquiryActions } from './enquirySlice';

let service: RoadService;
let road: RoadStore;
directorRoadEach((s, r) => {
  [service, road] = [s, r];
});

const wide: DateMode = { id: 5, mode: 'Custom', startDate: '2000-01-01', endDate: '2100-01-01' };
const load = async () => {
  const before = road.count('ENQUIRY_SUCCESS') + road.count('ENQUIRY_FAILURE');
  road.store.dispatch(EnquiryActions.enquiryRequest());
  return (
    await road.waitFor(() => road.count('ENQUIRY_SUCCESS') + road.count('ENQUIRY_FAILURE') > before, 'the enquiries')
  ).enquiry;
};

test('the list session travels in the "session" header of the enquiry request alone; counts cover the whole list', async () => {
  expect(road.state().enquiry.active_session).toEqual(SESSIONS[1]);
  road.store.dispatch(EnquiryActions.changeDates(wide));
  const state = await load();
  const [sent] = requestsTo(service.server, 'enquiries', 'GET');
  expect(sent.headers.session).toBe('20_21');
  expect(sent.query).toMatchObject({ startDate: '2000-01-01', endDate: '2100-01-01', encoded_school_id: '1' });
  const profile = requestsTo(service.server, 'user/profile', 'GET').at(-1)!;
  expect(profile.headers.session).not.toBe('20_21');
  const expected = service.server.service.ctx.db.enquiries.filter((e) => e.schoolId === 1 && e.session === '20_21');
  expect(state.data!.map((e) => e.id).sort()).toEqual(expected.map((e) => e.id).sort());
  expect(Object.values(state.count).reduce((a, b) => a + b, 0)).toBe(expected.length);

  road.store.dispatch(EnquiryActions.setActiveSession('active_session', SESSIONS[2]));
  const other = await load();
  expect(requestsTo(service.server, 'enquiries', 'GET').at(-1)!.headers.session).toBe('21_22');
  expect(other.data!.every((e) => !expected.some((x) => x.id === e.id))).toBe(true);
});

test("the leave form's dates leave the enquiry range alone; a failure leaves no counts behind", async () => {
  road.store.dispatch(EnquiryActions.changeDates(wide));
  road.store.dispatch(LeaveActions.changeDates('2030-01-01', '2030-01-02'));
  expect(road.state().enquiry.dateMode).toEqual(wide);
  road.store.dispatch(EnquiryActions.changeDates(DATE_MODES[0]));
  expect(road.state().leave).toMatchObject({ startDate: '2030-01-01' });
  road.store.dispatch(EnquiryActions.changeDates(wide));
  const loaded = await load();
  expect(Object.keys(loaded.count).length).toBeGreaterThan(0);

  service.server.service.faults.add({ path: 'enquiries', status: 500, body: { message: 'down' }, times: 1 });
  const failed = await load();
  expect(failed).toMatchObject({ status: 'FAILED', error: true, data: null, count: {} });
});
