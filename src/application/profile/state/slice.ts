/*
 * Keeps the profile part of the store: the state shape, the creators that build its actions, and
 * the reducer that applies them. A profile switch starts with SET_PROFILE_ID, which stores the id
 * here and also wakes a saga; that saga loads the details and sends them back through
 * SET_PROFILE_DETAILS and SET_PROFILE_DETAILS_LOADED. Addresses take the same round trip, from
 * GET_PROFILE_ADDRESSES to SET_PROFILE_ADDRESSES_RESPONSE. The reducer copies what it changes
 * instead of mutating it, so a changed reference marks a changed part of the state.
 */
import type { ApiAddress, ApiProfileDetails, ApiVehicleState } from '@/api/contract';
import { createSliceReducer } from '@/core/store';

/** The active profile's addresses; the billing address is absent and the shipping address null without one. */
export interface ProfileEvAddresses {
  billingAddress?: ApiAddress;
  shippingAddress: ApiAddress | null;
}

/** The latest known state of one vehicle. */
export type UpdatedVehicleState = Partial<ApiVehicleState> & { vehicleId: string };

export interface ProfileState {
  activeProfileId: string | null;
  /** The profile's details as the answers so far gave them. */
  details: Partial<ApiProfileDetails> | null;
  evAddresses: ProfileEvAddresses | null;
  updatedVehicleStates: UpdatedVehicleState[];
  /** The details load for the active profile has finished, successfully or not. */
  profileDetailsLoaded: boolean;
  /** The active profile id has been compared with the user's profiles in this run. */
  hasVerifiedSelectedProfileId: boolean;
}

/** What the profile reads need of the root state. */
export interface ProfileRootState {
  profile: ProfileState;
}

export const initialProfileState: ProfileState = {
  activeProfileId: null,
  details: null,
  evAddresses: null,
  updatedVehicleStates: [],
  profileDetailsLoaded: false,
  hasVerifiedSelectedProfileId: false,
};

/** Action types; each text equals its name. */
export const ProfileActionType = Object.freeze({
  SET_PROFILE_ID: 'SET_PROFILE_ID',
  SET_PROFILE_DETAILS: 'SET_PROFILE_DETAILS',
  SET_PROFILE_DETAILS_LOADED: 'SET_PROFILE_DETAILS_LOADED',
  SET_PROFILE_ADDRESSES_RESPONSE: 'SET_PROFILE_ADDRESSES_RESPONSE',
  GET_PROFILE_ADDRESSES: 'GET_PROFILE_ADDRESSES',
  RESET_PROFILE_STATE: 'RESET_PROFILE_STATE',
  SET_UPDATED_VEHICLE_STATE: 'SET_UPDATED_VEHICLE_STATE',
  SET_HAS_VERIFIED_SELECTED_PROFILE_ID: 'SET_HAS_VERIFIED_SELECTED_PROFILE_ID',
} as const);
export type ProfileActionType = (typeof ProfileActionType)[keyof typeof ProfileActionType];

const T = ProfileActionType;

export const setProfileIdAction = (profileId: string | null) => ({ type: T.SET_PROFILE_ID, profileId });
export const setProfileDetailsAction = (details: Partial<ApiProfileDetails>) => ({
  type: T.SET_PROFILE_DETAILS,
  details,
});
export const setProfileDetailsLoadedAction = () => ({ type: T.SET_PROFILE_DETAILS_LOADED });
export const setProfileAddressesAction = (evAddress: ProfileEvAddresses) => ({
  type: T.SET_PROFILE_ADDRESSES_RESPONSE,
  evAddress,
});
/**
 * Carries no profile id: the saga that answers it reads the active profile and the user from the
 * store, so both must be set before this is dispatched.
 */
