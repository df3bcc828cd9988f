/*
 * Draws a small labelled block with a battery icon and the charge limit it is given, without state
 * or input from the user.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { BatteryChargingIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

export interface MaxChargeLimitProps {
  /**
   * Printed as received, with neither rounding nor clamping: 80 gives "80%", and 79.5 would give
   * "79.5%".
   */
  maxChargeLimit: number;
  style?: StyleProp<ViewStyle>;
}

/** The charge limit set in the vehicle, as the vehicle reports it. */
export function MaxChargeLimit({ maxChargeLimit, style }: MaxChargeLimitProps) {
  const { colors } = useAppTheme();
  // The caller's `style` comes last in the array, so it can override the block's padding, radius
  // and background.
  return (
    <View testID="MaxChargeLimit" style={[styles.block, { backgroundColor: colors.white }, style]}>
      <TextXS colorType="darkText">{t('main.chargingDetails.maxSocLimit')}</TextXS>
      <View style={styles.row}>
        <BatteryChargingIcon width={22} height={22} stroke={colors.darkText} />
        <TextS colorType="darkText">{`${maxChargeLimit}%`}</TextS>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
});
