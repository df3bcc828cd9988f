import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LightningIcon } from '@/charger';
import { t } from '@/localization';
import { ActionCard } from '@/ui/cards';
import { useAppTheme } from '@/ui/theme';
import { TextS } from '@/ui/texts';

import { ClockIcon, PiggyBankIcon } from '../icons';

/** Three cards on how a smart charge starts, once the set-up is complete. */
export function HowToStartSmartChargingExplanation({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const cards = [
    {
      key: 'plugIn',
      title: t('OptimizedChargingSettings.plugInAndEnableTitle'),
      text: t('OptimizedChargingSettings.plugInAndEnableText'),
      icon: <LightningIcon width={24} height={24} stroke={colors.darkText} />,
    },
    {
      key: 'departure',
      title: t('OptimizedChargingSettings.addDepartureTimeTitle'),
      text: t('OptimizedChargingSettings.addDepartureTimeText'),
      icon: <ClockIcon width={24} height={24} stroke={colors.darkText} />,
    },
    {
      key: 'rewards',
      title: t('OptimizedChargingSettings.earnRewardsTitle'),
      text: t('OptimizedChargingSettings.earnRewardsText'),
      icon: <PiggyBankIcon width={24} height={24} />,
    },
  ];
  return (
    <View testID="HowToStartSmartChargingExplanation" style={style}>
      <TextS colorType="darkText" fontType="semibold" style={styles.heading}>
        {t('OptimizedChargingSettings.howToStartSmartCharging')}
      </TextS>
      {cards.map((card, index) => (
        <ActionCard
          key={card.key}
          title={card.title}
          text={card.text}
          icon={card.icon}
          style={index === cards.length - 1 ? styles.last : null}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  last: { marginBottom: 0 },
});
