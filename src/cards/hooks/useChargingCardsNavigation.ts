import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AnalyticsService } from '@/api/analytics';
import { BillableType, OnboardingStatusType } from '@/api/http';
import { getBillableType } from '@/application';
import { AppNavigation, FBAEvents, OnboardingScreens } from '@/core/constants';
import { StoreDispatchService, useAppSelector } from '@/core/store';
import { NavigationService, setUserOnboardingStatusAction } from '@/onboarding';
import {
  hasConnectedPaymentMethod,
  usePaymentMethodNavigationContext,
  useProfilePaymentMethodQuery,
} from '@/payments';
import { useVehiclesQuery } from '@/vehicles';

const { Token, PaymentMethods, Navigators } = AppNavigation;

/** Whether a navigator of this screen's line holds a route of that name. */
function canReach(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

export interface ChargingCardsNavigation {
  /** True when the card action may go on; otherwise the payment-method selection opens. */
  verifyPaymentMethod: () => boolean;
  /**
   * Opens a route of the card stack: beside this screen when a navigator of its line holds it,
   * else inside the card stack (from the home stack, which holds none of them).
   */
  openCardRoute: (name: string, params?: object) => void;
  skip: () => void;
  next: () => void;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The card step's way on in the onboarding, and the payment-method check before a card action
 * that needs one: a billable profile without a connected method is sent to the selection first,
 * with the current route remembered (where a return context holds it) for the way back.
 */
export function useChargingCardsNavigation(): ChargingCardsNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeKey = useRoute().key;
  const billableType = useAppSelector(getBillableType);
  const vehicles = useVehiclesQuery();
  const { data: paymentMethod } = useProfilePaymentMethodQuery();
  const { setPaymentMethodOriginKey } = usePaymentMethodNavigationContext();

  const hasPaymentMethod = hasConnectedPaymentMethod(paymentMethod);
  const hasPlugAndChargeVehicle = useMemo(
    () =>
      Array.isArray(vehicles.data) &&
      vehicles.data.some((vehicle) => vehicle?.vehicleTypeModel?.plugAndChargeCapable === true),
    [vehicles.data],
  );

  const verifyPaymentMethod = useCallback(() => {
    if (hasPaymentMethod || billableType === BillableType.NotBillable) return true;
    setPaymentMethodOriginKey?.(routeKey);
    // Outside a stack with the payment-method screens (the home stack), the menu's entry holds
    // them; its success goes back here.
    if (canReach(navigation, PaymentMethods.PaymentMethodSelect)) {
      navigation.navigate(PaymentMethods.PaymentMethodSelect);
    } else {
      navigation.navigate(Navigators.PaymentMethod, { screen: PaymentMethods.PaymentMethodSelect });
    }
    return false;
  }, [hasPaymentMethod, billableType, setPaymentMethodOriginKey, routeKey, navigation]);

  const openCardRoute = useCallback(
    (name: string, params?: object) => {
      if (canReach(navigation, name)) navigation.navigate(name, params);
      else navigation.navigate(Token.TokenNavigation, { screen: name, params });
    },
    [navigation],
  );

  const next = useCallback(() => {
    const target = NavigationService.getOnboardingNextOf(
      Token.ActivateChargingCardOnboarding,
      hasPlugAndChargeVehicle,
    );
    if (target !== OnboardingScreens.Completed) {
      navigation.navigate(target);
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: OnboardingScreens.Completed }] });
    // After the reset the stack has one route, so there is seldom anything left to pop.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.replace(OnboardingScreens.Completed));
  }, [hasPlugAndChargeVehicle, navigation]);

  const skip = useCallback(() => {
    StoreDispatchService.dispatch(
      setUserOnboardingStatusAction(OnboardingStatusType.APP_ONBOARDING_TOKEN_SKIPPED, true),
    );
    next();
    void AnalyticsService.logEvent(FBAEvents.ONBOARDING_SKIP_ACTIVATE_CARD);
  }, [next]);

  return { verifyPaymentMethod, openCardRoute, skip, next, navigation };
}
