import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { useBottomElementStyle } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextS } from '@/ui/texts';

import { SmallErrorIcon } from './InvoiceIcons';

export interface InvoicePayNowAreaProps {
  /** Whether there is a checkout to open for an invoice that is not closed. */
  shown: boolean;
  failed: boolean;
  busy: boolean;
  /** The checkout request still under way for the first time. */
  loading: boolean;
  onPayNow: () => void;
}

/** The bottom of the details screen: the failed note and Pay now, a loading mark, or nothing. */
export function InvoicePayNowArea({ shown, failed, busy, loading, onPayNow }: InvoicePayNowAreaProps) {
  const bottom = useBottomElementStyle();
  if (!shown) {
    return <View style={bottom.style}>{loading ? <AppLoadingIndicator /> : null}</View>;
  }
  return (
    <View style={bottom.style} testID="InvoicePayNowArea">
      {failed ? (
        <View style={styles.failed}>
          <SmallErrorIcon />
          <TextS colorType="darkText">{t('invoicing.status_PAYMENT_FAILED')}</TextS>
        </View>
      ) : null}
      <PrimaryButton
        testID="InvoicePayNowButton"
        text={t('invoicing.payNow')}
        onPress={onPayNow}
        loading={busy}
        disabled={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 12 },
});
