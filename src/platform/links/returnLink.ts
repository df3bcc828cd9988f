// The link a hosted checkout sends the browser back to. Phones receive it as a link of one of the
// app's own schemes, with "payment-return" where a web link has its host; its query and fragment
// carry nothing the app reads.

/** The command of the return link, and the message the web return page posts. */
export const PAYMENT_RETURN = 'payment-return';

/** The channel on which the web return page tells the app's tab that the checkout came back. */
export const PAYMENT_RETURN_CHANNEL = 'lumorapp-payment-return';

/** The web build's return page, at the app's own origin. */
export const PAYMENT_RETURN_PAGE = '/payment-return.html';

/** The two schemes of the return link: iOS's (the bundle id) and Android's (with a suffix). */
export function paymentReturnSchemesOf(bundleId: string): { ios: string; android: string } {
  return { ios: bundleId, android: `${bundleId}.${PAYMENT_RETURN}` };
}

/**
 * The return link of a phone: `<bundle id>.payment-return://payment-return` on Android,
 * `<bundle id>://payment-return` on iOS (and any other phone system).
 */
export function phonePaymentReturnLink(os: string, bundleId: string): string {
  const schemes = paymentReturnSchemesOf(bundleId);
  return `${os === 'android' ? schemes.android : schemes.ios}://${PAYMENT_RETURN}`;
}
