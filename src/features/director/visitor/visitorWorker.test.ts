/*
 * Runs the visitor worker through a real store against the test service, from the dispatched
 * request to the state the reducer leaves. The steps build on each other: the current visits
 * loaded first are later compared with the range and with the state after a failure.
 */
import { requestsTo, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { directorRoadEach } from '@/testing/directorRoad';
import { VisitorActions } from './visitorSlice';

let service: RoadService;
let road: RoadStore;
directorRoadEach((s, r) => {
  [service, road] = [s, r];
});

test('current visits have no leaving time; a range asks by date; a failure empties only its own list', async () => {
  road.store.dispatch(VisitorActions.requestActiveVisitor());
  const active = (await road.waitFor((s) => s.visitor.activeVisitorStatus === 'SUCCESS', 'the current visits')).visitor
    .activeVisitor!;
  expect(active.length).toBeGreaterThan(0);
  // A record may carry out_time without a date, so the date itself is tested.
  expect(active.every((v) => !v.out_time?.date)).toBe(true);

  road.store.dispatch(VisitorActions.requestVisitor({ startDate: '2000-01-01', endDate: '2100-01-01' }));
  const all = (await road.waitFor((s) => s.visitor.status === 'SUCCESS', 'the range')).visitor.visitor!;
  expect(all.length).toBeGreaterThan(active.length);
  expect(requestsTo(service.server, 'get-visitors', 'GET')[0].query).toMatchObject({
    startDate: '2000-01-01',
    endDate: '2100-01-01',
    include: 'visitor',
    type: 'date',
  });

  // The fault answers one request only, the range asked for next.
  service.server.service.faults.add({ path: 'get-visitors', status: 500, body: {}, times: 1 });
  road.store.dispatch(VisitorActions.requestVisitor({ startDate: '2000-01-01', endDate: '2100-01-01' }));
  const failed = (await road.waitFor((s) => s.visitor.status === 'FAILED', 'the failure')).visitor;
  expect(failed).toMatchObject({ visitor: null, error: true });
  // The failed range sets visitor to null but must leave the current visits as they were loaded.
  expect(failed.activeVisitor).toEqual(active);
});
