import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { useAppTheme } from '@/ui/theme';
import { TextMBold, TextS } from '@/ui/texts';

export interface StartSmartChargingSessionPromoCardProps {
  onPress: () => void;
  onPressVehicleWarning?: () => void;
  onPressInfoIcon?: () => void;
}

/**
 * STAND-IN of the smart-charging start promotion until smart charging builds its own: the card
 * with its info button, and the vehicle warning in place of the main button when asked for.
 */
export function StartSmartChargingSessionPromoCard({
  onPress,
  onPressVehicleWarning,
  onPressInfoIcon,
}: StartSmartChargingSessionPromoCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="StartSmartChargingSessionPromoCard"
      style={[styles.card, { backgroundColor: colors.white }]}
    >
      <View style={styles.row}>
        <TextMBold>{t('main.chargingDetails.promoBannerTitle')}</TextMBold>
        <Pressable
          testID="PromoInfoIcon"
          accessibilityRole="button"
          accessibilityLabel={t('main.optimizedCharging.title')}
          onPress={onPressInfoIcon}
        >
          <TextMBold>ⓘ</TextMBold>
        </Pressable>
      </View>
      <TextS style={styles.gap}>{t('main.chargingDetails.promoBannerText')}</TextS>
      {onPressVehicleWarning ? (
        <View style={styles.gap}>
          <TextS>{t('main.chargingDetails.promoWarningText')}</TextS>
          <PrimaryButton
            testID="PromoWarningButton"
            text={t('main.chargingDetails.promoWarningButtonText')}
            onPress={onPressVehicleWarning}
          />
        </View>
      ) : (
        <PrimaryButton
          testID="PromoButton"
          style={styles.gap}
          text={t('main.chargingDetails.promoBannerButtonText')}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 8 },
});
