import { api, withFailedRequestRejection } from '@/api/client';
import type { ResultWrapper } from '@/api/contract';
import { StorageService } from '@/api/storage';
import { getHasSubscriptionsSheetBeenShownKey, SensitiveInfoItems } from '@/core/constants';
import type { FeatureToggle } from '@/core/featureFlags';

import { callV1 } from './v1Calls';

// The user-level calls of the older "v1/" resources. Paths carry the e-mail in lower case; signed-in
// calls fail with `MissingAccessTokenError` without a token.

class UsersServiceImpl {
  /** Records an onboarding step; the parsed answer. Rejects with `ApiError`. */
  postUserOnboardingStatus(email: string, type: string, isCompleted = true): Promise<unknown> {
    return callV1('createOnboardingStatus', { params: { email } }, { body: { type, isCompleted } });
  }

  /** Removes one onboarding status; the response whatever its status. */
  deleteUserOnboardingStatus(email: string, statusId: string | number): Promise<Response> {
    return callV1('deleteOnboardingStatus', { params: { email, statusId } });
  }

  /**
   * Starts the user's onboarding again: every server status is deleted (started in list order, not
   * awaited, results not looked at), then the profile's subscription-sheet marker and the saved
   * onboarding navigation. A failed read of the user rejects before anything is removed.
   */
  async removeOnboarding(email: string, profileId: string): Promise<void> {
    const answer = await withFailedRequestRejection(() => api().users().getUser(email));
    const statuses = answer.data?.result?.statuses;
    if (Array.isArray(statuses)) {
      for (const status of statuses) {
        if (status?.id == null) continue;
        this.deleteUserOnboardingStatus(email, status.id).catch(() => undefined);
      }
    }
    await StorageService.deleteItem(getHasSubscriptionsSheetBeenShownKey({ profileId }));
    await StorageService.deleteSealedItem(SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY);
  }

  /** Asks for a registration link for the address; sent without a token. Rejects with `ApiError`. */
  userRegistration(email: string, emaId: string | null): Promise<unknown> {
    return callV1('createRegistration', {}, { body: { emailAddress: email.toLowerCase(), emaId } });
  }

  /** Creates the account of a registration link; sent without a token. Rejects with `ApiError`. */
  userTokenRegistration(
    userRegistrationToken: string,
    firstName: string,
    middleName: string | null,
    lastName: string,
    password: string,
  ): Promise<unknown> {
    return callV1(
      'registerUser',
      { params: { registrationToken: userRegistrationToken } },
      {
        body: {
          firstName,
          middleName,
          lastName,
          password,
          repeatPassword: password,
          userRegistrationToken,
        },
      },
    );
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
