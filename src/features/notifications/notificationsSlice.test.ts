import { INITIAL_STATE, NotificationActions, reducer } from './notificationsSlice';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const page = (current_page: number | string, ...ids: number[]) =>
  NotificationActions.notificationsSuccess(rows(...ids), { current_page, total_pages: 3 });

describe('inbox pages', () => {
  test.each([
    ['page 2 after page 1 extends the list', [page(1, 1, 2), page(2, 3)], [1, 2, 3]],
    ['page 1 again (also as text) replaces it', [page(1, 1, 2), page(2, 3), page('1', 9)], [9]],
    ['a page without paging extends it', [page(1, 1), NotificationActions.notificationsSuccess(rows(5))], [1, 5]],
  ])('%s', (_name, actions, ids) => {
    const state = actions.reduce(reducer, { ...INITIAL_STATE, refresh: true });
    expect(state.data.map((row) => row.id)).toEqual(ids);
    expect(state.status).toBe('SUCCESS');
  });

  test('a failure keeps the list and the paging', () => {
    const loaded = reducer(INITIAL_STATE, page(1, 1, 2));
    const failed = reducer({ ...loaded, refresh: true }, NotificationActions.notificationsFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({ status: 'FAILED', error: true, refresh: false, data: loaded.data });
    expect(failed.pagination).toBe(loaded.pagination);
  });
});
