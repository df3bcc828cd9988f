import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StorageService } from '@/api/storage';
import { envVariables } from '@/core/config';
import { AppNavigation, OnboardingScreens } from '@/core/constants';
import { t } from '@/localization';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { resetLinksForTests, setInitialLinkForTests } from '@/platform/links/mock';
import { pressAlertButton, resetSystemAlertsForTests, shownAlerts } from '@/platform/systemAlert/mock';

import { contractAnswerHandlers } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import type { PreloadedRootState } from '../../../test/store';
import {
  clearOnboardingCaches,
  mountOnboarding,
  SAVED_STATE_KEY as KEY,
  signedIn,
} from '../testing/onboardingStack';

const { Vehicles } = AppNavigation;
// What the notification step shows.
const NOTIFICATIONS = 'NotificationPermissionScreenSkipButton';
const TERMS = 'TermsAndConditionsScreen';
const { server } = setUpNetworkEdge(
  ...contractAnswerHandlers(`${envVariables.API_URL}/app-backend/v1`),
  http.all(`${envVariables.API_URL}/*`, () => HttpResponse.json({ result: [] })),
);

afterEach(async () => {
  clearOnboardingCaches();
  await StorageService.deleteSealedItem(KEY);
  resetLinksForTests();
  resetSystemAlertsForTests();
  resetAnalyticsForTests();
  jest.mocked(Sentry.addBreadcrumb).mockClear();
});

const stateOf = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name, at) => ({ name, key: `${name}-${at}`, params: { typed: 'secret text' } })),
});

const mount = (preloadedState: PreloadedRootState, saved?: unknown) =>
  mountOnboarding(preloadedState, { saved });

const counter = () => screen.getAllByTestId('OnboardingStepCounter').map((node) => node.props.children);

