/*
 * Confirms a successful payment with an animation, a title and one button. It reads no params and
 * makes no request; the button goes back one step, so it relies on having been pushed on top of
 * the page to return to.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { CheckAnimation } from '@/ui/loading';
import { TextBase } from '@/ui/texts';

/** The page shown once a payment has closed the invoice; "ok" goes back to its details. */
function InvoicePaymentSuccessful() {
  const navigation = useNavigation();
  const bottom = useBottomElementStyle();
  // The two empty views each take an equal part of the free height, which centres the animation
  // and title between them and pushes the button to the bottom.
  return (
    <PageSafeAreaView testID="InvoicePaymentSuccessfulScreen">
      <View style={styles.page}>
        <View style={styles.space} />
        <CheckAnimation />
        <TextBase colorType="darkText" typographyType="xl" fontType="bold" center style={styles.title}>
          {t('invoicing.paymentSuccessfulTitle')}
        </TextBase>
        <View style={styles.space} />
        <PrimaryButton text={t('ok')} onPress={() => navigation.goBack()} style={bottom.style} />
      </View>
    </PageSafeAreaView>
  );
}

export const InvoicePaymentSuccessfulScreen = withErrorBoundary(InvoicePaymentSuccessful);

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 22 },
  space: { flex: 1 },
  title: { marginTop: 24 },
});
