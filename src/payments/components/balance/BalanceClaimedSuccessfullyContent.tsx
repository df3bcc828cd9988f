import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PrimaryButton } from '@/ui/buttons';
import { BottomElementWrapper, PageSafeAreaView, useAppWindowDimensions } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';
import { BodyText, HeaderTextAligned, TextXXL } from '@/ui/texts';

export interface BalanceClaimedSuccessfullyContentProps {
  title: string;
  amount: string;
  body: string;
  buttonText: string;
  onPressButton: () => void;
}

export const CONFETTI_MS = 2200;
const PIECES = 24;

/** Confetti falling once over the page, then gone. */
function ConfettiOnce() {
  const { colors } = useAppTheme();
  const { width, height } = useAppWindowDimensions();
  const [fall] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fall, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fall]);
  const palette = [
    colors.primary,
    colors.positive,
    colors.smartChargingBackgroundGradientStart,
    colors.negative,
  ];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="ConfettiOnce">
      {Array.from({ length: PIECES }, (_, i) => {
        const x = ((i * 37) % 100) / 100;
        const drift = ((i % 5) - 2) * 12;
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: x * width,
                backgroundColor: palette[i % palette.length],
                opacity: fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateY: fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-20 - (i % 4) * 30, height * 0.7],
                    }),
                  },
                  { translateX: fall.interpolate({ inputRange: [0, 1], outputRange: [0, drift] }) },
                  {
                    rotate: fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${180 + i * 25}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** A voucher ticket with a check: the claimed amount is on its way. */
export function ClaimedVoucherIllustration({ size = 140 }: { size?: number }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="ClaimedVoucherIllustration">
      <Circle cx={70} cy={70} r={66} fill={colors.backgroundLightGrey} />
      <Path
        d="M24 48a6 6 0 0 1 6-6h80a6 6 0 0 1 6 6v10a10 10 0 0 0 0 20v10a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6V78a10 10 0 0 0 0-20z"
        fill={colors.white}
        stroke={colors.primary}
        strokeWidth={3}
      />
      <Path d="M88 44v48" stroke={colors.primary} strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={36} y={58} width={40} height={5} rx={2.5} fill={colors.primary} />
      <Rect x={36} y={70} width={28} height={5} rx={2.5} fill={colors.primaryGrey} />
      <Circle cx={104} cy={100} r={16} fill={colors.positive} />
      <Path
        d="m96.5 100.5 5 5 10-11"
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The page after a successful claim: confetti once, the voucher, the amount and the way on. */
export function BalanceClaimedSuccessfullyContent({
  title,
  amount,
  body,
  buttonText,
  onPressButton,
}: BalanceClaimedSuccessfullyContentProps) {
  return (
    <PageSafeAreaView>
      <View style={styles.content}>
        <ClaimedVoucherIllustration />
        <HeaderTextAligned style={styles.centred}>{title}</HeaderTextAligned>
        <TextXXL colorType="darkText" fontType="bold" style={styles.centred} testID="ClaimedAmount">
          {amount}
        </TextXXL>
        <BodyText style={styles.centred}>{body}</BodyText>
      </View>
      <BottomElementWrapper style={styles.bottom}>
        <PrimaryButton testID="ClaimedContinueButton" text={buttonText} onPress={onPressButton} />
      </BottomElementWrapper>
      <ConfettiOnce />
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 25 },
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
});
