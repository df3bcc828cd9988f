export * from './slice';
export { authLogger } from './authLogger';
export { authUtils } from './authUtils';
export { AUTH_SCOPES, getAuthoriseConfig } from './config';
export {
  ACCESS_TOKEN_REFRESH_THRESHOLD_SECONDS,
  REFRESH_TOKEN_LIFETIME_SECONDS,
  getRemainingSecondsUntilExpiration,
} from './expiry';
export { extractIdToken } from './idToken';
export { TokenRefreshResult, TokenService, type RevocableTokens } from './TokenService';
