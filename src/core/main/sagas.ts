import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The main data watcher, one of the six the root saga starts. Its leading listeners (GET_DATA,
 * GET_USER_DATA, REQUEST_APP_STORE_REVIEW, DOWNLOAD_TENANT_FILE, SET_USER_STATUSES_FROM_SERVER) come
 * with the main data workflow; until then it listens to nothing.
 */
export function* mainWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
