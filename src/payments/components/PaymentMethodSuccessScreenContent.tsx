import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppLottieAnimation } from '@/ui/loading';
import { BodyTextAligned, HeaderTextAligned, TextBase } from '@/ui/texts';
import { translateHex, useAppTheme } from '@/ui/theme';

import { useProfilePaymentMethodQuery } from '../queries';
import { maskedCardNumber } from '../services/paymentMethodRules';
import cardAnimation from './cardAnimation.json';

export interface PaymentMethodSuccessScreenContentProps {
  onFinish: () => void;
  paddingTop?: number;
}

/**
 * The card animation, then the new method's masked number laid over its card, with the success
 * texts and the continue button. The number shows once the first play has ended and stays.
 */
export function PaymentMethodSuccessScreenContent({
  onFinish,
  paddingTop = 79,
}: PaymentMethodSuccessScreenContentProps) {
  const { colors } = useAppTheme();
  const { data: method } = useProfilePaymentMethodQuery();
  const [animationFinished, setAnimationFinished] = useState(false);
  // A stopped or reset play (the replay on focus starts with one) has not finished.
  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) setAnimationFinished(true);
  }, []);
  const colours = useMemo(
    () => ({
      PRIMARY_COLOR: translateHex(colors.primary, 1),
      SECONDARY_COLOR: translateHex(colors.secondary, 1),
    }),
    [colors.primary, colors.secondary],
  );
  return (
    <View style={[styles.page, { paddingTop }]} testID="PaymentMethodSuccessContent">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.animationArea}>
          <AppLottieAnimation
            testID="PaymentMethodSuccessAnimation"
            animationJson={cardAnimation}
            animationColorMappings={colours}
            onAnimationFinish={onAnimationFinish}
            renderMode="SOFTWARE"
            style={styles.animation}
          />
          {animationFinished ? (
            <TextBase testID="PaymentMethodSuccessNumber" style={styles.number}>
              {maskedCardNumber(method?.identifier)}
            </TextBase>
          ) : null}
        </View>
        <HeaderTextAligned style={styles.heading}>
          {t('onboarding.paymentMethod.paymentSuccesfull')}
        </HeaderTextAligned>
        <BodyTextAligned>{t('onboarding.paymentMethod.addOtherMethod')}</BodyTextAligned>
      </ScrollView>
      <PrimaryButton testID="PaymentMethodSuccessContinue" text={t('continue')} onPress={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 27 },
  scroll: { flexGrow: 1 },
  animationArea: { width: 390, maxWidth: '100%', height: 300, alignSelf: 'center' },
  animation: { width: 390, maxWidth: '100%', height: 300 },
  number: {
    position: 'absolute',
    top: 185,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 12,
    letterSpacing: 0.54,
  },
  heading: { marginTop: 20, marginBottom: 10 },
});
