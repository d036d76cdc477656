import { INITIAL_STATE, NotificationActions, reducer, type PickedFile } from './notificationsSlice';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const page = (current_page: number | string, ...ids: number[]) =>
  NotificationActions.notificationsSuccess(rows(...ids), { current_page, total_pages: 3 });

describe('inbox pages', () => {
  test.each([
    ['page 2 after page 1 extends the list', [page(1, 1, 2), page(2, 3)], [1, 2, 3]],
    ['page 1 again (also as text) replaces it', [page(1, 1, 2), page(2, 3), page('1', 9)], [9]],
    ['a page without paging extends it', [page(1, 1), NotificationActions.notificationsSuccess(rows(5))], [1, 5]],
  ])('%s', (_name, actions, ids) => {
    const state = actions.reduce(reducer, INITIAL_STATE);
    expect(state.data.map((row) => row.id)).toEqual(ids);
    expect(state.status).toBe('SUCCESS');
  });

  test('a failure keeps the list and the paging', () => {
    const loaded = reducer(INITIAL_STATE, page(1, 1, 2));
    const failed = reducer(loaded, NotificationActions.notificationsFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({ status: 'FAILED', error: true, data: loaded.data });
    expect(failed.pagination).toBe(loaded.pagination);
  });
});

describe('the notification being composed', () => {
  // A size may come as text: it counts as the same number.
  const file = (name: string, size: number | string) =>
    ({ name, size, uri: `blob:${name}`, type: 'image/png' }) as unknown as PickedFile;

  test('a file is listed once by name and size; removing takes only that file', () => {
    const state = [
      NotificationActions.addNotificationAttachment(file('a.png', 10)),
      NotificationActions.addNotificationAttachment(file('a.png', '10')),
      NotificationActions.addNotificationAttachment(file('a.png', 20)),
      NotificationActions.removeNotificationAttachment(file('a.png', 10)),
    ].reduce(reducer, INITIAL_STATE);
    expect(state.files).toEqual([file('a.png', 20)]);
  });

  test('a send clears texts and files, keeping the kind; a text change keeps the other fields', () => {
    const typed = [
      NotificationActions.changeMode(6),
      NotificationActions.changeNotificationInput('type', 2),
      NotificationActions.changeNotificationInput('body', 'Hello'),
      NotificationActions.changeNotificationInput('subject', 'Hi'),
      NotificationActions.addNotificationAttachment(file('a.png', 1)),
    ].reduce(reducer, INITIAL_STATE);
    expect(typed.notification).toEqual({ type: 2, body: 'Hello', subject: 'Hi' });
    const sent = reducer(typed, NotificationActions.successSend());
    expect(sent).toMatchObject({ mode: 6, files: [], notification: { type: 3 }, sendStatus: 'SUCCESS' });
    const failed = reducer(typed, NotificationActions.failedSend());
    expect(failed).toEqual({ ...typed, sendStatus: 'FAILED' });
  });

  test('a failed history load keeps the last list; the credit form keeps the other field', () => {
    const loaded = reducer(INITIAL_STATE, NotificationActions.successSentNotifications([{ id: 1 }]));
    expect(reducer(loaded, NotificationActions.failedSentNotifications('x')).sent).toBe(loaded.sent);
    const form = [
      NotificationActions.changeCreditSmsInput('credit', '0'),
      NotificationActions.changeCreditSmsInput('remark', 'exams'),
    ].reduce(reducer, INITIAL_STATE);
    expect(form.creditSms).toEqual({ credit: '0', remark: 'exams' });
  });
});
