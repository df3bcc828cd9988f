import type { OnboardingStatusType } from '@/api/http';
import { createSliceReducer } from '@/core/store';

// The onboarding slice: the statuses' loaded flag, the add-vehicle choices, the server's card
// rejection and the last registration link. Persisted by a deny-list, so a new field is kept across
// restarts until it is excluded there.

export interface UserVehicle {
  brand: string;
  /** The vehicle type's id as the back end sends it (a text); 0 until a brand is chosen. */
  brandId: number | string;
  model: string;
}

export interface UserRegistration {
  token: string | null;
  email: string | null;
  status: string | null;
}

/** Vehicle types and models as the back end returns them; the screens read further fields. */
export interface VehicleCatalogueEntry {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface OnboardingState {
  /** Never changed or read; kept for the stored state's shape. */
  lastStep: number;
  onboardingStatusesLoaded: boolean;
  vehicles: VehicleCatalogueEntry[];
  /** The vehicle types have been loaded in this app run: an empty list is then the answer. */
  vehiclesLoaded: boolean;
  vehicleModels: VehicleCatalogueEntry[];
  /** Id of the catch-all "Other" model, as the back end sends it; "0" until it is known. */
  otherId: VehicleCatalogueEntry['id'];
  userVehicle: UserVehicle;
  rfidInvalidatedByServer: boolean;
  userRegistration: UserRegistration;
  hasUserCompletedOnboardingInThisSession: boolean;
}

export interface OnboardingRootState {
  onboarding: OnboardingState;
}

export const initialOnboardingState: OnboardingState = {
  lastStep: 0,
  onboardingStatusesLoaded: false,
  vehicles: [],
  vehiclesLoaded: false,
  vehicleModels: [],
  otherId: '0',
  userVehicle: { brand: '', brandId: 0, model: '' },
  rfidInvalidatedByServer: false,
  userRegistration: { token: null, email: null, status: null },
  hasUserCompletedOnboardingInThisSession: false,
};

/** Action types; each text equals its name. */
export const OnboardingActionType = Object.freeze({
  ONBOARDING_STATUSES_LOADED: 'ONBOARDING_STATUSES_LOADED',
  SET_USER_ONBOARDING_STATUS: 'SET_USER_ONBOARDING_STATUS',
  GET_VEHICLES: 'GET_VEHICLES',
  GET_MODELS: 'GET_MODELS',
  SET_VEHICLES: 'SET_VEHICLES',
  SET_MODELS: 'SET_MODELS',
  SET_OTHER_ID: 'SET_OTHER_ID',
  SET_RFID_INVALIDATED_BY_SERVER: 'SET_RFID_INVALIDATED_BY_SERVER',
  SET_USER_VEHICLE_BRAND: 'SET_USER_VEHICLE_BRAND',
  SET_USER_VEHICLE_MODEL: 'SET_USER_VEHICLE_MODEL',
  SET_USER_REGISTRATION: 'SET_USER_REGISTRATION',
  SET_USER_REGISTRATION_PROGRESS: 'SET_USER_REGISTRATION_PROGRESS',
  SET_HAS_USER_COMPLETED_ONBOARDING_IN_THIS_SESSION: 'SET_HAS_USER_COMPLETED_ONBOARDING_IN_THIS_SESSION',
} as const);
export type OnboardingActionType = (typeof OnboardingActionType)[keyof typeof OnboardingActionType];

const T = OnboardingActionType;

export const setOnboardingStatusesLoadedAction = (onboardingStatusesLoaded: boolean) => ({
  type: T.ONBOARDING_STATUSES_LOADED,
  onboardingStatusesLoaded,
});
export const setUserOnboardingStatusAction = (page: OnboardingStatusType, isCompleted = true) => ({
  type: T.SET_USER_ONBOARDING_STATUS,
  page,
  isCompleted,
});
export const getVehiclesAction = () => ({ type: T.GET_VEHICLES });
export const getVehicleModelsAction = (vehicleId: string | number | null | undefined) => ({
  type: T.GET_MODELS,
  vehicleId,
});
export const setVehiclesAction = (vehicles: VehicleCatalogueEntry[]) => ({ type: T.SET_VEHICLES, vehicles });
export const setModelsByVehicleAction = (models: VehicleCatalogueEntry[]) => ({ type: T.SET_MODELS, models });
export const setOtherIdAction = (id: VehicleCatalogueEntry['id']) => ({ type: T.SET_OTHER_ID, id });
export const setRFIDInvalidatedByServerAction = (invalidated: boolean) => ({
  type: T.SET_RFID_INVALIDATED_BY_SERVER,
  invalidated,
});
export const setUserVehicleBrandAction = (brand: string, brandId: number | string) => ({
  type: T.SET_USER_VEHICLE_BRAND,
  brand,
  brandId,
});
export const setUserVehicleModelAction = (model: string) => ({ type: T.SET_USER_VEHICLE_MODEL, model });
export const setUserRegistration = (email: string | null, token: string | null) => ({
  type: T.SET_USER_REGISTRATION,
  email,
  token,
});
export const setUserRegistrationProgress = (status: string | null) => ({
  type: T.SET_USER_REGISTRATION_PROGRESS,
  status,
});
export const setHasUserCompletedOnboardingInThisSession = (
  hasUserCompletedOnboardingInThisSession: boolean,
) => ({
  type: T.SET_HAS_USER_COMPLETED_ONBOARDING_IN_THIS_SESSION,
  hasUserCompletedOnboardingInThisSession,
});

export type SetUserOnboardingStatusAction = ReturnType<typeof setUserOnboardingStatusAction>;
export type GetVehicleModelsAction = ReturnType<typeof getVehicleModelsAction>;

export type OnboardingAction =
  | ReturnType<typeof setOnboardingStatusesLoadedAction>
  | SetUserOnboardingStatusAction
  | ReturnType<typeof getVehiclesAction>
  | GetVehicleModelsAction
  | ReturnType<typeof setVehiclesAction>
  | ReturnType<typeof setModelsByVehicleAction>
  | ReturnType<typeof setOtherIdAction>
  | ReturnType<typeof setRFIDInvalidatedByServerAction>
  | ReturnType<typeof setUserVehicleBrandAction>
  | ReturnType<typeof setUserVehicleModelAction>
  | ReturnType<typeof setUserRegistration>
  | ReturnType<typeof setUserRegistrationProgress>
  | ReturnType<typeof setHasUserCompletedOnboardingInThisSession>;

export const onboardingReducer = createSliceReducer<OnboardingState, OnboardingAction>(
  initialOnboardingState,
  OnboardingActionType,
  (state, action) => {
    switch (action.type) {
      case T.ONBOARDING_STATUSES_LOADED:
        return { ...state, onboardingStatusesLoaded: action.onboardingStatusesLoaded };
      case T.SET_VEHICLES:
        return { ...state, vehicles: action.vehicles, vehiclesLoaded: true };
      case T.SET_MODELS:
        return { ...state, vehicleModels: action.models };
      case T.SET_OTHER_ID:
        return { ...state, otherId: action.id };
      case T.SET_RFID_INVALIDATED_BY_SERVER:
        return { ...state, rfidInvalidatedByServer: action.invalidated };
      case T.SET_USER_VEHICLE_BRAND:
        return {
          ...state,
          userVehicle: { ...state.userVehicle, brand: action.brand, brandId: action.brandId },
        };
      case T.SET_USER_VEHICLE_MODEL:
        return { ...state, userVehicle: { ...state.userVehicle, model: action.model } };
      case T.SET_USER_REGISTRATION:
        return {
          ...state,
          userRegistration: { ...state.userRegistration, email: action.email, token: action.token },
        };
      case T.SET_USER_REGISTRATION_PROGRESS:
        return { ...state, userRegistration: { ...state.userRegistration, status: action.status } };
      case T.SET_HAS_USER_COMPLETED_ONBOARDING_IN_THIS_SESSION:
        return {
          ...state,
          hasUserCompletedOnboardingInThisSession: action.hasUserCompletedOnboardingInThisSession,
        };
      default:
        return state;
    }
  },
);

export const getCardInvalidatedByServer = (state: OnboardingRootState) =>
  state.onboarding.rfidInvalidatedByServer;
export const getOnboardingStatusesLoaded = (state: OnboardingRootState) =>
  state.onboarding.onboardingStatusesLoaded;
