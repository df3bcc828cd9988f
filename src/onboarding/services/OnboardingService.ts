import { AnalyticsService } from '@/api/analytics';
import { api, ApiError, type HttpResponse, withFailedRequestRejection } from '@/api/client';
import type { ApiTokenQuotePostItem } from '@/api/contract';
import { OnboardingStatusType, UsersService } from '@/api/http';
import {
  getActiveProfileId,
  getUserEmail,
  getUserId,
  type AuthRootState,
  type ProfileRootState,
  setUserOnboardingStatusesFromServer,
  type ServerOnboardingStatus,
} from '@/application';
import { FBAEvents, iErrors } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError, setDisplayNetworkError, StoreDispatchService } from '@/core/store';
import { fetchNetworkState } from '@/platform/network';

// The onboarding steps' calls with their shared checks: post a status and reload the flags, add or
// remove the onboarding vehicle, ask for card quotes, mark the card step done.

export const ONBOARDING_SERVICE_ERROR = 'Error in Onboarding Service';
export const DELETE_USER_VEHICLE_ERROR = 'Error in deleteUserVehicle';
export const CREATE_USER_VEHICLE_ERROR = 'Error in postNewVehicle';
export const NO_USER_EMAIL = 'UserEmail cannot be null';
export const MISSING_USER_STATUS_RESPONSE = 'Missing user status response';

type State = AuthRootState & ProfileRootState;
const state = () => StoreDispatchService.getState<State>();

const responseCodeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null
    ? (error as { responseCode?: unknown }).responseCode
    : undefined;

/** The platform answers 400 to a status that is already set: recorded before, so done. */
const isAlreadyRecorded = (error: unknown) => error instanceof ApiError && error.responseCode === 400;

/** Only an explicit "not connected" counts; a state the device cannot tell counts as connected. */
async function isOffline(): Promise<boolean> {
  return (await fetchNetworkState()).isConnected === false;
}

export class OnboardingServiceImpl {
  constructor() {
    this.onSuccessfulPostRFID = this.onSuccessfulPostRFID.bind(this);
  }

  /** Records a finished step and reloads the flags: true when done, false after a failure overlay. */
  async setUserOnboardingStatus(type: OnboardingStatusType): Promise<boolean> {
    try {
      const email = getUserEmail(state());
      if (!email) throw iErrors.NO_EMAIL;
      await this.isNetworkPresent();
      try {
        await UsersService.postUserOnboardingStatus(email, type, true);
      } catch (error) {
        if (!isAlreadyRecorded(error)) throw error;
      }
      await this.refreshStatuses();
      return true;
    } catch (failure) {
      return this.handleErrors(failure);
    }
  }

  /**
   * Adds the chosen model to the active profile and records the vehicle step: the new vehicle's id;
   * nothing when something is missing; false, with the generic overlay, when the platform refused
   * the vehicle; after a thrown failure the verdict of `handleErrors`.
   */
  async postNewVehicle(
    manufacturerModelId: string | null | undefined,
  ): Promise<string | boolean | undefined> {
    try {
      const current = state();
      const profileId = getActiveProfileId(current);
      const userId = getUserId(current);
      await this.isNetworkPresent();
      if (!profileId || !userId || !manufacturerModelId) return undefined;
      const answer = await api().profiles().createProfileVehicle(userId, profileId, {
        manufacturerModelId,
        isDefault: false,
        apiAccessEnabled: false,
        authorizationData: undefined,
        vehicleIdentificationNumber: '',
      });
      if (!answer.ok) {
        // A refusal is no silent stay: the driver is told, and may try again.
        handleException(CREATE_USER_VEHICLE_ERROR, answer.error);
        StoreDispatchService.dispatch(setDisplayGenericError(true));
        return false;
      }
      const id = answer.data?.id ?? undefined;
      const email = getUserEmail(state());
      if (email) {
        try {
          await UsersService.postUserOnboardingStatus(
            email,
            OnboardingStatusType.APP_ONBOARDING_VEHICLE_COMPLETED,
          );
        } catch (error) {
          // A driver adding a later vehicle has the step recorded already.
          if (!isAlreadyRecorded(error)) throw error;
        }
        await this.refreshStatuses();
        void AnalyticsService.logEvent(FBAEvents.ONBOARDING_VEHICLE_COMPLETED, { value: 'success' });
      }
      return id;
    } catch (failure) {
      void AnalyticsService.logEvent(FBAEvents.ONBOARDING_VEHICLE_COMPLETED, { value: 'failed' });
      return this.handleErrors(failure);
    }
  }

