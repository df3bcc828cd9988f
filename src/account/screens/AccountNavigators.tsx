import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { registeredRoutes, type RouteNavigator } from '@/core/store';
import { RegionAndUserGroupsInputScreen } from '@/onboarding';
import { lazyScreen } from '@/ui/lazyScreen';

const { Main, Navigators } = AppNavigation;

type Screens = Partial<Record<string, ComponentType<any>>>;

/** The settings stack's routes in their order; the first is its first screen. */
export const ACCOUNT_SETTINGS_ROUTES = [
  Main.AccountSettingsOverview,
  Main.PersonalInformation,
  Main.SelectCountry,
  Main.FindAddress,
  Main.RegionAndUserGroupsInput,
  Main.SelectUnitOfDistance,
  Main.Notifications,
  Navigators.DevelopmentTools,
] as const;

/** The charging-history stack's routes; the first is also where an unknown nested route lands. */
export const CHARGING_HISTORY_ROUTES = [
  Main.ChargingHistory,
  Main.ChargingHistoryDetails,
  Main.ChargingHistoryReceipt,
] as const;

export const ABOUT_ROUTES = [Main.About, Main.DocumentViewer] as const;

const SETTINGS_SCREENS: Screens = {
  [Main.SelectCountry]: lazyScreen(() => import('@/ui/searchList'), 'SelectCountryScreen'),
  [Main.FindAddress]: lazyScreen(() => import('@/ui/addressSearch'), 'AddressInputScreen'),
  [Main.RegionAndUserGroupsInput]: RegionAndUserGroupsInputScreen,
  [Main.SelectUnitOfDistance]: lazyScreen(
    () => import('./SelectUnitOfDistanceScreen'),
    'SelectUnitOfDistanceScreen',
  ),
};

const ABOUT_SCREENS: Screens = {
  [Main.About]: lazyScreen(() => import('./About'), 'About'),
  [Main.DocumentViewer]: lazyScreen(() => import('@/ui/documents'), 'DocumentViewer'),
};

/**
 * The stack's screens in route order: its own, else the one the feature-screen registry provides.
 * A route whose screen nobody provides yet is left out.
 */
function stackScreens(navigator: RouteNavigator, routes: readonly string[], own: Screens) {
  const provided = new Map<string, ComponentType<any>>(
    registeredRoutes(navigator).map(({ name, component }) => [name, component]),
  );
  return routes.flatMap((name) => {
    const component = own[name] ?? provided.get(name);
    return component ? [{ name, component }] : [];
  });
}

/** A native stack without the platform's header (each screen draws its own), made once. */
function createAccountStack(
  displayName: string,
  navigator: RouteNavigator,
  routes: readonly string[],
  own: Screens,
) {
  const Stack = createNativeStackNavigator();
  function AccountStack() {
    const screens = stackScreens(navigator, routes, own);
    return (
      <Stack.Navigator initialRouteName={screens[0]?.name} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  AccountStack.displayName = displayName;
  return memo(AccountStack);
}

/** The settings area of the drawer. */
export const AccountSettingsNavigation = createAccountStack(
  'AccountSettingsNavigation',
  Navigators.AccountSettings,
  ACCOUNT_SETTINGS_ROUTES,
  SETTINGS_SCREENS,
);

/** The charging history, from the drawer and from smart charging. */
export const ChargingHistoryNavigation = createAccountStack(
  'ChargingHistoryNavigation',
  Navigators.ChargingHistoryNavigation,
  CHARGING_HISTORY_ROUTES,
  {},
);

/** The Info area of the drawer: the tenant's about text and its documents. */
export const AboutNavigation = createAccountStack(
  'AboutNavigation',
  Navigators.About,
  ABOUT_ROUTES,
  ABOUT_SCREENS,
);
