import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localizePrice, t } from '@/localization';
import { InfoIcon } from '@/ui/icons';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';
import { TextXS } from '@/ui/texts';

/** The text after "Save": unknown or out of date "?", zero, under one per cent, or the value. */
export function savingsSuffix(savings: string | null | undefined, isSocUpToDate: boolean): string {
  if (savings === null || savings === undefined || savings === '' || !isSocUpToDate) return ' ~?%';
  const value = Number(savings);
  if (Number.isNaN(value)) return ' ~?%';
  if (value === 0) return ' ~0%';
  if (value < 1) return ' ~<1%';
  return ` ~${savings}%`;
}

export interface ExpectedSavingsProps {
  isSocUpToDate: boolean;
  savings?: string | null;
  isLoading?: boolean;
  isError?: boolean;
}

/** The expected saving of a smart charge, with why it cannot be told when it cannot. */
export const ExpectedSavings = memo(function ExpectedSavings({
  isSocUpToDate,
  savings,
  isLoading = false,
  isError = false,
}: ExpectedSavingsProps) {
  const { colors } = useAppTheme();
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  const open = () => setIsInfoVisible(true);
  const close = () => setIsInfoVisible(false);
  const noValue = savings === null || savings === undefined;

  let content;
  if (isLoading) {
    content = <ActivityIndicator testID="ExpectedSavingsLoading" size={18} color={colors.primary} />;
  } else if (isError) {
    content = (
      <TouchableOpacity testID="ExpectedSavingsError" accessibilityRole="button" onPress={open}>
        <ExclamationMarkSmartChargingIcon width={24} height={24} stroke={colors.negative} />
      </TouchableOpacity>
    );
  } else {
    content = (
      <>
        <View testID="ExpectedSavingsPill" style={[styles.pill, { backgroundColor: colors.positive }]}>
          <TextXS colorType="white">{`${t('main.optimizedCharging.save')}${savingsSuffix(savings, isSocUpToDate)}`}</TextXS>
        </View>
        {noValue ? (
          <TouchableOpacity testID="ExpectedSavingsInfo" accessibilityRole="button" onPress={open}>
            <InfoIcon width={16} height={16} fill={colors.outlinedGrey} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.row}>
      {content}
      <AppModal
        isVisible={isInfoVisible}
        onClose={close}
        title={
          isSocUpToDate
            ? t('main.optimizedCharging.notEnoughInfoTitle')
            : t('main.optimizedCharging.socTooOldTitle')
        }
        body={
          isSocUpToDate
            ? t('main.optimizedCharging.notEnoughInfoBody')
            : t('main.optimizedCharging.socTooOldBody')
        }
      />
    </View>
  );
});

export interface ExpectedRewardsProps {
  rewards: number;
  currency?: string | null;
  isLoading?: boolean;
}

/** The reward a smart charge is expected to bring. */
export const ExpectedRewards = memo(function ExpectedRewards({
  rewards,
  currency,
  isLoading = false,
}: ExpectedRewardsProps) {
  const { colors } = useAppTheme();
  if (isLoading)
    return <ActivityIndicator testID="ExpectedRewardsLoading" size={18} color={colors.primary} />;
  return (
    <View testID="ExpectedRewardsPill" style={[styles.pill, { backgroundColor: colors.positive }]}>
      <TextXS colorType="white">
        {`${t('main.optimizedCharging.rewardsPillText')} ${rewards > 0 ? '~ ' : ''}${localizeAmount(rewards, currency)}`}
      </TextXS>
    </View>
  );
});

// As text, so that a reward of zero is written as an amount rather than as a missing one.
const localizeAmount = (amount: number, currency: string | null | undefined) =>
  localizePrice(String(amount), currency ?? '');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
});
