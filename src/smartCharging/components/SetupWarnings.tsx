import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { ActionCard } from '@/ui/cards';
import { InfoIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { TextBase, TextXS } from '@/ui/texts';

import { SharpStarIcon } from './icons';

/** The grey card that tells the set-up is not complete yet. */
export function RequiredSetupWarning({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      testID="RequiredSetupWarning"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.backgroundAlertGrey }]}
    >
      <InfoIcon width={20} height={20} fill={colors.grey} />
      <View style={styles.content}>
        <TextXS colorType="darkText">
          {t('OptimizedChargingOverview.warningRequiredTasksSmartChargingText')}
        </TextXS>
        <View style={[styles.pill, { backgroundColor: colors.darkText }]}>
          <TextBase typographyType="xxxs" fontType="semibold" colorType="white">
            {t('OptimizedChargingOverview.warningRequiredTasksSmartChargingPill')}
          </TextBase>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The card that offers extra savings and rewards once the grid connection is set up. */
export function BenefitsSetupWarning({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <ActionCard
      title={t('OptimizedChargingSettings.extraBenefitsTitle')}
      text={t('OptimizedChargingSettings.extraBenefitsText')}
      icon={<SharpStarIcon stroke={colors.darkText} width={24} height={24} />}
      style={[{ backgroundColor: colors.backgroundAlertHighlight }, style]}
      pillText={t('OptimizedChargingOverview.extraBenefitsPill')}
      pillColor={colors.positive}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 6, padding: 15, marginBottom: 15, columnGap: 10 },
  content: { flex: 1, rowGap: 10, alignItems: 'flex-start' },
  pill: { borderRadius: 11, paddingHorizontal: 10, paddingVertical: 3 },
});