describe('the onboarding stack', () => {
  it('starts at the first open step, with the counter out of four without card features', async () => {
    await mount(signedIn());
    expect(await screen.findByTestId(TERMS)).toBeTruthy();
    expect(counter()).toContain('1/4');
  });

  it('comes back on the saved screen with its history, and going back walks that history', async () => {
    const flags = { termsCompleted: true, notificationsCompleted: true };
    const saved = stateOf(
      OnboardingScreens.TermsAndConditions,
      OnboardingScreens.NotificationPermission,
      Vehicles.YourVehicle,
      Vehicles.VehicleBrand,
      Vehicles.VehicleModel,
    );
    const { store } = await mount(signedIn(flags), saved);
    expect(await screen.findByTestId('SelectModelScreen')).toBeTruthy();
    expect(counter()).toContain('3/4');
    // The breadcrumb names the routes, never their parameters.
    const restoring = jest
      .mocked(Sentry.addBreadcrumb)
      .mock.calls.map(([crumb]) => crumb)
      .find((crumb) => crumb.message === 'Restoring initial state for onboarding');
    expect(restoring).toMatchObject({ category: 'navigation', level: 'info' });
    expect(JSON.stringify(restoring)).not.toContain('secret text');
    expect(restoring?.data).toEqual({ routes: saved.routes.map((route) => route.name) });

    fireEvent.press(screen.getAllByTestId('OnboardingBackButton').at(-1)!);
    expect(await screen.findByTestId('SelectBrandScreen')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('OnboardingBackButton').at(-1)!);
    expect(await screen.findByTestId('YourVehicleScreen')).toBeTruthy();
    // Back from the vehicle step clears the step before it, in the store only.
    fireEvent.press(screen.getAllByTestId('OnboardingBackButton').at(-1)!);
    expect(await screen.findByTestId(NOTIFICATIONS)).toBeTruthy();
    expect(store.getState().main.userData.appStatuses.notificationsCompleted).toBe(false);
    // Every change is written: the saved state now ends on the notification step.
    const written = JSON.parse((await StorageService.getSealedItem(KEY))!);
    expect(written.routes.map((route: { name: string }) => route.name)).toEqual([
      OnboardingScreens.TermsAndConditions,
      OnboardingScreens.NotificationPermission,
    ]);
  });

  it('a 6 KB saved state comes back whole', async () => {
    const saved = stateOf(OnboardingScreens.TermsAndConditions, OnboardingScreens.NotificationPermission);
    (saved.routes[1].params as Record<string, string>).note = 'x'.repeat(6 * 1024);
    await mount(signedIn({ termsCompleted: true }), saved);
    expect(await screen.findByTestId(NOTIFICATIONS)).toBeTruthy();
  });

  it.each([
    ['no JSON', '{"routes": ['],
    ['no record', '[1, 2]'],
    ['a route this stack lacks', stateOf(OnboardingScreens.TermsAndConditions, 'SomewhereElse')],
    ['the home route', stateOf(OnboardingScreens.TermsAndConditions, 'Home')],
  ])('a saved state with %s is not restored: the stack starts at the next step', async (_case, saved) => {
    await mount(signedIn({ termsCompleted: true }), saved);
    expect(await screen.findByTestId(NOTIFICATIONS)).toBeTruthy();
    expect(screen.queryByTestId(TERMS)).toBeNull();
  });

  it('a start through a link is not restored', async () => {
    setInitialLinkForTests('lumorapp://home');
    await mount(
      signedIn({ termsCompleted: true }),
      stateOf(
        OnboardingScreens.TermsAndConditions,
        OnboardingScreens.NotificationPermission,
        Vehicles.YourVehicle,
      ),
    );
    expect(await screen.findByTestId(NOTIFICATIONS)).toBeTruthy();
    expect(screen.queryByTestId('YourVehicleScreen')).toBeNull();
  });

  it('back on the first screen asks to log out: "no" stays, "yes" logs out', async () => {
    const { actions } = await mount(signedIn());
    await screen.findByTestId(TERMS);
    fireEvent.press(screen.getAllByTestId('OnboardingBackButton').at(-1)!);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({ title: t('alert.logout.wantToLogout'), message: '' });
    expect(shownAlerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      [t('no'), 'cancel'],
      [t('yes'), undefined],
    ]);
    pressAlertButton(t('no'));
    expect(actions.some((action) => action.type === 'LOG_OUT')).toBe(false);
    pressAlertButton(t('yes'));
    expect(actions.some((action) => action.type === 'LOG_OUT')).toBe(true);
  });

  it('reads the first step once per mount, so the steps it passes are recorded once', async () => {
    server.use(
      ...contractAnswerHandlers(`${envVariables.API_URL}/app-backend/v1`),
      http.all(`${envVariables.API_URL}/*`, () => HttpResponse.json({ result: [] })),
    );
    const flags = { termsCompleted: true, notificationsCompleted: true, vehicleCompleted: true };
    const { actions, store } = await mount(signedIn(flags));
    // Store changes make the stack draw again.
    await act(async () => {
      store.dispatch({ type: 'SET_USER_APP_STATUS', status: 'locationCompleted', isCompleted: true });
      store.dispatch({ type: 'SET_USER_APP_STATUS', status: 'calendarCompleted', isCompleted: true });
    });
    const electricity = actions.filter(
      (action) =>
        action.type === 'SET_USER_ONBOARDING_STATUS' &&
        (action as { page?: string }).page === 'APP_ONBOARDING_ELECTRICITY_NOT_SHOWN',
    );
    expect(electricity).toHaveLength(1);
  });

  it('logs a screen view of each new route, queueing the terms until consent', async () => {
    const saved = stateOf(OnboardingScreens.TermsAndConditions, OnboardingScreens.NotificationPermission);
    await mount(
      signedIn({ termsCompleted: true }, { main: { userData: { hasConsentedToTracking: true } } }),
      saved,
    );
    await screen.findByTestId(NOTIFICATIONS);
    fireEvent.press(screen.getAllByTestId('OnboardingBackButton').at(-1)!);
    await screen.findByTestId(TERMS);
    // The terms view waits in the queue; no view of it went out.
    const views = analyticsCallsOf('logScreenView').map(([params]) => params);
    expect(views).not.toContainEqual(
      expect.objectContaining({ screen_name: OnboardingScreens.TermsAndConditions }),
    );
    expect(await StorageService.getParsedItem('ANALYTICS_SCREENS_TO_PROCESS')).toEqual([
      { screenName: OnboardingScreens.TermsAndConditions, screenClass: 'new_onboarding' },
    ]);
    const crumbs = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
    expect(crumbs).toContain(
      `Navigate to '${OnboardingScreens.TermsAndConditions}' from '${OnboardingScreens.NotificationPermission}'`,
    );
  });
});
