import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { ConfettiBackgroundView } from '@/smartCharging';
import { TextMBold, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface ConnectVehiclePromoCardProps {
  isSmartChargingFeatureEnabled: boolean;
}

/** The invitation to connect the vehicle, pointing up at the switch card above it; it takes no taps. */
export const ConnectVehiclePromoCard = memo(function ConnectVehiclePromoCard({
  isSmartChargingFeatureEnabled,
}: ConnectVehiclePromoCardProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="ConnectVehiclePromoCard" style={styles.frame}>
      <View style={[styles.triangle, { borderBottomColor: colors.smartChargingBackgroundGradientStart }]} />
      <ConfettiBackgroundView
        startColor="smartChargingBackgroundGradientStart"
        endColor="smartChargingBackgroundGradientEnd"
        containerStyle={styles.card}
        linearGradientStyle={styles.rounded}
      >
        <View style={styles.content}>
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
  content: { padding: 20, rowGap: 8 },
});
