import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { ConfettiBackgroundView } from '@/smartCharging';
import { TextMBold, TextS } from '@/ui/texts';
import { contrastRatio, getRGBFromHex, useAppTheme } from '@/ui/theme';

const WHITE = '#FFFFFF';
const MIN_TEXT_CONTRAST = 4.5;
const MAX_SCRIM = 0.6;

const darkened = (color: string, opacity: number) => {
  const { r, g, b } = getRGBFromHex(color);
  const channel = (value: number) =>
    Math.round(value * (1 - opacity))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
};

/**
 * The least black veil, in tenths, under which white text reads (4.5:1) on every one of the
 * gradient's colours; colours that cannot be read need none.
 */
export function scrimOpacityForWhiteText(colors: readonly string[]): number {
  const readable = colors.filter((color) => /^#[0-9a-fA-F]{6}$/.test(color));
  for (let tenths = 0; tenths < MAX_SCRIM * 10; tenths += 1) {
    const opacity = tenths / 10;
    if (
      readable.every((color) => (contrastRatio(WHITE, darkened(color, opacity)) ?? 0) >= MIN_TEXT_CONTRAST)
    ) {
      return opacity;
    }
  }
  return MAX_SCRIM;
}

export interface ConnectVehiclePromoCardProps {
  isSmartChargingFeatureEnabled: boolean;
}

/** The invitation to connect the vehicle, pointing up at the switch card above it; it takes no taps. */
export const ConnectVehiclePromoCard = memo(function ConnectVehiclePromoCard({
  isSmartChargingFeatureEnabled,
}: ConnectVehiclePromoCardProps) {
  const { colors } = useAppTheme();
  const start = colors.smartChargingBackgroundGradientStart;
  const scrim = scrimOpacityForWhiteText([start, colors.smartChargingBackgroundGradientEnd]);
  return (
    <View testID="ConnectVehiclePromoCard" style={styles.frame}>
      <View style={[styles.triangle, { borderBottomColor: start }]} />
      <ConfettiBackgroundView
        startColor="smartChargingBackgroundGradientStart"
        endColor="smartChargingBackgroundGradientEnd"
        containerStyle={styles.card}
        linearGradientStyle={styles.rounded}
      >
        {/* A veil where the gradient is too light for the white text. */}
        <View style={[styles.content, { backgroundColor: `rgba(0, 0, 0, ${scrim})` }]}>
          <TextMBold colorType="white">{t('onboarding.vehicle.vehicleConnectPromoCardTitle')}</TextMBold>
          <TextS colorType="white">
            {isSmartChargingFeatureEnabled
              ? t('onboarding.vehicle.vehicleConnectPromoCardBody')
              : t('onboarding.vehicle.vehicleConnectPromoCardNoSMCBody')}
          </TextS>
        </View>
      </ConfettiBackgroundView>
    </View>
  );
});

const styles = StyleSheet.create({
  // Drawn 15 higher than its place, close under the card its triangle points at.
  frame: { marginTop: -15, marginBottom: 15 },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  card: { borderRadius: 12, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  content: { padding: 20, rowGap: 8, borderRadius: 12 },
});
