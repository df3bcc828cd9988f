import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { StorageService } from '@/api/storage';
import { envVariables } from '@/core/config';
import { GET_PROFILE_PAYMENT_METHOD } from '@/core/constants';
import { t } from '@/localization';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';
import { restartApp } from '@/platform/appRestart/mock';
import { openExternalUrl } from '@/platform/externalLinks';
import { PushPermissionStatus } from '@/platform/push';
import { pushState, resetPushForTests } from '@/platform/push/mock';
import { resetSystemAlertsForTests, shownAlerts } from '@/platform/systemAlert/mock';

import { contractAnswer, contractAnswerHandlers } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import type { PreloadedRootState } from '../../../test/store';
import {
  clearOnboardingCaches,
  mountOnboarding,
  SAVED_STATE_KEY,
  settle,
  signedIn,
} from '../testing/onboardingStack';
import { MissingProfile, missingProfileText } from './MissingProfile';
import { completedSpacerHeight } from './OnboardingCompletedScreen';

jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const STATUSES = `${V1}/users/:email/onboarding-statuses/`;
let statusAnswer: () => Response = () => HttpResponse.json({ id: 1 });
const { sent, server } = setUpNetworkEdge(
  http.post(STATUSES, () => statusAnswer()),
  http.get(`${V1}/users/:user`, () =>
    HttpResponse.json(contractAnswer('getUser', { result: { statuses: [] } })),
  ),
  ...contractAnswerHandlers(`${envVariables.API_URL}/app-backend/v1`),
  http.all(`${envVariables.API_URL}/*`, () => HttpResponse.json({ result: [] })),
);

const appListeners = new Set<(state: string) => void>();
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: string) => void;
    appListeners.add(listener);
    return { remove: () => void appListeners.delete(listener) } as never;
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  appListeners.clear();
  clearOnboardingCaches();
  await StorageService.deleteSealedItem(SAVED_STATE_KEY);
  await StorageService.deleteItem('ANALYTICS_SCREENS_TO_PROCESS');
  statusAnswer = () => HttpResponse.json({ id: 1 });
  resetPushForTests();
  resetSystemAlertsForTests();
  resetAnalyticsForTests();
});

const posted = async () =>
  Promise.all(
    sent
      .filter((request) => request.method === 'POST' && request.url.includes('/onboarding-statuses/'))
      .map(async (request) => ((await request.clone().json()) as { type: string }).type),
  );
const returnToApp = () => act(async () => [...appListeners].forEach((listener) => listener('active')));
const atNotifications = (permission: boolean) =>
  mountOnboarding(
    signedIn({ termsCompleted: true }, { main: { permissions: { notification: permission } } }),
  );

