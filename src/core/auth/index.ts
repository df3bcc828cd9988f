export * from '@/application/auth/state/slice';
export { authLogger } from '@/application/auth/services/authLogger';
export { authUtils } from '@/application/auth/services/authUtils';
export { AUTH_SCOPES, getAuthoriseConfig } from '@/application/auth/services/config';
export {
  ACCESS_TOKEN_REFRESH_THRESHOLD_SECONDS,
  REFRESH_TOKEN_LIFETIME_SECONDS,
  getRemainingSecondsUntilExpiration,
} from '@/application/auth/services/expiry';
export { extractIdToken } from '@/application/auth/services/idToken';
export { TokenRefreshResult, TokenService, type RevocableTokens } from '@/application/auth/services/TokenService';
