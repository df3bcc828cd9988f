import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiSmartChargingEstimatedBenefits } from '@/api/contract';
import { getShouldIncludeVat } from '@/application';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { useAppTheme } from '@/ui/theme';

import { useEstimatedBenefitsQuery, useTotalBenefitsQuery } from '../queries';
import { type InfoType, InfoTypes } from '../services/benefits';
import { getCosts } from '../services/smartChargingHelpers';
import { PiggyBankIcon, PiggyBankPlusIcon, RewardsIcon } from './icons';
import {
  SavingsAndRewardsItem,
  SavingsAndRewardsItemErrorPlacholder,
  SavingsAndRewardsItemSkeletonLoader,
} from './SavingsAndRewardsItem';

type Navigation = { navigate(name: string): void };

/** The estimates, when the answer is a record; anything else holds none. */
function estimatesOf(data: unknown): Partial<ApiSmartChargingEstimatedBenefits> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}

/** The three kinds of benefit with their totals, each only when the total came. */
export function SavingsAndRewardsOverview({
  onChangeInfoType,
}: {
  onChangeInfoType: (type: InfoType) => void;
}) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  useSelector(getShouldIncludeVat); // the home-contract amount follows the VAT choice
  const totals = useTotalBenefitsQuery();
  const estimates = estimatesOf(useEstimatedBenefitsQuery().data);

  if (totals.isError) return <SavingsAndRewardsItemErrorPlacholder />;
  if (totals.isLoading) return <SavingsAndRewardsItemSkeletonLoader />;

  const data = totals.data ?? {};
  const rewards = getCosts(data.totalRewards);
  const payoutAvailable = typeof rewards.amount === 'number' && rewards.amount > 0;

  return (
    <View
      testID="SavingsAndRewardsOverview"
      style={[styles.block, { backgroundColor: colors.backgroundLightGrey }]}
    >
      {data.totalEnergyContractSavings ? (
        <SavingsAndRewardsItem
          testID="HomeContractSavingsCard"
          titleText={t('main.optimizedCharging.savingsHomeContract')}
          {...getCosts(data.totalEnergyContractSavings)}
          estimatedSavings={estimates.monthlyEstimatedEnergyContractSavings}
          icon={<PiggyBankIcon />}
          onPressInfoIcon={() => onChangeInfoType(InfoTypes.HOME_CONTRACT_SAVINGS)}
          showPayoutButton={false}
        />
      ) : null}
      {data.totalAdditionalSavings ? (
        <SavingsAndRewardsItem
          testID="AdditionalSavingsCard"
          titleText={t('main.optimizedCharging.additionalSavings')}
          {...getCosts(data.totalAdditionalSavings)}
          estimatedSavings={estimates.monthlyEstimatedAdditionalSavings}
          icon={<PiggyBankPlusIcon />}
          onPressInfoIcon={() => onChangeInfoType(InfoTypes.ADDITIONAL_SAVINGS)}
          showPayoutButton={false}
        />
      ) : null}
      {data.totalRewards ? (
        <SavingsAndRewardsItem
          testID="RewardsCard"
          titleText={t('main.optimizedCharging.rewards')}
          {...rewards}
          estimatedSavings={estimates.monthlyEstimatedRewards}
          icon={<RewardsIcon />}
          onPressInfoIcon={() => onChangeInfoType(InfoTypes.REWARDS)}
          showPayoutButton={payoutAvailable}
          onPressItem={
            payoutAvailable ? () => navigation.navigate(AppNavigation.Main.RewardsPayoutOverview) : undefined
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8 },
});
