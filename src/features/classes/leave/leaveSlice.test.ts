import type { PickedFile } from '@/features/attachments/model';
import '@/testing/everyFeature';
import { reducers } from '@/store/rootReducer';
import { tomorrowString } from '@/utils/dates';
import { LeaveActions, INITIAL_STATE, reducer, type LeaveApplicationRecord, type LeaveState } from './leaveSlice';

const records = (...ids: number[]) => ids.map((id) => ({ id, status: null }) as LeaveApplicationRecord);
const ids = (state: LeaveState, kind: 'pending' | 'nonPending') => state.data?.[kind]?.map((l) => l.id);
const apply = (state: LeaveState, ...actions: ReturnType<(typeof LeaveActions)[keyof typeof LeaveActions]>[]) =>
  actions.reduce((s, action) => reducer(s, action), state);

describe('pages of the students lists', () => {
  // Three pages of pending applications loaded, one page of decided ones.
  const loaded = apply(
    INITIAL_STATE,
    LeaveActions.successLeave('pending', records(30, 29), { current_page: 1, total_pages: 3 }),
    LeaveActions.successLeave('pending', records(28, 27), { current_page: '2', total_pages: 3 }),
    LeaveActions.successLeave('pending', records(26), { current_page: 3, total_pages: 3 }),
    LeaveActions.successLeave('nonPending', records(5), { current_page: 1, total_pages: 1 }),
  );

  test('later pages append, whether their number is text or a number', () => {
    expect(ids(loaded, 'pending')).toEqual([30, 29, 28, 27, 26]);
    expect(loaded.pagination?.pending).toEqual({ current_page: 3, total_pages: 3 });
  });

  test.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('page 1 given as %s replaces every loaded page of its kind only', (_name, first) => {
    const state = reducer(
      loaded,
      LeaveActions.successLeave('pending', records(31), { current_page: first, total_pages: 4 }),
    );
    expect(ids(state, 'pending')).toEqual([31]);
    expect(ids(state, 'nonPending')).toEqual([5]);
    expect(state.pagination?.nonPending).toEqual({ current_page: 1, total_pages: 1 });
    expect(state.status).toBe('SUCCESS');
  });

  test("an answer without paging appends, also to a list not loaded yet, and clears that kind's paging", () => {
    expect(
      ids(reducer(INITIAL_STATE, LeaveActions.successLeave('nonPending', records(8), null)), 'nonPending'),
    ).toEqual([8]);
    const state = reducer(loaded, LeaveActions.successLeave('pending', records(25)));
    expect(ids(state, 'pending')).toEqual([30, 29, 28, 27, 26, 25]);
    expect(state.pagination?.pending).toBeNull();
  });

  test('a failed load keeps both lists and their paging', () => {
    const state = apply(loaded, LeaveActions.requestLeave('pending', 1), LeaveActions.failedLeave('NETWORK_ERROR'));
    expect(state).toEqual({ ...loaded, status: 'FAILED' });
  });
});

describe('the own application form', () => {
  test('a one-day range reads the same date on both sides', () => {
    const state = reducer(INITIAL_STATE, LeaveActions.changeDates('2027-03-04', '2027-03-04'));
    expect(state.dateString).toBe('04 Mar, 2027  -  04 Mar, 2027');
    expect([state.startDate, state.endDate]).toEqual(['2027-03-04', '2027-03-04']);
  });

  test('the form holds one file at most: a new one replaces it, a removal empties it whichever is named', () => {
    const doc = { uri: 'file:///a.pdf', name: 'a.pdf' } as PickedFile;
    const photo = { uri: 'file:///b.jpg', name: 'b.jpg' } as PickedFile;
    const two = apply(INITIAL_STATE, LeaveActions.addLeaveAttachment(doc), LeaveActions.addLeaveAttachment(photo));
    expect(two.files).toEqual([photo]);
    expect(reducer(two, LeaveActions.removeLeaveAttachment(doc)).files).toEqual([]);
  });

  const filled = apply(
    INITIAL_STATE,
    LeaveActions.changeInput('subject', 'Sick leave'),
    LeaveActions.changeInput('body', 'Fever'),
    LeaveActions.changeDates('2027-03-04', '2027-03-05'),
    LeaveActions.addLeaveAttachment({ uri: 'file:///a.pdf', name: 'a.pdf' } as PickedFile),
    LeaveActions.requestApplication(),
  );

  test('a successful upload clears the form and unsets its dates; a failed one keeps everything', () => {
    const done = reducer(filled, LeaveActions.successApplication());
    expect(done).toMatchObject({ staffApplicationStatus: 'SUCCESS', subject: null, body: null, files: [] });
    expect(['startDate', 'endDate', 'dateString'].filter((key) => key in done)).toEqual([]);
    expect(reducer(filled, LeaveActions.failedApplication())).toEqual({ ...filled, staffApplicationStatus: 'FAILED' });
  });

  test('the store-wide resets bring back tomorrow as both dates', () => {
    const store = reducers(undefined, { type: '@@INIT' });
    const changed = reducers({ ...store, leave: filled }, { type: 'CLEAR_LOGIN' });
    expect(changed.leave).toEqual(INITIAL_STATE);
    expect([INITIAL_STATE.startDate, INITIAL_STATE.endDate]).toEqual([tomorrowString(), tomorrowString()]);
  });
});

describe('actions of the same names in other slices', () => {
  // What the homework, enquiry and staff slices dispatch under these creator names.
  test.each([
    ['a homework field', { type: 'CHANGE_INPUT', name: 'subject', value: 'Maths' }],
    ['an enquiry date choice', { type: 'CHANGE_DATES', startDate: '2027-01-01', endDate: '2027-01-09' }],
    ['a staff leave decision', { type: 'REQUEST_APPROVE', id: 4, status: 'approve' }],
    ['a staff leave outcome', { type: 'SUCCESS_APPROVE', status: 'approve', id: 4 }],
  ])('%s leaves the leave slice alone', (_name, action) => {
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  test('a decision records what was asked for, whether it succeeded or failed', () => {
    const asked = reducer(INITIAL_STATE, LeaveActions.requestApprove(1, 'reject', ''));
    expect(asked.approveStatus).toBe('FETCHING');
    expect(reducer(asked, LeaveActions.failedApprove('TIMEOUT_ERROR', 'reject'))).toMatchObject({
      approveStatus: 'FAILED',
      type: 'reject',
    });
    expect(reducer(asked, LeaveActions.successApprove('approve', 1))).toMatchObject({
      approveStatus: 'SUCCESS',
      type: 'approve',
    });
  });
});
