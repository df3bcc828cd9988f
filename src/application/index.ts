// The application workflows: the sign-in state and tokens, the start-up and sign-in workflow, the
// main data load, the profile, the tenant settings and the device permissions. Features and the
// app root import them from here; the layers below reach the store through core's store reads.

// Sign-in state, identity provider and tokens
export * from './auth/state/slice';
export { authLogger } from './auth/services/authLogger';
export { authUtils } from './auth/services/authUtils';
export { AUTH_SCOPES, getAuthoriseConfig } from './auth/services/config';
export {
  ACCESS_TOKEN_REFRESH_THRESHOLD_SECONDS,
  REFRESH_TOKEN_LIFETIME_SECONDS,
  getRemainingSecondsUntilExpiration,
} from './auth/services/expiry';
export { extractIdToken } from './auth/services/idToken';
export { getEmailForPrefill, storeEmailForPrefill } from './auth/services/emailPrefill';
export { TokenRefreshResult, TokenService, type RevocableTokens } from './auth/services/TokenService';
export { authRegistration } from './auth/registration';

// Start-up, sign-in and log-out
export { AppService, type MinVersionResponse, type PlatformVersions } from './startup/services/AppService';
export {
  checkMinVersion,
  isCurrentVersionAboveOrEqual,
  isVersionStringCorrect,
  versionStringToNumberArray,
  type CheckMinVersionOptions,
} from './startup/services/checkMinVersion';
export { SPLASH_WAIT_MS } from './startup/workflows/sagas';
export { startupRegistration } from './startup/registration';

// Main data
export * from './main/state/types';
export * from './main/state/actions';
export * from './main/state/slice';
export * from './main/state/selectors';
export * from './main/state/helpers';
export { DOWNLOAD_TENANT_FILE_ERROR, setUserAppStatuses } from './main/workflows/sagas';
export { mainRegistration } from './main/registration';

// Profile
export * from './profile/state/slice';
export * from './profile/state/selectors';
export { setAddressInformation } from './profile/workflows/sagas';
export { profileRegistration } from './profile/registration';

// Tenant settings and documents
export { ModeOfTransportation, TenantFileAttributeType } from './tenant/services/enums';
export { type TenantSettingsResponse, TenantsService } from './tenant/services/TenantsService';
export {
  fetchTenantFiles,
  loadTenantSettings,
  type TenantSettingsStore,
} from './tenant/services/tenantSettings';
export { useUpdateTenantSettingsEffect } from './tenant/queries';

// Device permissions and position
export { Permissions } from './permissions/services/Permissions';
export {
  GeolocationService,
  WATCH_OPTIONS,
  getCurrentCoordinates,
  getCurrentCoordinatesKey,
  type Coordinates,
  getGeolocationOptions,
  handleGetCurrentPositionError,
} from './permissions/services/GeolocationService';
