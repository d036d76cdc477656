// The form of every feature's side effects: a worker module takes the one ApiClient and
// starts its watchers. Every task runs inside a guard, so an unexpected throw is reported
// and the other watchers keep listening.
import type { UnknownAction } from 'redux';
import { all, call, fork, setContext, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import type { ApiClient } from '@/api/client';
import { reportError } from '@/platform/crashReporter';
import type { SignedIn } from '@/features/manifest';

export type WorkerModule = (client: ApiClient) => Generator<unknown, void, unknown>;

// Tasks take the triggering action plus whatever the watcher binds (usually the client).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Task = (...args: any[]) => unknown;

/** Wraps a task so that a throw inside it is reported instead of ending its watcher. */
export function guarded<T extends Task>(task: T, label = task.name || 'task'): T {
  const wrapped = function* guardedTask(...args: unknown[]) {
    try {
      yield call(task as (...callArgs: unknown[]) => unknown, ...args);
    } catch (error) {
      reportError(error, label);
    }
  };
  return wrapped as unknown as T;
}

/** Latest wins: an action of the type cancels the task the previous one started. */
export function latest(type: string, task: Task, ...args: unknown[]): ForkEffect {
  return takeLatest(type, guarded(task), ...args);
}

/** Every request: each action runs its own task side by side with earlier ones. */
export function every(type: string, task: Task, ...args: unknown[]): ForkEffect {
  return takeEvery(type, guarded(task), ...args);
}

/** Builds a worker module from the watchers it starts with the client. */
export function defineWorker(watchers: (client: ApiClient) => ForkEffect[]): WorkerModule {
  return function* workerModule(client: ApiClient) {
    yield all(watchers(client));
  };
}

/** Starts worker modules side by side, each with the same client, in the given order. */
export function startWorkers(modules: readonly WorkerModule[], client: ApiClient): ForkEffect[] {
  return modules.map((module) => fork(module, client));
}

/** Under this context key the workers find what the features ask for after a sign-in. */
export const SIGNED_IN_REQUESTS = 'signedInRequests';

/** The requests, at once or once the features that send them are in. */
export type SignedInRequests = (signedIn: SignedIn) => readonly UnknownAction[] | Promise<readonly UnknownAction[]>;

/**
 * Starts the worker modules with the client, after handing them, through the workers' context,
 * what the features ask for once signed in.
 */
export function* runWorkers(
  modules: readonly WorkerModule[],
  client: ApiClient,
  signedInRequests: SignedInRequests,
): Generator<unknown, void, unknown> {
  yield setContext({ [SIGNED_IN_REQUESTS]: signedInRequests });
  yield all(startWorkers(modules, client));
}
