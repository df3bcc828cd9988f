/*
 * Builds the list of drawer entries from the login state, tenant settings, feature flags,
 * subscriptions and indicator dots. The app's own entries are put together in display order inside
 * one memo, then passed to the kit's extension hook, and the result is filtered last for users who
 * are not signed in. An entry that does not apply is either left out, as billing is, or kept with
 * `isHidden`, as subscriptions are.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  getBillableType,
  getIsSubscriptionServiceEnabled,
  getTenantSettings,
  isAuthorized,
} from '@/application';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useFeatureMenuLabel, useHasFeatureEnabled } from '@/core/featureFlags';
import { PrivateChargingIcon } from '@/homeCharging';
import { t } from '@/localization';
import { RecurringSubscriptionIcon, useMappedSubscriptionsDetails } from '@/payments';
import { activeSessionSelector } from '@/session';
import { useTotalBenefitsQuery } from '@/smartCharging';
import {
  BatteryChargingIcon,
  CarNewIcon,
  ChargingCardIcon,
  ClockArrowIcon,
  InfoIcon,
  PaymentCardsIcon,
  SettingsIcon,
  WalletIcon,
} from '@/ui/icons';
import { OptimizedChargingIcon } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';
import { sdkExtensions, type DrawerMenuItem } from '@sdk/extensionInterfaces';

import { PaymentMethodNavigation } from '../components/PaymentMethodNavigation';
import { SimpleTextPill } from '../components/SimpleTextPill';
import {
  AboutNavigation,
  AccountSettingsNavigation,
  ChargingDetails,
  ChargingHistoryNavigation,
  InvoicingNavigator,
  OptimizedChargingNavigation,
  PrivateChargingNavigation,
  SubscriptionsNavigator,
  TokenNavigaton,
  VehicleNavigation,
} from '../featureScreens';
import { getNewFeatureLabelText } from '../services/featureLabel';
import { useMenuIndicatorDots } from './useMenuIndicatorDots';

const ICON_SIZE = 26;
const sized = { width: ICON_SIZE, height: ICON_SIZE };
const { Main, Navigators, PrivateCharging, Token } = AppNavigation;

/**
 * The drawer's entries in order: the main menu stack registers one route per entry and the drawer
 * draws one row per entry that is not hidden. Every user gets the same list for the same state.
 */
