// A doubt's answer material deleted through the lectures worker: the doubts slice hears how it
// went, so its busy state ends either way.
import { runSaga } from 'redux-saga';

import type { ApiClient } from '@/api/client';
import { LectureActions } from './lecturesSlice';
import { deleteAttachment } from './lecturesWorker';

async function run(ok: boolean) {
  const dispatched: { type: string }[] = [];
  const client = { removeAttachment: async () => ({ ok, data: ok ? { data: { id: 5 } } : { message: 'no' } }) };
  await runSaga(
    { dispatch: (action: { type: string }) => dispatched.push(action), getState: () => ({}) },
    deleteAttachment,
    client as unknown as ApiClient,
    LectureActions.requestDeleteAttachment(5, 1, 'doubt'),
  ).toPromise();
  return dispatched;
}

test.each([
  [true, [{ type: 'DELETE_ATTACHMENT', attachmentId: 5, doubtId: 1, modelType: 'doubt' }]],
  [false, [{ type: 'ATTACHMENT_STATUS_FAILED' }]],
])('a doubt attachment deletion answered ok=%s tells the doubts slice', async (ok, expected) => {
  expect(await run(ok)).toEqual(expected);
});
