import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { BigInfoIcon } from '@/ui/icons';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface HybridVehicleEvRoutingWarningProps {
  /** The outer margins, the caller's. */
  style?: StyleProp<ViewStyle>;
}

/** Tells that charge points are not shown for a hybrid vehicle. */
export function HybridVehicleEvRoutingWarning({ style }: HybridVehicleEvRoutingWarningProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.backgroundLightGrey }, style]}
      testID="HybridVehicleEvRoutingWarning"
    >
      {/* A tenant without its own error colour draws the icon in the negative colour. */}
      <BigInfoIcon width={22} height={22} stroke={colors.errorText || colors.negative} strokeWidth={1.2} />
      <TextS colorType="darkText" style={styles.text}>
        {t('evRouting.hybridVehicleWarning')}
      </TextS>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6 },
  text: { flex: 1, marginLeft: 12 },
});