describe('the notification step', () => {
  it('with the permission granted offers only "continue", which records it and moves to the vehicle', async () => {
    await atNotifications(true);
    expect(screen.queryByTestId('NotificationPermissionScreenSkipButton')).toBeNull();
    fireEvent.press(screen.getByText(t('onboarding.continue')));
    await settle();
    expect(await posted()).toEqual(['APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED']);
    expect(screen.getByTestId('YourVehicleScreen')).toBeTruthy();
  });

  it('a first request granted completes the step without another tap', async () => {
    pushState.status = PushPermissionStatus.NOT_DETERMINED;
    await atNotifications(false);
    fireEvent.press(screen.getByText(t('onboarding.notificationPermission.notificationPermission')));
    await settle();
    expect(await posted()).toEqual(['APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED']);
    expect(analyticsCallsOf('logEvent')).toContainEqual([
      'notifications_interact',
      { button_description: 'allow notifications' },
    ]);
    expect(screen.getByTestId('YourVehicleScreen')).toBeTruthy();
  });

  it('a first request denied stays, and the next press leads to the settings', async () => {
    pushState.status = PushPermissionStatus.NOT_DETERMINED;
    pushState.requestStatus = PushPermissionStatus.DENIED;
    await atNotifications(false);
    const allow = () =>
      fireEvent.press(screen.getByText(t('onboarding.notificationPermission.notificationPermission')));
    allow();
    await settle();
    expect(await posted()).toEqual([]);
    expect(shownAlerts).toHaveLength(0);
    allow();
    await settle();
    expect(shownAlerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([
      [t('onboarding.notificationPermission.enablePushNotification'), [t('main.settings'), t('cancel')]],
    ]);
    expect(screen.getByTestId('NotificationPermissionScreenSkipButton')).toBeTruthy();
  });

  it('"Not now" records the skip once however often it is pressed, and moves on', async () => {
    await atNotifications(false);
    const skip = screen.getByTestId('NotificationPermissionScreenSkipButton');
    fireEvent.press(skip);
    fireEvent.press(skip);
    await settle();
    expect(await posted()).toEqual(['APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED']);
    expect(screen.getByTestId('YourVehicleScreen')).toBeTruthy();
  });

  it('a post that fails keeps the step with both buttons usable', async () => {
    statusAnswer = () => new HttpResponse(null, { status: 500 });
    const { store } = await atNotifications(false);
    fireEvent.press(screen.getByTestId('NotificationPermissionScreenSkipButton'));
    await settle();
    expect(store.getState().main.errors.displayGenericError).toBe(true);
    expect(screen.queryByTestId('YourVehicleScreen')).toBeNull();
    statusAnswer = () => HttpResponse.json({ id: 2 });
    fireEvent.press(screen.getByTestId('NotificationPermissionScreenSkipButton'));
    await settle();
    expect(screen.getByTestId('YourVehicleScreen')).toBeTruthy();
  });

  it('a return to the app completes a focused step granted in the settings, but never a covered one', async () => {
    pushState.status = PushPermissionStatus.DENIED;
    await atNotifications(false);
    pushState.status = PushPermissionStatus.AUTHORIZED;
    await returnToApp();
    await settle();
    expect(await posted()).toEqual(['APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED']);
    expect(screen.getByTestId('YourVehicleScreen')).toBeTruthy();
    // Now the vehicle step covers it.
    await returnToApp();
    await settle();
    expect(await posted()).toEqual(['APP_ONBOARDING_PUSH_NOTIFICATION_COMPLETED']);
  });
});

describe('the closing step', () => {
  const atClosing = () =>
    mountOnboarding(
      signedIn({
        termsCompleted: true,
        notificationsCompleted: true,
        vehicleCompleted: true,
        paymentMethodCompleted: true,
      }),
    );

  it('posts the completion once and marks the onboarding finished on this device', async () => {
    const { store } = await atClosing();
    expect(screen.getByRole('header', { name: t('onboarding.setUpNow') })).toBeTruthy();
    fireEvent.press(screen.getByTestId('OnboardingCompletedScreenContinueButton'));
    await settle();
    expect(await posted()).toEqual(['APP_ONBOARDING_COMPLETED']);
    expect(store.getState().onboarding.hasUserCompletedOnboardingInThisSession).toBe(true);
  });

  it('unreachable: the overlay, the button usable again, and a second tap posts again', async () => {
    statusAnswer = () => HttpResponse.error();
    const { store } = await atClosing();
    const close = () => fireEvent.press(screen.getByTestId('OnboardingCompletedScreenContinueButton'));
    close();
    await settle();
    expect(store.getState().main.errors.displayGenericError).toBe(true);
    expect(await posted()).toEqual(['APP_ONBOARDING_COMPLETED']);
    statusAnswer = () => HttpResponse.json({ id: 3 });
    close();
    await settle();
    // One post per tap: the success does not post the completion a second time.
    expect(await posted()).toEqual(['APP_ONBOARDING_COMPLETED', 'APP_ONBOARDING_COMPLETED']);
    expect(
      analyticsCallsOf('logEvent').filter(([name]) => name === 'onboarding_complete_interact'),
    ).toHaveLength(2);
    expect(store.getState().onboarding.hasUserCompletedOnboardingInThisSession).toBe(true);
  });

  it.each([
    [400, 900, 150],
    [400, 800, 100],
    [800, 400, 100],
  ])('a %i × %i window has a spacer of %i', (width, height, spacer) => {
    expect(completedSpacerHeight(width, height)).toBe(spacer);
  });
});

describe('the card step of a billable profile without payment method', () => {
  const PROFILE_METHODS = `${V1}/users/user-1/profiles/p1/payment-methods`;
  let profileMethods: object[];
  beforeEach(() => {
    profileMethods = [];
    server.use(
      http.get(`${V1}/payment-methods`, () =>
        HttpResponse.json({ result: [{ type: 'CARD', name: 'Card', iconUrl: '' }] }),
      ),
      http.get(PROFILE_METHODS, () => HttpResponse.json(profileMethods)),
      http.post(PROFILE_METHODS, () => HttpResponse.json({ checkoutUrl: 'https://checkout.example/a-1' })),
      http.get(`${V1}/users/user-1/profiles/p1/tokens`, () => HttpResponse.json([])),
    );
  });
  const atCardStep = () =>
    mountOnboarding(
      signedIn({ termsCompleted: true, notificationsCompleted: true, vehicleCompleted: true }, {
        features: { features: [{ name: 'RFID_CARD' }] },
      } as PreloadedRootState),
    );
  const segment = (n: number) => screen.getByLabelText(`RFID Code input for section ${n}`);
  /** Types the card number into the segments the tenant's preset leaves open. */
  const typeCardNumber = (code: string) =>
    code.split('-').forEach((part, index) => {
      if (segment(index + 1).props.editable === false) return;
      for (const character of part) {
        const shown = segment(index + 1).props.value as string;
        fireEvent(segment(index + 1), 'selectionChange', {
          nativeEvent: { selection: { start: shown.length, end: shown.length } },
        });
        fireEvent.changeText(segment(index + 1), shown + character);
      }
    });
  const cardAdds = () =>
    sent.filter((request) => request.method === 'POST' && request.url.endsWith('/tokens'));

  it('goes through the payment method and back to the card step, which adds the card, then to the closing screen', async () => {
    const { client } = await atCardStep();
    // Without a card the card overview gives way to the activation.
    await screen.findByTestId('ActivateChargingCard');
    expect(screen.queryByTestId('ChargingCardOverviewOnboarding')).toBeNull();
    typeCardNumber('NO-LUM-C00000042-7');
    fireEvent.press(screen.getByTestId('ActivateChargingCardConfirm'));
    await settle();
    fireEvent.press(await screen.findByTestId('PaymentMethodRow-CARD'));
    await settle();
    expect(openExternalUrl).toHaveBeenCalledWith('https://checkout.example/a-1');
    expect(cardAdds()).toHaveLength(0);
    // The provider connects the card; the return link has the method read again.
    profileMethods = [
      { type: 'CARD', name: 'Card', iconUrl: '', identifier: '4242', createdAt: new Date().toISOString() },
    ];
    await act(() => client.invalidateQueries({ queryKey: [GET_PROFILE_PAYMENT_METHOD] }));
    fireEvent.press(await screen.findByTestId('PaymentMethodSuccessContinue'));
    await settle();
    // Back on the activation the held-back confirm adds the card without another tap.
    expect(await screen.findByTestId('OnboardingCompletedScreenContinueButton')).toBeTruthy();
    expect(cardAdds()).toHaveLength(1);
    expect(await cardAdds()[0].clone().json()).toEqual({ emaId: 'NO-LUM-C00000042-7' });
    expect(await posted()).not.toContain('APP_ONBOARDING_COMPLETED');
  });

  it('is skipped by "not now", which records the skip and leads to the closing screen', async () => {
    const { actions } = await atCardStep();
    await screen.findByTestId('ActivateChargingCard');
    fireEvent.press(screen.getByTestId('ActivateChargingCardNotNow'));
    await settle();
    expect(await screen.findByTestId('OnboardingCompletedScreenContinueButton')).toBeTruthy();
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'SET_USER_ONBOARDING_STATUS', page: 'APP_ONBOARDING_TOKEN_SKIPPED' }),
    );
    expect(screen.queryByTestId('PaymentMethodSelect')).toBeNull();
  });
});

