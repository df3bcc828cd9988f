import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  ApiErrorIllustrationType,
  AppNavigation,
  GET_ALL_REWARDS_LEDGER_ENTRIES,
  GET_PROFILE_REWARDS_SUMMARY,
} from '@/core/constants';
import { setDisplayApiError } from '@/core/store';
import { getPriceTwoDigitsNoDash, t } from '@/localization';
import type { BalanceRoute } from '@/payments';
import { useInvalidateQuery } from '@/ui/hooks';

import { useBalancePage } from '../components/rewards/balancePage';
import { RewardsSlide } from '../components/rewards/RewardsSlide';
import { useClaimRewards, useProfileRewardsSummaryQuery } from '../queries';
import { getRouteKeyFromRewardsSummary } from '../services/smartChargingHelpers';

const renderScene = ({ route }: { route: BalanceRoute }) => <RewardsSlide route={route} />;

/** The rewards balance, what was paid out, the ledger by month and the claim of the whole balance. */
export function RewardsPayoutScreen() {
  const { BalanceContent, BalanceHeader } = useBalancePage();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const invalidate = useInvalidateQuery();
  const claimRewards = useClaimRewards();
  const summaryQuery = useProfileRewardsSummaryQuery();
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);

  const { data } = summaryQuery;
  const summary = data && typeof data === 'object' && !Array.isArray(data) ? data : null;
  const currency = typeof summary?.localCurrency === 'string' ? summary.localCurrency : undefined;
  const balance = summary?.currentRewardsBalance;
  const balanceText = getPriceTwoDigitsNoDash(balance, currency);
  const paidOutText = getPriceTwoDigitsNoDash(summary?.totalAmountDisbursed, currency);
  const routes = useMemo(() => getRouteKeyFromRewardsSummary(summary), [summary]);

  const refetchData = useCallback(() => {
    void invalidate([GET_PROFILE_REWARDS_SUMMARY, GET_ALL_REWARDS_LEDGER_ENTRIES]);
  }, [invalidate]);

  const claim = useCallback(async () => {
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance === 0) return;
    setIsButtonDisabled(true);
    try {
      if (await claimRewards(balance)) {
        refetchData();
        navigation.navigate(
          ...([AppNavigation.Main.RewardsClaimedSuccessfully, { amountText: balanceText }] as never),
        );
      } else {
        dispatch(
          setDisplayApiError({
            title: t('main.optimizedCharging.errorClaimingRewardsTitle'),
            body: t('main.optimizedCharging.errorClaimingRewardsBody'),
            errorIllustration: ApiErrorIllustrationType.REWARDS,
          }),
        );
      }
    } finally {
      setIsButtonDisabled(false);
    }
  }, [balance, balanceText, claimRewards, dispatch, navigation, refetchData]);

  return (
    <BalanceContent
      screenTitle={t('main.optimizedCharging.rewardsTitle')}
      BalanceHeader={
        <BalanceHeader
          hasBalance
          titleTextLeft={t('main.optimizedCharging.totalRewards')}
          amountLeft={balanceText}
          amountColorLeft="darkText"
          titleTextRight={t('main.optimizedCharging.payedOutRewards')}
          amountRight={paidOutText}
          currency={currency}
          showVatText={false}
        />
      }
      routes={routes}
      renderScene={renderScene}
      isLoadingList={summaryQuery.isLoading}
      isLoadingBalance={false}
      refetchData={refetchData}
      buttonText={t('main.optimizedCharging.payoutRewards')}
      onButtonPress={() => void claim()}
      isButtonDisabled={isButtonDisabled}
    />
  );
}

export default RewardsPayoutScreen;
