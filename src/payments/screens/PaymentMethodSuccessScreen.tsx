/*
 * Shows the success content and, when that calls onFinish, decides where the flow goes on. The
 * exits are tried in a fixed order: the route whose key the navigation context holds, then, for a
 * driver past onboarding, the page before the whole payment flow, and otherwise the next
 * onboarding step. Vehicles and cards are read for that last choice alone.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { useRfidCard } from '@/cards';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { NavigationService } from '@/onboarding';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useVehiclesQuery } from '@/vehicles';

import { PaymentMethodSuccessScreenContent } from '../components/PaymentMethodSuccessScreenContent';
import { usePaymentMethodNavigationContext } from '../context/PaymentMethodNavigationContext';
import { returnToRoute } from '../services/returnToRoute';

const { PaymentMethodOverview, PaymentMethodSuccess: SUCCESS } = AppNavigation.PaymentMethods;

/** The end of every connection: the card animation, then back to where the flow began. */
function PaymentMethodSuccess() {
  const navigation = useNavigation();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const vehicles = useVehiclesQuery();
  const { profileRfids } = useRfidCard();
  const { paymentMethodOriginKey, setPaymentMethodOriginKey } = usePaymentMethodNavigationContext();
  // Set at the press itself: a second press before the screen leaves does nothing.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted under the page it opened. Without this reset its button would
      // be dead after coming back.
      leaving.current = false;
    }, []),
  );

  const onFinish = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (paymentMethodOriginKey) {
      // Cleared first, so that a later success never sends the driver back there again.
      setPaymentMethodOriginKey?.(undefined);
      // A falsy result means that the origin could not be reached; the exits below then take over,
      // so the press still leads somewhere.
      if (returnToRoute(navigation, paymentMethodOriginKey, { shouldSubmit: true })) return;
    }
    if (isOnboardingCompleted) {
      // Going back on the parent leaves the nested payment stack as a whole, where goBack on this
      // screen's own navigation would only uncover the page beneath it. Without a parent the
      // overview is opened instead.
      const outer = navigation.getParent();
      if (outer) outer.goBack();
      else navigation.navigate(...([PaymentMethodOverview] as never));
      return;
    }
    // Vehicles not yet loaded count as none, and a capability that is missing or null counts as
    // false.
    const hasPlugAndChargeVehicle = (vehicles.data ?? []).some(
      (vehicle) => vehicle?.vehicleTypeModel?.plugAndChargeCapable === true,
    );
    // Two cards give 2 > 0, true; a missing list counts as 0 and gives false.
    const hasCards = (profileRfids?.length ?? 0) > 0;
    navigation.navigate(
      ...([NavigationService.getOnboardingNextOf(SUCCESS, hasPlugAndChargeVehicle, hasCards)] as never),
    );
  }, [
    paymentMethodOriginKey,
    setPaymentMethodOriginKey,
    navigation,
    isOnboardingCompleted,
    vehicles.data,
    profileRfids,
  ]);

  // Onboarding gets the bare content without page frame or safe area. Both versions share onFinish
  // and the test ID.
  if (!isOnboardingCompleted) {
    return (
      <View style={styles.screen} testID="PaymentMethodSuccess">
        <PaymentMethodSuccessScreenContent onFinish={onFinish} />
      </View>
    );
  }
  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <View style={styles.screen} testID="PaymentMethodSuccess">
        <AccountPageContainer title={t('main.payment')} headerShown={false}>
          <PaymentMethodSuccessScreenContent onFinish={onFinish} paddingTop={10} />
        </AccountPageContainer>
      </View>
    </PageSafeAreaView>
  );
}

export const PaymentMethodSuccessScreen = withErrorBoundary(memo(PaymentMethodSuccess));

const styles = StyleSheet.create({ screen: { flex: 1 } });
