import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The push-notification watcher, registered with the root saga. Its one leading listener,
 * PROCESS_PUSH_NOTIFICATION, comes with push processing and the navigation it needs; until then it
 * listens to nothing.
 */
export function* pushNotificationWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
