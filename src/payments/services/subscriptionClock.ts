// The one clock of the subscription rules: validity and dates read "now" here, so that tests set it.

type Now = () => number;

const systemNow: Now = () => Date.now();
let current: Now = systemNow;

/** The present instant, in milliseconds since the epoch. */
export function subscriptionNow(): number {
  return current();
}

/** Tests put their own clock in; `null` puts the system clock back. */
export function setSubscriptionClockForTests(now: Now | null): void {
  current = now ?? systemNow;
}
