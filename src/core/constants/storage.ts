// Keys of the device stores. Callers pass the bare key; the storage service adds the app suffix.

/** Keys of the plain key-value store. `deleteAll` removes exactly these, in this order. */
export const AsyncStorageItems = Object.freeze({
  CPOS: 'CPOS',
  ACTIVE_FILTERS: 'ACTIVE_FILTERS',
  EV_DRIVER_VEHICLES: 'EV_DRIVER_VEHICLES',
  TENANT_SETTINGS: 'TENANT_SETTINGS',
  LATEST_REVIEW_SESSION_DATE: 'LATEST_REVIEW_SESSION_DATE',
  SHOULD_FILTER_BY_OPERATOR: 'SHOULD_FILTER_BY_OPERATOR',
  SHOULD_FILTER_BY_SUBSCRIPTIONS: 'SHOULD_FILTER_BY_SUBSCRIPTIONS',
  AVAILABLE_SUBSCRIPTIONS: 'AVAILABLE_SUBSCRIPTIONS',
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  ANALYTICS_SCREENS_TO_PROCESS: 'ANALYTICS_SCREENS_TO_PROCESS',
  ANALYTICS_EVENTS_TO_PROCESS: 'ANALYTICS_EVENTS_TO_PROCESS',
  EMAIL_FOR_PREFILL: 'EMAIL_FOR_PREFILL',
  DISMISSED_SESSION_ID_FOR_PROMO: 'DISMISSED_SESSION_ID_FOR_PROMO',
  MENU_INDICATOR_DOTS: 'MENU_INDICATOR_DOTS',
} as const);
export type AsyncStorageItems = (typeof AsyncStorageItems)[keyof typeof AsyncStorageItems];

/** Keys of the secure store. */
export const SensitiveInfoItems = Object.freeze({
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  EMAIL: 'EMAIL',
  // Spelled as stored on devices already; renaming it would lose the saved onboarding state.
  ONBOARDING_NAVIGATION_PERSISTINCE_KEY: 'ONBOARDING_NAVIGATION_PERSISTINCE_KEY',
} as const);
export type SensitiveInfoItems = (typeof SensitiveInfoItems)[keyof typeof SensitiveInfoItems];

/** The plain item that marks the subscription offer sheet as shown for one profile. */
export const getHasSubscriptionsSheetBeenShownKey = ({ profileId }: { profileId: string }): string =>
  `@hasSubscriptionsSheetBeenShown-${profileId}`;
