import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/**
 * The onboarding watcher, one of the six the root saga starts. Its leading listeners for
 * GET_VEHICLES, GET_MODELS and SET_USER_ONBOARDING_STATUS come with the vehicle and user services they
 * call; until then it listens to nothing.
 */
export function* onboardingWatcherSaga(): SagaIterator<void> {
  yield all([]);
}
