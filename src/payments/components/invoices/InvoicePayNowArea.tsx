import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { useBottomElementStyle } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextS } from '@/ui/texts';

import { SmallErrorIcon } from './InvoiceIcons';

/** How the last payment went wrong: it failed, or its outcome did not come in time. */
export type PayNowFailure = 'failed' | 'unconfirmed' | null;

export interface InvoicePayNowAreaProps {
  /** Whether there is a checkout to open for an invoice that is not closed. */
  shown: boolean;
  failure: PayNowFailure;
  busy: boolean;
  /** The checkout request still under way for the first time. */
  loading: boolean;
  onPayNow: () => void;
}

/**
 * The bottom of the details screen: Pay now, or after a failure its note and "Try again"; a loading
 * mark, or nothing.
 */
export function InvoicePayNowArea({ shown, failure, busy, loading, onPayNow }: InvoicePayNowAreaProps) {
  const bottom = useBottomElementStyle();
  if (!shown) {
    return <View style={bottom.style}>{loading ? <AppLoadingIndicator /> : null}</View>;
  }
  return (
    <View style={bottom.style} testID="InvoicePayNowArea">
      {failure ? (
        <View style={styles.failed} testID="InvoicePaymentFailure">
          <SmallErrorIcon />
          <TextS colorType="darkText" style={styles.note}>
            {t(failure === 'failed' ? 'invoicing.status_PAYMENT_FAILED' : 'invoicing.paymentNotConfirmed')}
          </TextS>
        </View>
      ) : null}
      <PrimaryButton
        testID="InvoicePayNowButton"
        text={t(failure ? 'error.noNetworkConnection.tryAgain' : 'invoicing.payNow')}
        onPress={onPayNow}
        loading={busy}
        disabled={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 12 },
  note: { flexShrink: 1 },
});
