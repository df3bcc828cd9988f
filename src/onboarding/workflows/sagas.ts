import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { api, withFailedRequestRejection } from '@/api/client';
import { UsersService } from '@/api/http';
import { getUserEmail, setUserAppStatuses } from '@/application';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';

import { OnboardingActionType, type SetUserOnboardingStatusAction } from '../state/slice';

/**
 * On SET_USER_ONBOARDING_STATUS: records the step for the signed-in user, reloads the user's
 * statuses and rebuilds the onboarding flags from them. Any failure on the way ends it silently and
 * leaves the flags as they were; the screens that need to tell the user post through their own
 * services.
 */
export function* postOnboardingStatus({
  page,
  isCompleted,
}: SetUserOnboardingStatusAction): SagaIterator<void> {
  const email = yield* typedSelect(getUserEmail);
  if (!email || !page) return;
  try {
    yield* typedCall([UsersService, UsersService.postUserOnboardingStatus], email, page, isCompleted);
    const response = yield* typedCall(() => withFailedRequestRejection(() => api().users().getUser(email)));
    yield call(setUserAppStatuses, response.data?.result?.statuses ?? []);
  } catch {
    // Nothing to show or report: the flags keep their last known values.
  }
}

/**
 * The onboarding watcher, registered with the root saga. The status listener is here; the
 * GET_VEHICLES and GET_MODELS listeners come with the vehicle catalogue service they call.
 */
export function* onboardingWatcherSaga(): SagaIterator<void> {
  yield all([safeTakeLeading(OnboardingActionType.SET_USER_ONBOARDING_STATUS, postOnboardingStatus)]);
}
