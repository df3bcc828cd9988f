import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { InfoIcon } from '@/ui/icons';
import { getHexColorWithOpacity, useAppTheme } from '@/ui/theme';
import { TextM, TextMBold, TextS } from '@/ui/texts';

import { ConfettiBackgroundView } from '../ConfettiBackground';

export interface StartSmartChargingSessionPromoCardProps {
  onPress: () => void;
  /** Given only while the vehicle is not ready; it turns the start button into the warning strip. */
  onPressVehicleWarning?: () => void;
  onPressInfoIcon: () => void;
}

/** The invitation to charge smartly on the start and active-session views. */
export function StartSmartChargingSessionPromoCard({
  onPress,
  onPressVehicleWarning,
  onPressInfoIcon,
}: StartSmartChargingSessionPromoCardProps) {
  const { colors } = useAppTheme();
  return (
    <ConfettiBackgroundView
      startColor="smartChargingBackgroundGradientStart"
      endColor="smartChargingBackgroundGradientEnd"
      containerStyle={styles.card}
      linearGradientStyle={styles.rounded}
    >
      <View testID="StartSmartChargingSessionPromoCard" style={styles.content}>
        <View style={styles.titleRow}>
          <TextMBold colorType="white" style={styles.title}>
            {t('main.chargingDetails.promoBannerTitle')}
          </TextMBold>
          <Pressable
            testID="PromoInfoIcon"
            accessibilityRole="button"
            accessibilityLabel={t('main.optimizedCharging.title')}
            hitSlop={8}
            onPress={onPressInfoIcon}
          >
            <InfoIcon width={24} height={24} fill={colors.lightText} />
          </Pressable>
        </View>
        <TextS colorType="white" style={styles.body}>
          {t('main.chargingDetails.promoBannerText')}
        </TextS>
        {onPressVehicleWarning ? (
          <View
            testID="PromoWarningStrip"
            style={[styles.strip, { backgroundColor: getHexColorWithOpacity(colors.negative, 0.3) }]}
          >
            <View style={styles.stripText}>
              <InfoIcon width={20} height={20} fill={colors.negative} />
              <TextS colorType="white" style={styles.stripLabel}>
                {t('main.chargingDetails.promoWarningText')}
              </TextS>
            </View>
            <Pressable
              testID="PromoWarningButton"
              accessibilityRole="button"
              onPress={onPressVehicleWarning}
              style={[styles.pill, { backgroundColor: colors.negative }]}
            >
              <TextS colorType="white" fontType="semibold" numberOfLines={1}>
                {t('main.chargingDetails.promoWarningButtonText')}
              </TextS>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="PromoButton"
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.startButton, { backgroundColor: colors.white }]}
          >
            <TextM colorType="darkText" fontType="semibold">
              {t('main.chargingDetails.promoBannerButtonText')}
            </TextM>
          </Pressable>
        )}
      </View>
    </ConfettiBackgroundView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 22, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { maxWidth: '88%' },
  body: { opacity: 0.7 },
  strip: {
    width: '100%',
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stripText: { width: '69%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  stripLabel: { flexShrink: 1 },
  pill: { maxWidth: '30%', borderRadius: 25, paddingVertical: 6, paddingHorizontal: 12 },
  startButton: {
    alignSelf: 'flex-start',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
});
