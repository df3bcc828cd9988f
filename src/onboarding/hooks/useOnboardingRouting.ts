import type { NavigationContainerRef, NavigationState, Route } from '@react-navigation/native';
import { type MutableRefObject, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { analyticsQueue } from '@/account';
import { setUserAppStatusAction } from '@/application';
import { AppNavigation, OnboardingScreens } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import * as CrashReporting from '@/platform/crashReporting';
import { getInitialLink } from '@/platform/links';

import navigationService from '../services/NavigationService';
import {
  loadSavedNavigationState,
  readSavedState,
  saveNavigationState,
  type SavedNavigationState,
} from '../services/onboardingNavigationState';

/** The screen class of the onboarding's screen views. */
export const ONBOARDING_SCREEN_CLASS = 'new_onboarding';

export type OnboardingContainerRef = RefObject<NavigationContainerRef<
  Record<string, object | undefined>
> | null>;

export interface OnboardingRouting {
  handleStateChange: (state: NavigationState | undefined) => void;
  previousRouteName: string;
  currentRouteName: string;
  initialState: SavedNavigationState | undefined;
  nextScreen: string;
  isReady: boolean;
  handleBackNavigation: () => void;
  /** For the container's ready event: the screen it opens on is the last focused one. */
  handleReady: () => void;
}

const focusedName = (ref: OnboardingContainerRef) =>
  (ref.current?.getCurrentRoute() as Route<string> | undefined)?.name ?? '';

/**
 * The onboarding stack's routing: the first step (read once per mount, since reading it records
 * the steps it passes), the restore of the saved state, the screen views and breadcrumbs of each
 * change, the state written on every change, and what going back clears.
 */
export function useOnboardingRouting(
  navigationRef: OnboardingContainerRef,
  routeNameRef: MutableRefObject<string>,
  routeNames: ReadonlySet<string>,
): OnboardingRouting {
  const dispatch = useDispatch();
  const [nextScreen] = useState(() => navigationService.getOnboardingNext());
  const [initialState, setInitialState] = useState<SavedNavigationState | undefined>(undefined);
  const [isReady, setIsReady] = useState(false);
  // A first step this stack lacks (the home route, or any step without a profile) gives its first.
  const [routes, setRoutes] = useState(() => ({
    current: routeNames.has(nextScreen) ? nextScreen : ([...routeNames][0] ?? ''),
    previous: '',
  }));
  const knownRoutes = useRef(routeNames);

  useEffect(() => {
    let cancelled = false;
    const restore = async () => {
      try {
        if (await getInitialLink()) return;
        const reading = readSavedState(await loadSavedNavigationState(), knownRoutes.current);
        if (reading.kind === 'none' || (reading.kind === 'ignored' && reading.reason === 'not-json')) return;
        // Route names only: parameters can hold what the user typed.
        CrashReporting.addBreadcrumb({
          category: 'navigation',
          message: 'Restoring initial state for onboarding',
          level: 'info',
          data: { routes: reading.routeNames ?? [] },
        });
        if (reading.kind !== 'restored' || cancelled) return;
        setInitialState(reading.state);
        const last = reading.state.routes[reading.state.routes.length - 1];
        setRoutes((now) => ({ ...now, current: last?.name ?? '' }));
      } catch (error) {
        handleException('Restoring the onboarding navigation failed', error);
      }
    };
    void restore().finally(() => {
      if (!cancelled) setIsReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = focusedName(navigationRef);
      setRoutes((now) => ({ previous: now.current, current: name }));
      const last = routeNameRef.current;
      if (name !== last) {
        if (name === OnboardingScreens.TermsAndConditions) {
          void analyticsQueue.addScreenToProcess(name, ONBOARDING_SCREEN_CLASS);
        } else {
          void AnalyticsService.logScreenView(name, ONBOARDING_SCREEN_CLASS);
        }
        CrashReporting.addBreadcrumb({
          category: 'userActions',
          level: 'info',
          message: `Navigate to '${name}' from '${last}'`,
        });
      }
      routeNameRef.current = name;
      if (state) void saveNavigationState(state);
    },
    [navigationRef, routeNameRef],
  );

  const handleReady = useCallback(() => {
    routeNameRef.current = focusedName(navigationRef);
  }, [navigationRef, routeNameRef]);

  const handleBackNavigation = useCallback(() => {
    const name = focusedName(navigationRef);
    if (name === AppNavigation.Token.RequestCardSuccess) {
      navigationRef.current?.navigate(AppNavigation.Token.ActivateChargingCardOnboarding);
    }
    const flag = navigationService.mapScreenToPreviousAppStatus(name);
    if (flag) dispatch(setUserAppStatusAction(flag, false));
  }, [dispatch, navigationRef]);

  return {
    handleStateChange,
    previousRouteName: routes.previous,
    currentRouteName: routes.current,
    initialState,
    nextScreen,
    isReady,
    handleBackNavigation,
    handleReady,
  };
}
