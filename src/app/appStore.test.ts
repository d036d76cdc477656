// Features that register after the store exists: their slice is there at once, their worker
// runs once and hears what is dispatched right after, and what the registry hands out (routes,
// sign-in requests) brings the feature in before it is used.
import type { UnknownAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { featureRoutes, signedInRequests } from '@/features/registry';
import { hasFeatureStore, registerFeatureStore } from '@/store/featureStores';
import type { WorkerModule } from '@/store/workers';
import { createAppStore } from './appStore';

type ProbeState = { heard: string[] };
const probeReducer = (state: ProbeState = { heard: [] }, action: UnknownAction): ProbeState =>
  action.type === 'PROBE_HEARD' ? { heard: [...state.heard, String(action.what)] } : state;

let workerStarts = 0;
const probeWorker: WorkerModule = function* probe() {
  workerStarts += 1;
  yield takeEvery('PROBE_ASK', function* answer(action: UnknownAction) {
    yield put({ type: 'PROBE_HEARD', what: action.what });
  });
};

const probeState = (store: ReturnType<typeof createAppStore>) =>
  (store.getState() as unknown as { probe?: ProbeState }).probe;

test('a feature registered after the store was made: its slice at once, its worker once, no action lost', () => {
  const store = createAppStore();
  expect(probeState(store)).toBeUndefined();
  // The start's own slices are in from the start.
  expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(['login', 'user', 'app', 'settings']));

  registerFeatureStore({ key: 'probe', reducer: probeReducer, worker: probeWorker });
  expect(probeState(store)).toEqual({ heard: [] });
  store.dispatch({ type: 'PROBE_ASK', what: 'first' });
  expect(probeState(store)).toEqual({ heard: ['first'] });

  registerFeatureStore({ key: 'probe', reducer: probeReducer, worker: probeWorker });
  store.dispatch({ type: 'PROBE_ASK', what: 'second' });
  expect(workerStarts).toBe(1);
  expect(probeState(store)).toEqual({ heard: ['first', 'second'] });

  // A store made later starts with every part registered so far, its worker included.
  const later = createAppStore();
  later.dispatch({ type: 'PROBE_ASK', what: 'later' });
  expect(probeState(later)).toEqual({ heard: ['later'] });
  expect(workerStarts).toBe(2);
});

test('a route of a feature with its own slice brings the feature in before the screen draws', async () => {
  expect(hasFeatureStore('attendance')).toBe(false);
  const marking = featureRoutes().find((route) => route.key === 'MARK_ATTENDANCE');
  const module = await marking!.load!();
  expect(typeof module.default).toBe('function');
  expect(hasFeatureStore('attendance')).toBe(true);
});

test('the sign-in requests come once the features that send them are in, and only those', async () => {
  const teacher = await signedInRequests({ road: 'teacher' });
  expect(teacher.length).toBeGreaterThan(0);
  expect(['sections', 'notifications'].map(hasFeatureStore)).toEqual([true, true]);
  // The director's features ask for nothing on the teacher's road and stay out.
  expect(['dashboard', 'birthday', 'enquiry', 'gallery'].map(hasFeatureStore)).toEqual([false, false, false, false]);

  const director = await signedInRequests({ road: 'director' });
  expect(director.map((action) => action.type)).toContain('REQUEST_DASHBOARD_DATA');
  const keys = ['dashboard', 'birthday', 'staff', 'concession', 'students', 'enquiry'];
  expect(keys.filter((key) => !hasFeatureStore(key))).toEqual([]);
  expect(hasFeatureStore('gallery')).toBe(false);
});
