/*
 * Reads the claimed voucher from the route params and shows its value as a localized price, with a
 * button back to the billing overview.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { AppNavigation } from '@/core/constants';
import { localizePrice, t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';

import { BalanceClaimedSuccessfullyContent } from '../components/balance';
import { claimedVoucherOf } from '../services/billing';

/** The claimed voucher's value over confetti; "done" goes back to the billing overview. */
function InvoicingClaimVoucherSuccess() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // The param is passed on as unknown, and the result may be absent. The page then still shows its
  // title, text and button, with an empty amount instead of a price.
  const voucher = claimedVoucherOf((params as { voucherData?: unknown } | undefined)?.voucherData);
  return (
    <BalanceClaimedSuccessfullyContent
      title={t('billingVouchers.claimedSuccessfullyTitle')}
      amount={voucher ? localizePrice(String(voucher.value), voucher.currency) : ''}
      body={t('billingVouchers.hasAddedToBalance')}
      buttonText={t('done')}
      onPressButton={() => navigation.dispatch(StackActions.popTo(AppNavigation.Main.InvoicingMain))}
    />
  );
}

export const InvoicingClaimVoucherSuccessScreen = withErrorBoundary(InvoicingClaimVoucherSuccess);
