import { Platform } from 'react-native';

import { envVariables } from '@/core/config';
import { readStore } from '@/core/store';
import { getLanguage } from '@/localization';
import { getApplicationVersion } from '@/platform/deviceInfo';

import { MissingAccessTokenError } from './errors';

// The standard headers of both back-end clients and the one guard for requests that need a token.

export interface StandardHeaderOptions {
  /** Sent as "Accept-Language"; the app language's primary subtag when left out. */
  language?: string;
  /** The subscription key goes only to the back end; false leaves it out. */
  subscriptionKey?: boolean;
  /** Headers of the client's own, written after the standard ones and before "Authorization". */
  extra?: Record<string, string>;
  /** "Authorization" only with a token. */
  accessToken?: string | null;
}

/** The standard headers, in their fixed order. */
export function standardHeaders({
  language = getLanguage(),
  subscriptionKey = true,
  extra = {},
  accessToken,
}: StandardHeaderOptions = {}): Record<string, string> {
  return {
    ...(subscriptionKey ? { 'Ocp-Apim-Subscription-Key': envVariables.API_SUBSCRIPTION_KEY } : {}),
    'Accept-Language': language,
    'X-App-Version': getApplicationVersion(),
    'X-App-Platform': Platform.OS,
    ...extra,
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
  };
}

/** The standard headers of every generated back-end request; "Authorization" only with a token. */
export function getApiHeaders({ accessToken }: { accessToken?: string | null }): Record<string, string> {
  return standardHeaders({ accessToken });
}

/** The signed-in user's access token now, as the store holds it; null without one. */
export function currentAccessToken(): string | null {
  return readStore('accessToken');
}

/** The token, or a `MissingAccessTokenError` with the message and URL when there is none. */
export function requireAccessToken(token: string | null | undefined, message: string, url: string): string {
  if (!token) throw new MissingAccessTokenError(message, url);
  return token;
}
