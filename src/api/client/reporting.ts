import { handleException, iLogCategory, LoggerService } from '@/core/diagnostics';

import { ApiError } from './errors';

/** Operations that may be sent without an access token. */
export const accessTokenExclusionList: readonly string[] = Object.freeze([
  'openPushNotification',
  'getRegistrationGroups',
  'getNearbyLocationsAsGuest',
  'getMapLocationsAsGuest',
  'getLocationAsGuest',
  'simulateLocationPricingAsGuest',
  'getLocationTariffsAsGuest',
  'getTenantFiles',
  'getCposAsGuest',
  'registerWithoutToken',
]);

// Answers the features expect and handle themselves; reporting them would only add noise.
const unreportedAnswers: readonly (readonly [string, number])[] = [
  ['getProfileChargingPreferences', 404],
  ['createHomeLocation', 422],
  ['createRoute', 422],
  ['updateHomeLocation', 422],
  ['getSmartChargingSessionDetails', 404],
  ['registerWithoutToken', 409],
];

export function shouldLogErrorForOperation(operationId: string, status: number): boolean {
  return !unreportedAnswers.some(([id, code]) => id === operationId && code === status);
}

interface ReportedResponse {
  status: number;
  url: string;
  error?: unknown;
}

/** Reports a failed answer to crash reporting and to the in-app log. */
export function httpLogger(method: string, response: ReportedResponse, description: string): void {
  const text = `[HTTP ${method} ${response.status} ${response.url}] ${description}`;
  handleException(text, new ApiError(text, response.url, response.status, response.error ?? undefined));
  LoggerService.getInstance().addLog(text, iLogCategory.Http);
}
