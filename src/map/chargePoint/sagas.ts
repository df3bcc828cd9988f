import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The charge-point and session watcher, one of the six the root saga starts. Its listeners (the
 * leading GET_ACTIVE_SESSION among them) come with the map workflows and the sessions service they
 * call; until then it listens to nothing.
 */
export function* chargePointWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
