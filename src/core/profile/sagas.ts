import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The profile watcher, one of the six the root saga starts. Its leading listeners for SET_PROFILE_ID
 * and GET_PROFILE_ADDRESSES come with the profile workflow and its back-end calls; until then it
 * listens to nothing.
 */
export function* profileWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