describe('the missing-profile screen', () => {
  it.each([
    ['an absent support address', undefined, t('onboarding.missingEvDriver.noEvDriverLinked')],
    ['an empty support address', ' ', t('onboarding.missingEvDriver.noEvDriverLinked')],
    [
      'a support address',
      'support@lumora.no',
      `${t('onboarding.missingEvDriver.noEvDriverLinked')}\n\n${t('onboarding.missingEvDriver.pleaseContact')} support@lumora.no ${t('onboarding.missingEvDriver.resolveMessage')}`,
    ],
  ])('with %s says %j', (_case, supportEmail, text) => {
    expect(missingProfileText(supportEmail)).toBe(text);
  });

  it('queues its screen view, restarts on try again and logs out', async () => {
    const { actions } = await mountOnboarding(signedIn(), { ui: <MissingProfile /> });
    expect(await StorageService.getParsedItem('ANALYTICS_SCREENS_TO_PROCESS')).toEqual([
      { screenName: 'MissingProfile', screenClass: 'Onboarding' },
    ]);
    const page = screen.getByTestId('MissingProfile');
    fireEvent.press(within(page).getByText(t('error.noNetworkConnection.tryAgain')));
    expect(restartApp).toHaveBeenCalledTimes(1);
    fireEvent.press(within(page).getByTestId('LogOutButton'));
    expect(actions.map((action) => action.type)).toContain('LOG_OUT');
  });
});

describe('the step screens inside the stack', () => {
  it('log their screen views with the step, half a second after the focus', async () => {
    await atNotifications(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(analyticsCallsOf('logScreenView')).toContainEqual([
      expect.objectContaining({
        screen_name: 'notifications',
        screen_class: 'NotificationsPermissionScreen',
        current_step: 2,
      }),
    ]);
  });
});
