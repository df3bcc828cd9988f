/** An access token with fewer seconds than this left is refreshed. */
export const ACCESS_TOKEN_REFRESH_THRESHOLD_SECONDS = 300;

/**
 * The refresh token counts as expired once the access token's expiry lies more than this far in
 * the past (29 days and 8 hours); its own expiry is never read.
 */
export const REFRESH_TOKEN_LIFETIME_SECONDS = 2534400;

/**
 * Whole seconds from now until the given date and time, negative once it has passed; 0 without a
 * date. A text the date parser cannot read gives NaN, which no comparison meets.
 */
export function getRemainingSecondsUntilExpiration(date?: string | null): number {
  if (!date) return 0;
  const expiresAt = Math.floor(Date.parse(date) / 1000);
  const now = Math.floor(Date.now() / 1000);
  return expiresAt - now;
}
