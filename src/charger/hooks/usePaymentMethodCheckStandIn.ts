/**
 * STAND-IN until the payment-method check is built: the payment method always counts as set up.
 * The real hook replaces this export under the name `usePaymentMethodCheck`.
 */
export function usePaymentMethodCheck() {
  return { isPaymentMethodSetup: true };
}