  /** Asks for a quote of the cards and key fobs in `items`; the answer, or nothing. Never fails. */
  async postProfileQuotesAction(items: ApiTokenQuotePostItem[]): Promise<HttpResponse | undefined> {
    try {
      const current = state();
      const profileId = getActiveProfileId(current);
      const userId = getUserId(current);
      if (!profileId || !userId) return undefined;
      await this.isNetworkPresent();
      return await api().tokenQuotes().requestTokenQuote(userId, profileId, { items });
    } catch {
      return undefined;
    }
  }

  /** Records the card step once a card is added. A refused post other than 404 reaches the caller. */
  async onSuccessfulPostRFID(): Promise<void> {
    const email = getUserEmail(state());
    try {
      if (!email) throw new Error(NO_USER_EMAIL);
      try {
        await UsersService.postUserOnboardingStatus(
          email,
          OnboardingStatusType.APP_ONBOARDING_TOKEN_COMPLETED,
        );
      } catch (error) {
        // A driver adding a later card has the step recorded already.
        if (!isAlreadyRecorded(error)) throw error;
      }
      await this.refreshStatuses();
      void AnalyticsService.logEvent(FBAEvents.ONBOARDING_TOKEN_COMPLETED, { value: 'success' });
    } catch (error) {
      if (error instanceof ApiError && error.responseCode !== 404) throw error;
      if (!email) handleException(ONBOARDING_SERVICE_ERROR, error);
    }
  }

  /**
   * Removes a vehicle of the active profile: true once it is gone (a vehicle already gone included)
   * or when nothing names one; otherwise the verdict of `handleErrors`. No network check first.
   */
  async deleteUserVehicle(vehicleId: string | null | undefined): Promise<boolean> {
    const current = state();
    const profileId = getActiveProfileId(current);
    const userId = getUserId(current);
    if (!profileId || !vehicleId || !userId) return true;
    try {
      const answer = await api().profiles().deleteProfileVehicle(userId, profileId, vehicleId);
      if (!answer.ok) {
        handleException(DELETE_USER_VEHICLE_ERROR, answer.error);
        if (answer.status !== 404) {
          return await this.handleErrors(
            new ApiError(DELETE_USER_VEHICLE_ERROR, answer.url, answer.status, answer.error),
          );
        }
      }
      return true;
    } catch (failure) {
      // No answer (offline, no token): the vehicle may still be there.
      return this.handleErrors(failure);
    }
  }

  /** Reloads the user's statuses into the flags. Refusals other than 404 reach the caller. */
  async refreshStatuses(): Promise<void> {
    const email = getUserEmail(state());
    try {
      if (!email) throw new Error(NO_USER_EMAIL);
      const answer = await withFailedRequestRejection(() => api().users().getUser(email));
      if (!answer.data) throw new Error(MISSING_USER_STATUS_RESPONSE);
      const statuses: unknown = answer.data.result?.statuses ?? [];
      if (!Array.isArray(statuses)) throw new TypeError('The user answered statuses that are no list');
      StoreDispatchService.dispatch(
        setUserOnboardingStatusesFromServer(statuses as ServerOnboardingStatus[]),
      );
    } catch (error) {
      if (error instanceof ApiError && error.responseCode !== 404) throw error;
      if (!email) handleException(ONBOARDING_SERVICE_ERROR, error);
    }
  }

  /** Fails with `NO_NETWORK` when the device says it has no connection. */
  async isNetworkPresent(): Promise<void> {
    if (await isOffline()) throw iErrors.NO_NETWORK;
  }

  /**
   * A 400 is no failure: true, nothing shown. Anything else raises the network overlay when the
   * device is offline, the generic one otherwise, is reported, and gives false.
   */
  async handleErrors(error: unknown): Promise<boolean> {
    if (responseCodeOf(error) === 400) return true;
    let offline = error === iErrors.NO_NETWORK;
    if (!offline) {
      try {
        offline = await isOffline();
      } catch {
        // The overlay still has to say something; the generic one does.
      }
    }
    StoreDispatchService.dispatch(offline ? setDisplayNetworkError(true) : setDisplayGenericError(true));
    handleException(ONBOARDING_SERVICE_ERROR, error);
    return false;
  }
}

/** The one shared instance. */
export const OnboardingService = new OnboardingServiceImpl();
