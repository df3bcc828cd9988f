import { handleException } from '@/core/diagnostics';

import type { IdToken } from '../state/slice';

/** Base64url (RFC 4648, section 5) to UTF-8 text; the "=" padding may be left out. */
function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // Percent-encoding each byte lets the URI decoder read the UTF-8 sequences, and reject bad ones.
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

const claimText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * The claims the app uses from a raw ID token, or null (after one report) when it cannot be
 * decoded. The signature is not checked here: the token comes straight from the provider's token
 * endpoint over TLS. A missing claim leaves its field absent; callers decide what that means.
 */
export function extractIdToken(idToken: string): Partial<IdToken> | null {
  try {
    const jwtBody = idToken.split('.')[1];
    if (!jwtBody) throw new Error('jwtBody not defined');
    const claims: unknown = JSON.parse(decodeBase64Url(jwtBody));
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
      throw new Error('ID token payload is not a JSON object');
    }
    const { email, tenant_id, user_id } = claims as Record<string, unknown>;
    const result: Partial<IdToken> = {};
    const emailText = claimText(email);
    const tenantText = claimText(tenant_id);
    const userText = claimText(user_id);
    if (emailText !== undefined) result.email = emailText;
    if (tenantText !== undefined) result.tenantId = tenantText;
    if (userText !== undefined) result.userId = userText;
    return result;
  } catch (error) {
    handleException('Failed to extract ID token', error);
    return null;
  }
}
