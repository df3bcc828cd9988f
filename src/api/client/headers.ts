import { Platform } from 'react-native';

import { envVariables } from '@/core/config';
import { getLanguage } from '@/localization';
import { getApplicationVersion } from '@/platform/deviceInfo';

/** The standard headers of every back-end request; "Authorization" only with a token. */
export function getApiHeaders({ accessToken }: { accessToken?: string | null }): Record<string, string> {
  return {
    'Ocp-Apim-Subscription-Key': envVariables.API_SUBSCRIPTION_KEY,
    'Accept-Language': getLanguage(),
    'X-App-Version': getApplicationVersion(),
    'X-App-Platform': Platform.OS,
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
  };
}
