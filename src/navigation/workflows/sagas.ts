import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The push-notification watcher, one of the six the root saga starts. Its one leading listener,
 * PROCESS_PUSH_NOTIFICATION, comes with push processing and the navigation it needs; until then it
 * listens to nothing.
 */
export function* pushNotificationWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
