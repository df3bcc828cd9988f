import { defineRegistration } from '@/core/store';

import { renewAccessToken } from './services/accessTokenRenewal';
import { authRestoreSchema } from './state/restoreSchema';
import {
  AuthActionType,
  authReducer,
  getAccessToken,
  getCredentialTexts,
  getTenantId,
  getUserEmail,
} from './state/slice';

/** The sign-in state: the `auth` slice and the reads of the signed-in user. */
export const authRegistration = defineRegistration({
  name: 'auth',
  slices: {
    auth: {
      reducer: authReducer,
      persist: { keep: ['authentication.tokens', 'authentication.idToken', 'hasSkippedLoginScreen'] },
      restoreSchema: authRestoreSchema,
      // A forgotten user has been signed out first: the state of that sign-out stays.
      deviceFields: ['authentication', 'networkConnection'],
      crashReport: {
        paths: ['authentication.status', 'hasSkippedLoginScreen', 'networkConnection'],
        wholeActions: [AuthActionType.SET_HAS_SKIPPED_LOGIN_SCREEN],
      },
    },
  },
  reads: {
    accessToken: getAccessToken,
    userEmail: getUserEmail,
    userTenantId: getTenantId,
    credentials: getCredentialTexts,
  },
  accessTokenRenewal: renewAccessToken,
});
