import { handleException } from '@/core/diagnostics';
import { registeredAccessTokenRenewal } from '@/core/store';

// A 401 to a request that carried the user's token: the registered renewal (the sign-in state's)
// refreshes the token and says whether, and with which token, the request goes once more.

const BEARER = /^Bearer (.+)$/;

/** The token of a bearer "Authorization" value; none for any other value. */
export function bearerTokenOf(authorization: string | undefined): string | undefined {
  return authorization ? BEARER.exec(authorization)?.[1] : undefined;
}

/** The header set with its "Authorization", whatever the case of its name, carrying `token`. */
export function withBearerToken(headers: Record<string, string>, token: string): Record<string, string> {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization') ?? 'Authorization';
  return { ...headers, [name]: `Bearer ${token}` };
}

/**
 * The token to send a refused request again with, or none. `retried`: the refused request was
 * already the second try, which is never tried again; the renewal may log out then. Never fails.
 */
export async function renewRefusedToken(refusedToken: string, retried: boolean): Promise<string | null> {
  const renew = registeredAccessTokenRenewal();
  if (!renew) return null;
  try {
    return await renew(refusedToken, retried);
  } catch (error) {
    handleException('Renewing a refused access token failed', error);
    return null;
  }
}

/**
 * Sends a request, and once more when the back end refuses the token it carried (401) and the
 * renewal gives another one. `send` makes one try with the token given (none: the request as built)
 * and resolves with what the caller needs of the answer, its status among it. A refused second try
 * is handed on, and the renewal told of it.
 */
export async function sendRenewingToken<A extends { status: number }>(
  token: string | undefined,
  send: (token: string | undefined) => Promise<A>,
): Promise<A> {
  const first = await send(undefined);
  if (first.status !== 401 || !token) return first;
  const renewed = await renewRefusedToken(token, false);
  if (!renewed) return first;
  const second = await send(renewed);
  if (second.status === 401) void renewRefusedToken(renewed, true);
  return second;
}
