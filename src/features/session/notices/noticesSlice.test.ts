import { resetSecureStore } from '@/testing/secureStoreMock';
import { createRoadStore, startRoadService, storeSignedIn } from '@/testing/roadFixture';
import { INITIAL_STATE, NoticeActions, reducer } from './noticesSlice';


const rows = (...ids: number[]) => ids.map((id) => ({ id }));

test('pages: page 1 replaces, later pages append; a failure keeps the list', () => {
  const state = [
    NoticeActions.noticesSuccess(rows(1, 2), { current_page: 1, total_pages: 3 }),
    NoticeActions.noticesSuccess(rows(3), { current_page: '2', total_pages: 3 }),
    NoticeActions.noticesFailure('NETWORK_ERROR'),
  ].reduce(reducer, INITIAL_STATE);
  expect(state).toMatchObject({ status: 'FAILED', error: true, data: rows(1, 2, 3) });
  expect(reducer(state, NoticeActions.noticesSuccess(rows(9), { current_page: '1' })).data).toEqual(rows(9));
});

test('the worker loads a page of the school\'s notices from the service', async () => {
  const service = await startRoadService();
  try {
    resetSecureStore();
    await storeSignedIn(service.server, 'teacher');
    const road = createRoadStore(service.origin);
    await road.waitFor((s) => s.app.root === 'MAIN_APP', 'the main app');
    road.store.dispatch(NoticeActions.noticesRequest(2));
    const state = await road.waitFor((s) => s.notices.status === 'SUCCESS', 'notices page 2');
    expect(state.notices.pagination?.current_page).toBe(2);
    expect(state.notices.data?.length).toBe(10);
    road.stop();
    await road.idle();
  } finally {
    await service.close();
  }
});
