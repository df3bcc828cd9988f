import { authLogger } from './authLogger';
import { getAuthoriseConfig } from './config';
import { getRemainingSecondsUntilExpiration } from './expiry';
import { extractIdToken } from './idToken';

/** The helpers the sign-in, refresh and log-out steps share. */
export const authUtils = Object.freeze({
  getAuthoriseConfig,
  getRemainingSecondsUntilExpiration,
  extractIdToken,
  authLogger,
});
