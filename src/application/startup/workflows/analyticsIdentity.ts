import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { handleException } from '@/core/diagnostics';
import { safeTakeEvery, typedSelect } from '@/core/sagas';
import { analyticsFacility, type AnalyticsFacility } from '@/platform/analytics';

import { AuthenticationStatus, type AuthRootState } from '../../auth/state/slice';
import { MainActionType } from '../../main/state/actions';
import { getHasConsentedToTracking } from '../../main/state/selectors';
import type { MainRootState } from '../../main/state/types';

// Who the analytics platform may know the user as. Only the signed-in user's own answer counts: the
// consent flag outlives a log-out and a guest's answer, so a flag that was not set for this user
// while signed in identifies nobody. The platform keeps an id across app starts, so every run
// begins by clearing it.

/** The user property that carries the user's id. */
export const USER_REPORT_ID = 'user_report_id';

type IdentityState = AuthRootState & MainRootState;

interface Decision {
  /** The id the platform may know, or null. */
  id: string | null;
  /** Said again even when it is what the platform was told last (a withdrawal). */
  force: boolean;
}

/**
 * The calls that tell the platform the identity, one after the other, each only while it is still
 * the latest decision: an id decided before a log-out never lands after the log-out's clearing.
 */
export function createIdentityTeller(facility: AnalyticsFacility = analyticsFacility) {
  let told: string | null | undefined;
  let latest: string | null | undefined;
  let queue: Promise<void> = Promise.resolve();
  return function tell({ id, force }: Decision): Promise<void> {
    latest = id;
    queue = queue.then(async () => {
      if (latest !== id || (told === id && !force)) return;
      told = id;
      try {
        await facility.setUserProperty(USER_REPORT_ID, id);
        await facility.setUserId(id);
      } catch (error) {
        told = undefined;
        handleException('Analytics user update failed', error);
      }
    });
    return queue;
  };
}

const isConsentAnswer = (action: UnknownAction): boolean =>
  action.type === MainActionType.SET_USER_DATA &&
  typeof (action as { userData?: { hasConsentedToTracking?: unknown } }).userData?.hasConsentedToTracking ===
    'boolean';

/** Follows every action and keeps the platform's identity to what the signed-in user allows. */
export function* analyticsIdentitySaga(tell = createIdentityTeller()): SagaIterator<void> {
  // The user whose answer the consent flag holds, as far as this run knows.
  let answeredBy: string | null = null;
  let decided: string | null = null;
  void tell({ id: null, force: true });
  yield safeTakeEvery<UnknownAction>('*', function* follow(action: UnknownAction): SagaIterator<void> {
    const state = yield* typedSelect((root: IdentityState) => root);
    const { status, idToken } = state.auth.authentication;
    const userId = status === AuthenticationStatus.LOGGED_IN && idToken?.userId ? idToken.userId : null;
    if (userId === null || answeredBy !== userId) answeredBy = null;
    const answered = userId !== null && isConsentAnswer(action);
    if (answered) answeredBy = userId;
    const id = userId !== null && answeredBy === userId && getHasConsentedToTracking(state) ? userId : null;
    const withdrawn = answered && id === null;
    if (id === decided && !withdrawn) return;
    decided = id;
    void tell({ id, force: withdrawn });
  });
}