export function useDrawerItems(): DrawerMenuItem[] {
  const signedIn = useSelector(isAuthorized);
  // The loose comparison treats null and undefined alike as no session. Only the boolean reaches
  // the memo, so a change inside a running session does not rebuild the list.
  const hasActiveSession = useSelector(activeSessionSelector) != null;
  const billableType = useSelector(getBillableType);
  // `=== true` turns a setting that is missing into false, so an unset flag leaves billing off.
  const invoicing = useSelector(getTenantSettings).isInvoicingEnabled === true;
  const subscriptionService = useSelector(getIsSubscriptionServiceEnabled) === true;
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const smartChargingLabel = useFeatureMenuLabel(iAppFeatureType.SMART_CHARGING);
  const { darkText } = useAppTheme().colors;
  const {
    shouldShowVehicleMenuItemDot,
    shouldShowSmartChargingMenuItemDot,
    shouldShowHomeLocationMenuItemDot,
  } = useMenuIndicatorDots();
  const { activeSubscriptions, historicSubscriptions, availablePlans } = useMappedSubscriptionsDetails();
  // One list with content is enough: no active and no past subscription but one plan on offer
  // gives true.
  const hasSubscriptionContent =
    activeSubscriptions.length > 0 || historicSubscriptions.length > 0 || availablePlans.length > 0;
  // Content alone does not show the entry; with the service off it stays hidden whatever the lists
  // hold.
  const showSubscriptions = subscriptionService && hasSubscriptionContent;
  // Only the exact value counts. With invoicing on, "NOT_BILLABLE", "INHERITED" or a missing type
  // still give no billing entry.
  const billing = invoicing && billableType === 'BILLABLE';
  // These three comparisons turn an undefined dot into false, so the entries and the memo's
  // dependencies hold plain booleans.
  const vehicleDot = shouldShowVehicleMenuItemDot === true;
  const smartChargingDot = shouldShowSmartChargingMenuItemDot === true;
  const homeChargingDot = shouldShowHomeLocationMenuItemDot === true;

  // Kept in the cache for the smart-charging screens; the list does not use it.
  useTotalBenefitsQuery(signedIn);

  // While the dependencies stay equal, the same array and the same `Icon` functions are returned;
  // rebuilt on each render, they would be new component types to React. A further condition read
  // in here has to join the dependency list, or the drawer would keep showing the old entries.
  const appItems = useMemo(() => {
    const items: DrawerMenuItem[] = [];
    // Pushed before everything else, so a running session heads the app's entries.
    if (hasActiveSession) {
      items.push({
        key: Main.ChargingDetails,
        Component: ChargingDetails,
        Icon: () => <BatteryChargingIcon {...sized} stroke={darkText} />,
        title: t('main.currentSession'),
        displayFeaturedDot: true,
      });
    }
    // The payment entry is hidden in every state, yet it stays in the list, from which the routes
    // are registered.
    items.push(
      {
        key: Navigators.PaymentMethod,
        Component: PaymentMethodNavigation,
        Icon: () => <PaymentCardsIcon fill={darkText} />,
        title: t('main.payment'),
        isHidden: true,
      },
      {
        key: Navigators.Vehicles,
        Component: VehicleNavigation,
        Icon: () => <CarNewIcon {...sized} stroke={darkText} />,
        title: t('main.myVehicles'),
        displayFeaturedDot: vehicleDot,
        featuredDotColor: 'negative',
      },
    );
    if (smartCharging) {
      // The pill depends on the label being set, not on its text: "BETA" gives a pill reading
      // "Beta", while "ALPHA", which has no text of its own, still gets one.
      items.push({
        key: Navigators.OptimizedChargingNavigation,
        Component: OptimizedChargingNavigation,
        Icon: () => <OptimizedChargingIcon {...sized} />,
        title: t('main.optimizedCharging.title'),
        displayFeaturedDot: smartChargingDot,
        featuredDotColor: 'negative',
        ...(smartChargingLabel
          ? { afterTextComponent: <SimpleTextPill text={getNewFeatureLabelText(smartChargingLabel)} /> }
          : {}),
      });
    }
    // Independent of smart charging: with both features on it comes second, with this one alone it
    // follows the vehicles directly.
    if (homeCharger) {
      items.push({
        key: PrivateCharging.PrivateChargerLocationsOverview,
        Component: PrivateChargingNavigation,
        Icon: () => <PrivateChargingIcon {...sized} />,
        title: t('homeCharging.homeChargersTitle'),
        displayFeaturedDot: homeChargingDot,
        featuredDotColor: 'negative',
      });
    }
    // These three are in the list for every state; only the subscriptions among them can be
    // hidden. Charging history has to stay last here, because billing is pushed right behind it.
    items.push(
      {
        key: Token.TokenNavigation,
        Component: TokenNavigaton,
        Icon: () => <ChargingCardIcon fill={darkText} />,
        title: t('main.chargingCards'),
      },
      {
        key: Navigators.SubscriptionsNavigation,
        Component: SubscriptionsNavigator,
        Icon: () => <RecurringSubscriptionIcon />,
        title: t('main.subscriptions.subscriptions'),
        isHidden: !showSubscriptions,
      },
      {
        key: Navigators.ChargingHistoryNavigation,
        Component: ChargingHistoryNavigation,
        Icon: () => <ClockArrowIcon {...sized} stroke={darkText} />,
        title: t('main.chargingHistory.chargingHistory'),
      },
    );
    if (billing) {
      items.push({
        key: Navigators.Invoicing,
        Component: InvoicingNavigator,
        Icon: () => <WalletIcon {...sized} stroke={darkText} />,
        title: t('invoicing.billing'),
      });
    }
    // Of the app's entries only these two carry `visibleToAnonymousUsers`, so they are what a
    // guest keeps. A new entry without the flag is for signed-in users only.
    items.push(
      {
        key: Navigators.AccountSettings,
        Component: AccountSettingsNavigation,
        Icon: () => <SettingsIcon fill={darkText} />,
        title: t('main.settings'),
        visibleToAnonymousUsers: true,
      },
      {
        key: Navigators.About,
        Component: AboutNavigation,
        Icon: () => <InfoIcon {...sized} fill={darkText} />,
        title: t('main.info'),
        visibleToAnonymousUsers: true,
      },
    );
    return items;
  }, [
    hasActiveSession,
    smartCharging,
    homeCharger,
    billing,
    vehicleDot,
    smartChargingDot,
    homeChargingDot,
    showSubscriptions,
    smartChargingLabel,
    darkText,
  ]);

  // Called on every render and outside any condition, as the rules of hooks demand. If the kit
  // returns a new array each time, the memo below runs again each time too.
  const extended = sdkExtensions.useExtendDrawerItems(appItems);
  // Filtering after the extension puts the kit's entries under the same rule. An entry that leaves
  // the flag out is dropped for a guest, as undefined is not true.
  return useMemo(
    () => (signedIn ? extended : extended.filter((item) => item.visibleToAnonymousUsers === true)),
    [extended, signedIn],
  );
}
