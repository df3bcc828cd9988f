import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { BillableType } from '@/api/http';
import { getBillableType, type ProfileRootState } from '@/application';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { useProfilePaymentMethodQuery } from '@/payments';
import { PaymentCardsIcon } from '@/ui/icons';
import { AppModal } from '@/ui/modals';

function WarningIcon() {
  return <PaymentCardsIcon width={120} height={120} viewBox="0 0 26 26" />;
}

/**
 * Tells a billable profile without a payment method that it cannot charge yet; shown while the
 * screen has focus, until closed, which also leaves the screen.
 */
export function SelectPaymentMethodWarningOverlay() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const hasProfile = useSelector((state: ProfileRootState) => !!state.profile);
  const billableType = useSelector(getBillableType);
  const { data: paymentMethod, isLoading, isFetching } = useProfilePaymentMethodQuery();
  const [rendered, setRendered] = useState(false);
  const [closed, setClosed] = useState(false);
  // Not on the very first frame: the dialog opens over a screen that is already drawn.
  useEffect(() => {
    const timer = setTimeout(() => setRendered(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const buttons = useMemo(
    () => [
      {
        label: t('main.selectPaymentMethod'),
        testId: 'SelectPaymentMethodButton',
        onPress: () =>
          navigation.navigate(
            ...([
              AppNavigation.Navigators.PaymentMethod,
              { screen: AppNavigation.PaymentMethods.PaymentMethodOverview },
            ] as never),
          ),
      },
    ],
    [navigation],
  );

  const visible =
    rendered &&
    hasProfile &&
    !isLoading &&
    !(isFetching && !paymentMethod) &&
    billableType !== BillableType.NotBillable &&
    !paymentMethod?.type &&
    isFocused &&
    !closed;
  return (
    <AppModal
      isVisible={visible}
      Icon={WarningIcon}
      title={t('main.chargingNotAvailable')}
      body={t('main.forChargingSelectPaymentMethod')}
      buttons={buttons}
      onClose={() => {
        setClosed(true);
        navigation.goBack();
      }}
    />
  );
}
