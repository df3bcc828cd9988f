import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { createRef, useCallback, useMemo, useState, type MutableRefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { getActiveProfileId } from '@/application';
import { AppNavigation, OnboardingScreens } from '@/core/constants';
import { PaymentMethodNavigationContextProvider } from '@/payments';
import { useScreenFocusOnNavigation } from '@/ui/accessibility';
import { withBlockingErrorBoundary } from '@/ui/errorBoundaries';
import { OnboardingStepProvider } from '@/ui/hooks';
import { lazyScreen } from '@/ui/lazyScreen';
import { PageSafeAreaView } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

import { OnboardingHeader } from '../components/OnboardingHeader';
import { useOnboardingProgress } from '../hooks/useOnboardingProgress';
import { useOnboardingRouting } from '../hooks/useOnboardingRouting';
import { type EmbeddedRoute, PaymentMethodScreens, TokenScreens, VehicleScreens } from './embeddedScreens';

const Stack = createStackNavigator();

const TermsScreen = lazyScreen(() => import('./TermsAndConditionsScreen'), 'TermsAndConditionsScreen');
const NotificationsScreen = lazyScreen(
  () => import('./NotificationsPermissionScreen'),
  'NotificationsPermissionScreen',
);
const CompletedScreen = lazyScreen(() => import('./OnboardingCompletedScreen'), 'OnboardingCompletedScreen');
const MissingProfileScreen = lazyScreen(() => import('./MissingProfile'), 'MissingProfile');

// Shared by every mount of the stack, for the whole run of the app.
const onboardingNavigationRef = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
const lastRouteName: MutableRefObject<string> = { current: '' };

const WITHOUT_BACK: ReadonlySet<string> = new Set([
  OnboardingScreens.Completed,
  AppNavigation.PaymentMethods.PaymentMethodSuccess,
]);

/** The stack's route names, in their order. */
export function onboardingRouteNames(hasProfile: boolean): string[] {
  if (!hasProfile) return [OnboardingScreens.MissingProfile];
  return [
    OnboardingScreens.TermsAndConditions,
    OnboardingScreens.NotificationPermission,
    ...[...TokenScreens, ...VehicleScreens, ...PaymentMethodScreens].map((route) => route.name),
    OnboardingScreens.Completed,
  ];
}

const group = (routes: readonly EmbeddedRoute[]) => (
  <Stack.Group screenOptions={{ headerShown: true }}>
    {routes.map((route) => (
      <Stack.Screen key={route.name} name={route.name} component={route.component} />
    ))}
  </Stack.Group>
);

/**
 * The onboarding stack: a navigation tree of its own that leads a new user through the steps,
 * with the progress header, and comes back where the user left it.
 */
function OnboardingNavigation() {
  const { colors } = useAppTheme();
  const hasProfile = !!useSelector(getActiveProfileId);
  const routeNames = useMemo(() => new Set(onboardingRouteNames(hasProfile)), [hasProfile]);
  const routing = useOnboardingRouting(onboardingNavigationRef, lastRouteName, routeNames);
  const [barWidth, setBarWidth] = useState(0);
  const { currentRouteName, previousRouteName } = routing;
  const { totalSteps, currentStep, progressBarFill } = useOnboardingProgress(
    currentRouteName,
    barWidth,
    previousRouteName || currentRouteName,
  );
  const onLayoutProgressBar = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );
  const theme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } }),
    [colors.white],
  );
  const showBackButton = !currentRouteName || !WITHOUT_BACK.has(currentRouteName);
  const { handleBackNavigation, handleStateChange, handleReady } = routing;
  const focus = useScreenFocusOnNavigation(onboardingNavigationRef);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      handleStateChange(state);
      focus.onStateChange();
    },
    [handleStateChange, focus],
  );
  const onReady = useCallback(() => {
    handleReady();
    focus.onReady();
  }, [handleReady, focus]);
  const header = useMemo(
    () => (
      <OnboardingHeader
        currentStep={currentStep}
        totalSteps={totalSteps}
        progressBarStyle={progressBarFill}
        onLayoutProgressBar={onLayoutProgressBar}
        barWidth={barWidth}
        onGoBack={handleBackNavigation}
        showBackButton={showBackButton}
      />
    ),
    [
      currentStep,
      totalSteps,
      progressBarFill,
      onLayoutProgressBar,
      barWidth,
      handleBackNavigation,
      showBackButton,
    ],
  );
  const screenOptions = useMemo(
    () => ({
      header: () => header,
      headerTitle: '',
      headerShadowVisible: false,
      headerMode: 'float' as const,
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    }),
    [header],
  );

  if (!routing.isReady) return null;
  const initialRouteName = routeNames.has(routing.nextScreen) ? routing.nextScreen : undefined;

  return (
    <PageSafeAreaView includeDefaultBottomMargin edges={['bottom', 'left', 'right']}>
      <PaymentMethodNavigationContextProvider>
        <OnboardingStepProvider step={currentStep}>
          <NavigationContainer
            ref={onboardingNavigationRef}
            initialState={routing.initialState}
            onStateChange={onStateChange}
            onReady={onReady}
            theme={theme}
          >
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
              {hasProfile ? (
                <>
                  <Stack.Screen name={OnboardingScreens.TermsAndConditions} component={TermsScreen} />
                  <Stack.Screen
                    name={OnboardingScreens.NotificationPermission}
                    component={NotificationsScreen}
                  />
                  {group(TokenScreens)}
                  {group(VehicleScreens)}
                  {group(PaymentMethodScreens)}
                  <Stack.Screen name={OnboardingScreens.Completed} component={CompletedScreen} />
                </>
              ) : (
                <Stack.Screen name={OnboardingScreens.MissingProfile} component={MissingProfileScreen} />
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </OnboardingStepProvider>
      </PaymentMethodNavigationContextProvider>
    </PageSafeAreaView>
  );
}

export const NewOnboardingNavigation = withBlockingErrorBoundary(OnboardingNavigation);
