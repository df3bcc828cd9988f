import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The start-up and authentication watcher, one of the six the root saga starts. Its listeners
 * (start-up, sign-in, log-out, token checks, splash) come with the start-up workflow; until then it
 * listens to nothing.
 */
export function* authWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
