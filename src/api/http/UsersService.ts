import type { ResultWrapper } from '@/api/contract';
import { callV1 } from './v1Calls';
import type { FeatureToggle } from '@/core/featureFlags';

// The user-level calls of the older "v1/" resources. Paths carry the e-mail in lower case; signed-in
// calls fail with `MissingAccessTokenError` without a token.

class UsersServiceImpl {
  /** Records an onboarding step; the parsed answer. Rejects with `ApiError`. */
  postUserOnboardingStatus(email: string, type: string, isCompleted = true): Promise<unknown> {
    return callV1('createOnboardingStatus', { params: { email } }, { body: { type, isCompleted } });
  }

  /** Removes one onboarding status; the response whatever its status. */
  deleteUserOnboardingStatus(email: string, statusId: string): Promise<Response> {
    return callV1('deleteOnboardingStatus', { params: { email, statusId } });
  }

  /** The user's enabled features, in `result`. Rejects with `ApiError`. */
  getUserFeatures(email: string): Promise<ResultWrapper<FeatureToggle[]>> {
    return callV1<'getUserFeatures', ResultWrapper<FeatureToggle[]>>('getUserFeatures', {
      params: { email },
    });
  }
}

/** The one shared instance. */
export const UsersService = new UsersServiceImpl();
export type UsersService = UsersServiceImpl;