export const getProfileAddressesAction = () => ({ type: T.GET_PROFILE_ADDRESSES });
export const resetProfileStateAction = () => ({ type: T.RESET_PROFILE_STATE });
export const setUpdatedVehicleState = (updatedState: UpdatedVehicleState) => ({
  type: T.SET_UPDATED_VEHICLE_STATE,
  updatedState,
});
export const setHasVerifiedSelectedProfileId = (hasVerifiedSelectedProfileId: boolean) => ({
  type: T.SET_HAS_VERIFIED_SELECTED_PROFILE_ID,
  hasVerifiedSelectedProfileId,
});

export type SetProfileIdAction = ReturnType<typeof setProfileIdAction>;
export type SetProfileDetailsAction = ReturnType<typeof setProfileDetailsAction>;
export type SetProfileAddressesAction = ReturnType<typeof setProfileAddressesAction>;
export type SetUpdatedVehicleStateAction = ReturnType<typeof setUpdatedVehicleState>;
export type SetHasVerifiedSelectedProfileIdAction = ReturnType<typeof setHasVerifiedSelectedProfileId>;

/**
 * Replaces the entry with the same vehicleId in its place, or appends a new one, so repeated
 * updates leave one entry per vehicle. The old entry is dropped whole, not merged: with {
 * vehicleId: 'a', x: 1 } stored, an update { vehicleId: 'a', y: 2 } leaves no x.
 */
function withVehicleState(list: UpdatedVehicleState[], updated: UpdatedVehicleState): UpdatedVehicleState[] {
  const index = list.findIndex((entry) => entry.vehicleId === updated.vehicleId);
  if (index === -1) return [...list, updated];
  // The copy keeps the list held by the previous state unchanged and gives selectors a new
  // reference to notice.
  const next = [...list];
  next[index] = updated;
  return next;
}

export type ProfileAction =
  | SetProfileIdAction
  | SetProfileDetailsAction
  | ReturnType<typeof setProfileDetailsLoadedAction>
  | SetProfileAddressesAction
  | ReturnType<typeof getProfileAddressesAction>
  | ReturnType<typeof resetProfileStateAction>
  | SetUpdatedVehicleStateAction
  | SetHasVerifiedSelectedProfileIdAction;

export const profileReducer = createSliceReducer<ProfileState, ProfileAction>(
  initialProfileState,
  ProfileActionType,
  (state, action) => {
    switch (action.type) {
      // Changes the id and nothing else: details, addresses and the loaded flag stay as they were
      // until their own actions or a reset arrive.
      case T.SET_PROFILE_ID:
        return { ...state, activeProfileId: action.profileId };
      case T.SET_PROFILE_DETAILS:
        // Written over the current details: a field the new answer lacks keeps its earlier value.
        return { ...state, details: { ...(state.details ?? {}), ...action.details } };
      case T.SET_PROFILE_DETAILS_LOADED:
        return { ...state, profileDetailsLoaded: true };
      // Both addresses are written after the spread, so an answer without a billing address
      // overwrites an earlier one with undefined. This differs from the details, where a missing
      // field keeps its old value.
      case T.SET_PROFILE_ADDRESSES_RESPONSE: {
        const { billingAddress, shippingAddress } = action.evAddress;
        return {
          ...state,
          evAddresses: {
            ...(state.evAddresses ?? { shippingAddress: null }),
            billingAddress,
            shippingAddress,
          },
        };
      }
      // Hands back the shared initial object itself, which also lowers both flags; mutating the
      // state anywhere would therefore spoil later resets.
      case T.RESET_PROFILE_STATE:
        return initialProfileState;
      case T.SET_UPDATED_VEHICLE_STATE:
        return {
          ...state,
          updatedVehicleStates: withVehicleState(state.updatedVehicleStates, action.updatedState),
        };
      case T.SET_HAS_VERIFIED_SELECTED_PROFILE_ID:
        return { ...state, hasVerifiedSelectedProfileId: action.hasVerifiedSelectedProfileId };
      // GET_PROFILE_ADDRESSES ends here too: it is a request to the saga and changes no state by
      // itself.
      default:
        return state;
    }
  },
);
