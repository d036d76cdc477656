/*
 * Feeds hand-built actions to the slice's reducer directly, so no store, worker or service takes
 * part. The profile cases share one builder for a nested answer, and each case overrides only the
 * fields it is about. The last test passes the state of one reduction into the next, as a refusal
 * follows its request.
 */
import { INITIAL_STATE, reducer, UserActions } from './userSlice';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The overrides are spread last, so each replaces a whole field: `body({ staff: undefined })`
 * drops the record with its inner `data`.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  data: {
    id: 7,
    name: 'Anita Sharma',
    pass: 'secret-hash',
    userData: { showVideoUpload: 1 },
    school: { data: { id: 1, name: 'Orvanta Public School', url: ['orvanta-public.example', 'second.example'] } },
    staff: { data: { id: 501 } },
    ...fields,
  },
});

describe('profileSuccess', () => {
  test('splits the answer into profile, school and staff record, and keeps no password', () => {
    // Starting from an error that is set makes the check of `error: null` mean that success clears
    // it.
    const state = reducer(
      { ...INITIAL_STATE, status: 'FETCHING', error: true },
      UserActions.profileSuccess(body(), 'teacher'),
    );
    expect(state).toMatchObject({
      status: 'SUCCESS',
      error: null,
      role: 'teacher',
      school: { id: 1 },
      schoolWithSetting: { id: 1 },
      schoolUrl: 'orvanta-public.example',
      staff: { id: 501 },
      userData: { showVideoUpload: 1 },
    });
    expect(state.data).toEqual({ id: 7, name: 'Anita Sharma', userData: { showVideoUpload: 1 } });
    expect(state.zoominfo).toBeUndefined();
  });

  test('a reply without a staff record or web address leaves them absent', () => {
    const state = reducer(
      INITIAL_STATE,
      UserActions.profileSuccess(
        body({ staff: undefined, school: { data: { id: 2, name: 'B', url: [] } } }),
        'teacher',
      ),
    );
    expect(state.staff).toBeUndefined();
    expect(state.schoolUrl).toBeUndefined();
  });

  // Decoding has two stages, and each has its own warning. Text that decodes but is not JSON is
  // kept as a string; text that does not decode gives undefined. Empty text counts as absent, so
  // it logs nothing.
  test.each([
    ['JSON', b64('{"host_email":"a@b.example","pwd":"x"}'), { host_email: 'a@b.example', pwd: 'x' }, null],
    ['text that is not JSON', b64('host: ä@b'), 'host: ä@b', 'invalid json zoom info'],
    ['text that is not Base64', 'not*base64!', undefined, 'invalid zoom info'],
    ['empty text', '', undefined, null],
  ])('meeting-host info given as %s', (_kind, zoomus, expected, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const state = reducer(INITIAL_STATE, UserActions.profileSuccess(body({ zoomus }), 'teacher'));
      expect(state.zoominfo).toEqual(expected);
      // Only the fixed text is logged, never what the member's record holds.
      expect(warn.mock.calls).toEqual(warning ? [[warning]] : []);
    } finally {
      // Restoring in `finally` keeps the console from staying silenced for later tests when an
      // expectation fails.
      warn.mockRestore();
    }
  });
});

test('a change of credentials records its kind from the request', () => {
  const byName = reducer(INITIAL_STATE, UserActions.requestChangeCredentials({ password: 'p', username: 'new' }));
  const byPassword = reducer(
    INITIAL_STATE,
    UserActions.requestChangeCredentials({ password: 'p', username: '', new_password: 'n' }),
  );
  expect([byName.updateMode, byPassword.updateMode]).toEqual(['username', 'password']);
  expect(reducer(byName, UserActions.failedChangeCredentials('The current password is not correct.'))).toMatchObject({
    changeStatus: 'FAILED',
    updateError: 'The current password is not correct.',
  });
});
