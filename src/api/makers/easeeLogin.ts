/** How an Easee login ended: its answer as JSON text, a refused login, or another failure. */
export type EaseeLoginOutcome =
  { kind: 'signedIn'; answer: string } | { kind: 'loginFailed' } | { kind: 'failed' };

const LOGIN_FAILED_CODE = 100;
const TIME_OUT_MS = 30_000;

/**
 * Signs in at Easee's account API. Sent straight to the maker, with exactly its two headers: no
 * key, token or platform header of ours rides along. The password travels only in this body.
 */
export async function loginToEasee(
  uri: string,
  userName: string,
  password: string,
  send: typeof fetch = fetch,
): Promise<EaseeLoginOutcome> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_OUT_MS);
  try {
    const response = await send(uri, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/*+json' },
      body: JSON.stringify({ userName, password }),
      signal: abort.signal,
    });
    const answer: unknown = JSON.parse(await response.text());
    const errorCode =
      typeof answer === 'object' && answer !== null
        ? (answer as { errorCode?: unknown }).errorCode
        : undefined;
    if (errorCode === LOGIN_FAILED_CODE) return { kind: 'loginFailed' };
    if (errorCode !== undefined && errorCode !== null && errorCode !== 0) return { kind: 'failed' };
    // Only a 2xx answer is a login: an error status without a code is no proof of the account.
    if (!response.ok || typeof answer !== 'object' || answer === null) return { kind: 'failed' };
    return { kind: 'signedIn', answer: JSON.stringify(answer) };
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
