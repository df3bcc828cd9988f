/**
 * STAND-IN until the subscription plan offer is built: it never opens. The real sheet replaces this
 * export under the name `SelectSubscriptionBottomSheet`.
 */
export function SelectSubscriptionBottomSheet() {
  return null;
}
