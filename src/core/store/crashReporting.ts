/*
 * Limits what the crash reporter receives from the Redux store. Two allow lists drive two pure
 * functions, one applied to actions and one to the state, and the enhancer built at the end passes
 * both to the platform's crash reporting. Since the lists name what may go out, a new action's
 * payload or a new state field stays out until someone adds it here.
 */
import type { StoreEnhancer, UnknownAction } from 'redux';

import { AuthActionType } from '@/core/auth';
import { FeaturesActionType } from '@/core/featureFlags';
import { MainActionType } from '@/application/main/state/slice';
import { ProfileActionType } from '@/application/profile/state/slice';
import { ChargePointActionType } from '@/map/state/slice';
import { OnboardingActionType } from '@/onboarding/state/slice';
import * as CrashReporting from '@/platform/crashReporting';

import { pickPaths } from './paths';

// What crash reports learn of the store. Breadcrumbs carry these actions whole and every other one
// as its type alone; the attached state holds only the listed paths. Tokens, the ID token and the
// sign-in state's payload are never among them.

export const WHOLE_BREADCRUMB_ACTION_TYPES: ReadonlySet<string> = new Set([
  AuthActionType.SET_HAS_SKIPPED_LOGIN_SCREEN,
  MainActionType.SET_DISPLAY_GENERIC_ERROR,
  MainActionType.SET_DISPLAY_API_ERROR,
  MainActionType.SET_DISPLAY_NETWORK_ERROR,
  MainActionType.SET_USER_STATUSES_FROM_SERVER,
  MainActionType.DOWNLOADING_TENANT_FILE,
  ProfileActionType.SET_PROFILE_ID,
  ProfileActionType.SET_PROFILE_DETAILS_LOADED,
  ProfileActionType.SET_HAS_VERIFIED_SELECTED_PROFILE_ID,
  OnboardingActionType.ONBOARDING_STATUSES_LOADED,
  OnboardingActionType.SET_USER_ONBOARDING_STATUS,
  OnboardingActionType.SET_USER_VEHICLE_BRAND,
  OnboardingActionType.SET_USER_VEHICLE_MODEL,
  OnboardingActionType.SET_USER_REGISTRATION_PROGRESS,
  OnboardingActionType.SET_HAS_USER_COMPLETED_ONBOARDING_IN_THIS_SESSION,
  FeaturesActionType.SET_FEATURES,
  ChargePointActionType.SET_CALENDAR_JUMP_TO_LOCATION,
  ChargePointActionType.SET_CALENDAR_LOCATION_ERROR,
  ChargePointActionType.STOP_SESSION,
  ChargePointActionType.FORCE_STOP_SESSION,
  ChargePointActionType.SET_SESSION_STATE,
  ChargePointActionType.SET_INIT_MAP_STATE_INFORMATION,
]);

/**
 * Dotted paths from the root state, slice name first. They are plain strings that the compiler
 * does not check against the state's type, so renaming or moving a field means changing its path
 * here as well. Keep the entries narrow: `auth.authentication.status` names the status alone
 * because the tokens and the ID token sit beside it under `auth.authentication`.
 */
export const CRASH_REPORT_STATE_PATHS: readonly string[] = Object.freeze([
  'auth.authentication.status',
  'auth.hasSkippedLoginScreen',
  'auth.networkConnection',
  'chargePoint.calendar.errorMessage',
  'chargePoint.calendar.jumpToLocationRegion',
  'chargePoint.calendar.region',
  'chargePoint.command',
  'chargePoint.initMapStateInformation.evseId',
  'chargePoint.initMapStateInformation.locationId',
  'chargePoint.initMapStateInformation.shouldOpenLocationInformation',
  'chargePoint.map.activeChargePoint',
  'chargePoint.map.activeChargePointExtras',
  'chargePoint.map.jumpToLocationRegion',
  'chargePoint.map.jumpToLocationRegionSetByList',
  'chargePoint.map.jumpToLocationType',
  'chargePoint.map.navigateToCoordinates',
  'chargePoint.session.errorDescription',
  'chargePoint.session.errorMessage',
  'chargePoint.session.state',
  'main.deeplink',
  'main.errors.apiError',
  'main.errors.displayGenericError',
  'main.errors.displayNetworkError',
  'main.minVersions',
  'main.permissions',
  'main.refreshCPOs',
  'main.serviceMessage',
  'main.userData.appStatuses',
  'onboarding.hasUserCompletedOnboardingInThisSession',
  'onboarding.onboardingStatusesLoaded',
  'profile.activeProfileId',
  'profile.hasVerifiedSelectedProfileId',
  'profile.profileDetailsLoaded',
  'pushNotification.messageToProcess',
  'pushNotification.modalNotificationToShow',
  'pushNotification.processedMessageIds',
]);

/** The breadcrumb of an action: whole for the listed types, its type alone for all others. */
export function crashReportAction(action: UnknownAction): UnknownAction {
  // A listed action is passed on as the same object, not a copy, so whoever receives it must not
  // change it. Any other is replaced by a new object: `{ type:
  // 'SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER', availableSubscriptions: [...] }` becomes `{ type:
  // 'SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER' }`. The action the reducers handle keeps its payload
  // either way.
  return WHOLE_BREADCRUMB_ACTION_TYPES.has(String(action.type)) ? action : { type: action.type };
}

/** The state attached to crash reports: the listed paths only. */
export function crashReportState(state: unknown): Record<string, unknown> {
  // The `_persist` entry that redux-persist adds to the root state is not listed, so it is not
  // asked for.
  return pickPaths(state, CRASH_REPORT_STATE_PATHS);
}

/**
 * Redux accepts enhancers only while a store is being created, so `createAppStore` calls this
 * before it builds the store and composes the result with the saga middleware.
 */
export function createCrashReportingEnhancer(): StoreEnhancer {
  return CrashReporting.createReduxEnhancer({
    actionTransformer: crashReportAction,
    stateTransformer: crashReportState,
  });
}
