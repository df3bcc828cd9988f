import type { Action } from 'redux';
import { call, takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';

import { handleException } from '@/core/diagnostics';

// Workers call and read through these, so that `yield*` gives the typed result.
export { call as typedCall, select as typedSelect } from 'typed-redux-saga';

export type ListenerKind = 'takeEvery' | 'takeLatest' | 'takeLeading';

/** The report message of a failed worker: the listener kind, then the action type. */
export const listenerFailureMessage = (kind: ListenerKind, actionType: string): string =>
  `Unhandled error in ${kind} worker: ${actionType}`;

type Worker<A extends Action> = (action: A) => unknown;
type FailureHandler<A extends Action> = (error: unknown, action: A) => void;

/**
 * Runs the worker with the action and hands a failure to `onFailure` instead of letting it end
 * the listener. Cancellation is not a failure and is not caught here.
 */
export function safeWrapper<A extends Action>(onFailure: FailureHandler<A>, worker: Worker<A>) {
  return function* safeWorker(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      onFailure(error, action);
    }
  };
}

const reportAs =
  (kind: ListenerKind) =>
  (error: unknown, action: Action): void =>
    handleException(listenerFailureMessage(kind, String(action.type)), error);

/** Every matching action starts a worker beside the running ones. */
export function safeTakeEvery<A extends Action>(type: A['type'], worker: Worker<A>): ForkEffect {
  return takeEvery(type, safeWrapper<A>(reportAs('takeEvery'), worker));
}

/** A matching action cancels the running worker and starts a new one. */
export function safeTakeLatest<A extends Action>(type: A['type'], worker: Worker<A>): ForkEffect {
  return takeLatest(type, safeWrapper<A>(reportAs('takeLatest'), worker));
}

/** A matching action is ignored while a worker runs. */
export function safeTakeLeading<A extends Action>(type: A['type'], worker: Worker<A>): ForkEffect {
  return takeLeading(type, safeWrapper<A>(reportAs('takeLeading'), worker));
}
