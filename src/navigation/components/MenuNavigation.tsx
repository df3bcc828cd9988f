import {
  DefaultTheme,
  NavigationContainer,
  type Route,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { TariffsContextProvider } from '@/charger';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { navigationRef } from '@/core/navigation';
import { SignInSuggestionProvider } from '@/onboarding';
import * as CrashReporting from '@/platform/crashReporting';
import { useScreenFocusOnNavigation } from '@/ui/accessibility';
import { ErrorBoundary } from '@/ui/errorBoundaries';
import { useAppTheme } from '@/ui/theme';

import { ChargingHistoryDetails, PrivateChargingNavigation, RegistrationNavigation } from '../featureScreens';
import { useDrawerItems } from '../hooks/useDrawerItems';
import { homeStackRouteNames, setMenuRouteNames } from '../services/menuRoutes';
import { getMessageToProcess, processPushNotification, type PushNotificationRootState } from '../state/slice';
import { HomeNavigation } from './HomeNavigation';

const { Main, Navigators, PrivateCharging } = AppNavigation;

const Stack = createNativeStackNavigator();

/** The screen class of the views logged here. */
const SCREEN_CLASS = 'Main';
/** The class of the first view of the container's first screen. */
const FIRST_SCREEN_CLASS = 'new_onboarding';

const fallback = <ErrorBoundary />;

/** The innermost focused route's name; the reference is typed for no route list of its own. */
const focusedRouteName = () => (navigationRef.getCurrentRoute() as Route<string> | undefined)?.name ?? '';

/**
 * Records screen changes: analytics views of the focused route and, from the first change on, a
 * crash-reporting breadcrumb of where the user went from where. A change that keeps the focused
 * route (new parameters) records nothing. Analytics never holds navigation up.
 */
function useScreenChangeRecording() {
  const remembered = useRef('');
  const onReady = useCallback(() => {
    const name = focusedRouteName();
    if (name !== remembered.current) void AnalyticsService.logScreenView(name, FIRST_SCREEN_CLASS);
    remembered.current = name;
    void AnalyticsService.logScreenView(name, SCREEN_CLASS);
  }, []);
  const onStateChange = useCallback(() => {
    const name = focusedRouteName();
    if (name !== remembered.current) {
      CrashReporting.addBreadcrumb({
        category: 'userActions',
        level: 'info',
        message: `Navigate to : ${name} from ${remembered.current}`,
      });
      void AnalyticsService.logScreenView(name, SCREEN_CLASS);
    }
    remembered.current = name;
  }, []);
  return { onReady, onStateChange };
}

/**
 * Keeps the names the two stacks hold now where code outside screens reads them, and has a push
 * message that waited for them (a hint to a screen of the extension kit) processed once they are known.
 */
function useMenuRouteNamesRecord(names: readonly string[]) {
  const key = names.join('\n');
  const store = useStore<PushNotificationRootState>();
  useEffect(() => {
    setMenuRouteNames([...key.split('\n'), ...homeStackRouteNames()]);
    if (getMessageToProcess(store.getState())) store.dispatch(processPushNotification());
  }, [key, store]);
  useEffect(() => () => setMenuRouteNames(null), []);
}

/**
 * The main menu for signed-in users and guests: the container behind the app's navigation
 * reference, the sign-in suggestion and the price calculator for every screen, the error page
 * for a screen that fails to draw, and the stack of the home navigation, one route per drawer
 * item (hidden ones too) and the fixed routes. It always starts at the home navigation.
 */
export function MenuNavigation() {
  const { colors } = useAppTheme();
  const drawerItems = useDrawerItems();
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const { onReady: recordFirstScreen, onStateChange: recordScreenChange } = useScreenChangeRecording();
  const { onReady: focusFirstScreen, onStateChange: focusNewScreen } =
    useScreenFocusOnNavigation(navigationRef);
  const onReady = useCallback(() => {
    recordFirstScreen();
    focusFirstScreen();
  }, [recordFirstScreen, focusFirstScreen]);
  const onStateChange = useCallback(() => {
    recordScreenChange();
    focusNewScreen();
  }, [recordScreenChange, focusNewScreen]);
  useMenuRouteNamesRecord([
    Navigators.HomeNavigation,
    ...drawerItems.map((item) => item.key),
    Main.ChargingCardHistoryDetails,
    ...(homeCharger ? [PrivateCharging.PrivateChargingNavigation] : []),
    Navigators.RegistrationNavigation,
  ]);
  const theme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } }),
    [colors.white],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <SignInSuggestionProvider>
        <TariffsContextProvider>
          <CrashReporting.ErrorBoundary fallback={fallback}>
            <Stack.Navigator
              initialRouteName={Navigators.HomeNavigation}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={Navigators.HomeNavigation} component={HomeNavigation} />
              {drawerItems.map((item) => (
                <Stack.Screen key={item.key} name={item.key} component={item.Component} />
              ))}
              <Stack.Screen name={Main.ChargingCardHistoryDetails} component={ChargingHistoryDetails} />
              {homeCharger ? (
                <Stack.Screen
                  name={PrivateCharging.PrivateChargingNavigation}
                  component={PrivateChargingNavigation}
                />
              ) : null}
              <Stack.Screen name={Navigators.RegistrationNavigation} component={RegistrationNavigation} />
            </Stack.Navigator>
          </CrashReporting.ErrorBoundary>
        </TariffsContextProvider>
      </SignInSuggestionProvider>
    </NavigationContainer>
  );
}
