import { useNavigation, useRoute } from '@react-navigation/native';

import { t } from '@/localization';

import { useBalancePage } from '../components/rewards/balancePage';

/** The confirmation of a claim, with the amount the payout page showed. */
export function RewardsClaimedSuccessfullyScreen() {
  const { BalanceClaimedSuccessfullyContent } = useBalancePage();
  const navigation = useNavigation();
  const { params } = useRoute();
  const amountText = (params as { amountText?: unknown } | undefined)?.amountText;
  return (
    <BalanceClaimedSuccessfullyContent
      title={t('main.optimizedCharging.rewardsClaimedSuccessfullyTitle')}
      amount={typeof amountText === 'string' ? amountText : ''}
      body={t('main.optimizedCharging.addedToYourBalance')}
      buttonText={t('continue')}
      onPressButton={() => navigation.goBack()}
    />
  );
}

export default RewardsClaimedSuccessfullyScreen;
