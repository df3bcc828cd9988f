import type { ApiErrorIllustrationType } from '@/core/constants';

// Actions that the layers below the application workflows dispatch: the global overlays, which the
// API client, the forms and the global error handler raise, and the log-out of the loading screen.
// The main slice and the authentication workflow handle them; their type texts are defined here
// once and those tables refer to them. Likewise the profile's valid subscriptions, which the
// subscriptions hand to the map's filters from below the map.

/** The API error overlay's content; null in the store hides the overlay. */
export interface ApiErrorContent {
  title: string;
  body: string;
  /** The button label; the overlay says "close" without it. */
  buttonText?: string;
  /** `GENERAL` when absent. */
  errorIllustration?: ApiErrorIllustrationType | string;
}

export const AppActionType = Object.freeze({
  LOG_OUT: 'LOG_OUT',
  FORGET_USER: 'FORGET_USER',
  SET_DISPLAY_GENERIC_ERROR: 'SET_DISPLAY_GENERIC_ERROR',
  SET_DISPLAY_API_ERROR: 'SET_DISPLAY_API_ERROR',
  SET_DISPLAY_NETWORK_ERROR: 'SET_DISPLAY_NETWORK_ERROR',
  SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER: 'SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER',
} as const);
export type AppActionType = (typeof AppActionType)[keyof typeof AppActionType];

export const logOutAction = () => ({ type: AppActionType.LOG_OUT });
/**
 * Every slice back to its initial value but for the fields that belong to the device: what the
 * store holds of a user whose account is gone (the root reducer handles it).
 */
export const forgetUserAction = () => ({ type: AppActionType.FORGET_USER });
export const setDisplayGenericError = (display: boolean) => ({
  type: AppActionType.SET_DISPLAY_GENERIC_ERROR,
  display,
});
/** Shows the API error overlay; null hides it. */
export const setDisplayApiError = (error: ApiErrorContent | null) => ({
  type: AppActionType.SET_DISPLAY_API_ERROR,
  error,
});
export const setDisplayNetworkError = (display: boolean) => ({
  type: AppActionType.SET_DISPLAY_NETWORK_ERROR,
  display,
});

/** A valid subscription of the profile as the map's filters keep it; the whole record travels. */
export interface FilterSubscription {
  subscriptionDefinitionId: string;
}

/** The profile's valid subscriptions for the map's filters; the charge-point slice keeps them. */
export const setAvailableSubscriptionsForFilter = (availableSubscriptions: FilterSubscription[]) => ({
  type: AppActionType.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER,
  availableSubscriptions,
});

export type LogOutAction = ReturnType<typeof logOutAction>;
export type ForgetUserAction = ReturnType<typeof forgetUserAction>;
export type SetDisplayGenericErrorAction = ReturnType<typeof setDisplayGenericError>;
export type SetDisplayApiErrorAction = ReturnType<typeof setDisplayApiError>;
export type SetDisplayNetworkErrorAction = ReturnType<typeof setDisplayNetworkError>;
export type SetAvailableSubscriptionsForFilterAction = ReturnType<typeof setAvailableSubscriptionsForFilter>;
