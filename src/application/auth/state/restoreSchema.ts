import { z } from 'zod';

// What a restart reads back of the `auth` slice: the kept tokens, the ID token's claims and the
// guest flag. Tokens a refresh delivered may carry more fields; a log-out leaves them null.
const tokens = z.looseObject({
  accessToken: z.string(),
  accessTokenExpirationDate: z.string(),
  refreshToken: z.string().optional(),
});
const idToken = z.looseObject({ email: z.string(), tenantId: z.string(), userId: z.string() });

export const authRestoreSchema = z.looseObject({
  authentication: z
    .looseObject({ tokens: tokens.nullable().optional(), idToken: idToken.nullable().optional() })
    .optional(),
  hasSkippedLoginScreen: z.boolean().optional(),
});
