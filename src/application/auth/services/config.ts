/*
 * Builds the settings with which the app signs in at the identity provider, from the environment,
 * the app's language and version, and the optional tenant and hint.
 */
import { Platform } from 'react-native';

import { envVariables } from '@/core/config';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { getLanguage } from '@/localization';
import { type AuthConfiguration, getRedirectUrl } from '@/platform/authSession';
import { getApplicationVersion } from '@/platform/deviceInfo';

export const AUTH_SCOPES: readonly string[] = Object.freeze(['openid', 'app-backend', 'offline_access']);

/**
 * The client configuration of the identity provider. `acr_values` is always sent, empty without a
 * tenant; `login_hint` only with a non-empty hint.
 */
export function getAuthoriseConfig(tenantId?: string | null, loginHint?: string | null): AuthConfiguration {
  // Built anew on each call, so the language header follows the current setting. Tenant `lumora`
  // gives `tenant:lumora`; null and an empty text both give an empty value. The scopes are copied
  // because the shared list is frozen.
  return {
    issuer: `${envVariables.IDM_URL}/`,
    clientId: envVariables.APP_AUTH_CLIENT_ID,
    redirectUrl: getRedirectUrl(envVariables.APP_AUTH_URL_SCHEME),
    scopes: [...AUTH_SCOPES],
    additionalParameters: {
      acr_values: tenantId ? `tenant:${tenantId}` : '',
      prompt: 'login',
      ...(loginHint ? { login_hint: loginHint } : {}),
    },
    additionalHeaders: {
      'Accept-Language': getLanguage(),
      'X-App-Version': getApplicationVersion(),
      'X-App-Platform': Platform.OS,
    },
    iosPrefersEphemeralSession: true,
    signInRequestTimeoutMs: REQUEST_TIMEOUTS_MS.default,
  };
}
