import { http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { backendBaseUrl } from '@/api/client';
import { Http } from '@/api/http';
import { type AppStatuses, initialAppStatuses } from '@/application';
import { handleException } from '@/core/diagnostics';
import { setFeatures } from '@/core/featureFlags';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';

import navigationService, { ONBOARDING_SCREENS } from './NavigationService';
import { OnboardingService } from './OnboardingService';

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();
beforeEach(() => Http.resetForTests());

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const ELECTRICITY_NOT_SHOWN = 'APP_ONBOARDING_ELECTRICITY_NOT_SHOWN';
const NON_BILLABLE = 'APP_ONBOARDING_PAYMENT_METHODS_NON_BILLABLE';
const COMPLETED = 'APP_ONBOARDING_COMPLETED';

interface Setup {
  flags?: Partial<AppStatuses> | null;
  features?: string[];
  billableType?: string;
}

/** A store with these flags, features and billable type that records what is dispatched from now on. */
function setUp({ flags = {}, features = [], billableType }: Setup = {}) {
  const actions: UnknownAction[] = [];
  const store = createTestStore({
    preloadedState: {
      main: { userData: { appStatuses: flags === null ? null : { ...initialAppStatuses, ...flags } } },
      profile: { details: billableType === undefined ? null : { billableType } },
    } as never,
    saga: function* record() {
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  store.dispatch(setFeatures(features.map((name) => ({ name }))));
  actions.length = 0;
  const completion = jest.spyOn(OnboardingService, 'setUserOnboardingStatus').mockResolvedValue(true);
  const statuses = () =>
    actions.filter((action) => action.type === 'SET_USER_ONBOARDING_STATUS').map((action) => action.page);
  const completions = () => completion.mock.calls.map(([status]) => status);
  return { actions, store, statuses, completions };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(handleException).mockClear();
});

describe('the onboarding order', () => {
  it.each([
    // screen, billable type, features, next route, statuses dispatched
    ['VehicleCompleted', 'BILLABLE', [], 'ChargingCardOverviewOnboarding', [ELECTRICITY_NOT_SHOWN]],
    ['VehicleCompleted', undefined, [], 'ChargingCardOverviewOnboarding', [ELECTRICITY_NOT_SHOWN]],
    [
      'VehicleCompleted',
      'INHERITED',
      ['PLUG_AND_CHARGE'],
      'ChargingCardOverviewOnboarding',
      [ELECTRICITY_NOT_SHOWN],
    ],
    ['YourVehicle', 'BILLABLE', ['RFID_CARD'], 'ChargingCardOverviewOnboarding', [ELECTRICITY_NOT_SHOWN]],
    ['VehicleCompleted', 'NOT_BILLABLE', [], 'Onboarding.Completed', [ELECTRICITY_NOT_SHOWN, NON_BILLABLE]],
    [
      'VehicleCompleted',
      'NOT_BILLABLE',
      ['PLUG_AND_CHARGE'],
      'Onboarding.Completed',
      [ELECTRICITY_NOT_SHOWN, NON_BILLABLE],
    ],
    [
      'VehicleCompleted',
      'NOT_BILLABLE',
      ['RFID_CARD'],
      'ActivateChargingCardOnboarding',
      [ELECTRICITY_NOT_SHOWN, NON_BILLABLE],
    ],
    [
      'YourVehicle',
      'NOT_BILLABLE',
      ['TOKEN_ORDERING'],
      'ActivateChargingCardOnboarding',
      [ELECTRICITY_NOT_SHOWN, NON_BILLABLE],
    ],
    ['Onboarding.ElectricityProvider', 'BILLABLE', [], 'ChargingCardOverviewOnboarding', []],
    ['Onboarding.ElectricityProvider', 'NOT_BILLABLE', [], 'Onboarding.Completed', [NON_BILLABLE]],
    ['Onboarding.Login', 'BILLABLE', [], 'Onboarding.TermsAndConditions', []],
    ['Onboarding.TermsAndConditions', 'BILLABLE', [], 'Onboarding.NotificationPermission', []],
    ['Onboarding.NotificationPermission', 'BILLABLE', [], 'YourVehicle', []],
    ['PaymentMethodSelect', 'BILLABLE', [], 'PaymentMethodSuccess', []],
    ['PlugAndChargeNavigation', 'BILLABLE', ['PLUG_AND_CHARGE'], 'Onboarding.Completed', []],
  ])('%s (%s, features %j) leads to %s and dispatches %j', (screen, billableType, features, next, posted) => {
    const { statuses, completions } = setUp({ billableType, features });
    expect(navigationService.getOnboardingNextOf(screen)).toBe(next);
    expect(statuses()).toEqual(posted);
    expect(completions()).toEqual([]);
  });

  it.each([
    // screen, features, plug-and-charge vehicle, charging cards, next route
    ['PaymentMethodSuccess', ['PLUG_AND_CHARGE'], true, true, 'PlugAndChargeNavigation'],
    ['PaymentMethodSuccess', ['PLUG_AND_CHARGE'], true, false, 'Onboarding.Completed'],
    ['PaymentMethodSuccess', ['PLUG_AND_CHARGE'], false, true, 'Onboarding.Completed'],
    ['PaymentMethodSuccess', [], true, true, 'Onboarding.Completed'],
    ['PaymentMethodSuccess', ['RFID_CARD', 'PLUG_AND_CHARGE'], true, true, 'ActivateChargingCardOnboarding'],
    ['PaymentMethodSuccess', ['TOKEN_ORDERING'], false, false, 'ActivateChargingCardOnboarding'],
    ['ActivateChargingCardOnboarding', ['PLUG_AND_CHARGE'], true, false, 'PlugAndChargeNavigation'],
    ['ActivateChargingCardOnboarding', ['PLUG_AND_CHARGE'], false, true, 'Onboarding.Completed'],
    ['ActivateChargingCardOnboarding', ['RFID_CARD'], true, true, 'Onboarding.Completed'],
  ])(
    '%s with features %j, a plug-and-charge vehicle %s and cards %s leads to %s',
    (screen, features, vehicle, cards, next) => {
      const { statuses, completions } = setUp({ billableType: 'BILLABLE', features });
      expect(navigationService.getOnboardingNextOf(screen, vehicle, cards)).toBe(next);
      expect(statuses()).toEqual([]);
      expect(completions()).toEqual([]);
    },
  );

  it.each(['Onboarding.Completed', 'Foo', 'Onboarding.ChargingCards'])(
    'after %s finalizes: one completion post, the session mark, and "Home"',
    (screen) => {
      const { store, statuses, completions } = setUp();
      expect(navigationService.getOnboardingNextOf(screen)).toBe('Home');
      expect(completions()).toEqual([COMPLETED]);
      expect(statuses()).toEqual([]);
      expect(store.getState().onboarding.hasUserCompletedOnboardingInThisSession).toBe(true);
    },
  );

  it('a failed completion post is reported and never escapes as an unhandled rejection', async () => {
    setUp();
    const failure = new Error('offline');
    jest.spyOn(OnboardingService, 'setUserOnboardingStatus').mockRejectedValue(failure);
    expect(navigationService.finalizeOnboarding()).toBe('Home');
    await new Promise((resolve) => setImmediate(resolve));
    expect(handleException).toHaveBeenCalledWith('Recording the completed onboarding failed', failure);
  });
});

describe('the first onboarding route', () => {
  const done = (...names: (keyof AppStatuses)[]) => Object.fromEntries(names.map((name) => [name, true]));
  const upToVehicle = done('termsCompleted', 'notificationsCompleted', 'vehicleCompleted');
  const upToPayment = { ...upToVehicle, paymentMethodCompleted: true };

  it.each([
    ['no flags at all', null, 'BILLABLE', [], 'Onboarding.TermsAndConditions', [], []],
    ['all flags false', {}, 'BILLABLE', [], 'Onboarding.TermsAndConditions', [], []],
    ['only onboardingCompleted', done('onboardingCompleted'), 'BILLABLE', [], 'Home', [], []],
    ['terms done', done('termsCompleted'), 'BILLABLE', [], 'Onboarding.NotificationPermission', [], []],
    [
      'notifications done',
      done('termsCompleted', 'notificationsCompleted'),
      'BILLABLE',
      [],
      'YourVehicle',
      [],
      [],
    ],
    [
      'the vehicle done, billable',
      upToVehicle,
      'BILLABLE',
      [],
      'ChargingCardOverviewOnboarding',
      [ELECTRICITY_NOT_SHOWN],
      [],
    ],
    [
      'the vehicle done, not billable',
      upToVehicle,
      'NOT_BILLABLE',
      [],
      'Onboarding.Completed',
      [ELECTRICITY_NOT_SHOWN, NON_BILLABLE],
      [],
    ],
    ['the payment method done', upToPayment, 'BILLABLE', [], 'Onboarding.Completed', [], []],
    [
      'the payment method done, with cards',
      upToPayment,
      'BILLABLE',
      ['RFID_CARD'],
      'ActivateChargingCardOnboarding',
      [],
      [],
    ],
    [
      'the billing address done, rfid not',
      { ...upToPayment, billingAddressCompleted: true },
      'BILLABLE',
      ['RFID_CARD'],
      'Home',
      [],
      [COMPLETED],
    ],
    [
      'the shipping address done',
      { ...upToPayment, shippingAddressCompleted: true },
      'BILLABLE',
      [],
      'Home',
      [],
      [COMPLETED],
    ],
    ['the cards done', { ...upToPayment, rfidCompleted: true }, 'BILLABLE', [], 'Home', [], [COMPLETED]],
  ])('%s', (_case, flags, billableType, features, first, posted, completed) => {
    const { statuses, completions } = setUp({ flags, billableType, features });
    expect(navigationService.getOnboardingNext()).toBe(first);
    expect(statuses()).toEqual(posted);
    expect(completions()).toEqual(completed);
  });

  it('posts the statuses it passes through the queue, in order, for a profile that is not billable', async () => {
    server.use(
      http.post(`${API}/users/:email/onboarding-statuses/`, () => HttpResponse.json({}, { status: 201 })),
      http.get(`${API}/users/:userId`, () => HttpResponse.json({ result: { statuses: [] } })),
    );
    const store = createTestStore({
      preloadedState: signedInState(
        { email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' },
        {
          main: { userData: { appStatuses: { ...initialAppStatuses, ...upToVehicle } } },
          profile: { details: { billableType: 'NOT_BILLABLE' } },
        },
      ),
    });
    store.dispatch(setFeatures([]));

    expect(navigationService.getOnboardingNext()).toBe('Onboarding.Completed');
    await new Promise((resolve) => setTimeout(resolve, 50));

    const posts = sent.filter((request) => request.method === 'POST');
    expect(await Promise.all(posts.map((request) => request.json()))).toEqual([
      { type: ELECTRICITY_NOT_SHOWN, isCompleted: true },
      { type: NON_BILLABLE, isCompleted: true },
    ]);
  });
});

describe('the add-vehicle order', () => {
  it.each([
    // screen, performance step, availability step, source, can connect, next route
    ['YourVehicle', false, false, 'ONBOARDING', false, 'VehicleBrand'],
    ['VehicleBrand', false, false, 'ONBOARDING', false, 'VehicleModel'],
    ['VehicleModel', true, false, 'ONBOARDING', false, 'VehiclePerformance'],
    ['VehicleModel', false, true, 'ONBOARDING', false, 'VehicleCompleted'],
    ['VehiclePerformance', false, true, 'ONBOARDING', false, 'VehicleAvailability'],
    ['VehiclePerformance', true, false, 'ONBOARDING', false, 'VehicleCompleted'],
    ['VehicleAvailability', false, false, 'ONBOARDING', false, 'VehicleCompleted'],
    ['VehicleCompleted', false, false, 'ACCOUNT_SETTINGS', true, 'ConnectVehicle'],
    ['VehicleCompleted', false, false, 'ACCOUNT_SETTINGS', false, 'MyVehicles'],
    ['ConnectVehicle', false, false, 'ACCOUNT_SETTINGS', true, 'MyVehicles'],
    ['Foo', true, true, 'ACCOUNT_SETTINGS', true, null],
  ] as const)(
    '%s (performance %s, availability %s, from %s, connect %s) leads to %s',
    (screen, performance, availability, source, connect, next) => {
      const { statuses } = setUp();
      expect(navigationService.getVehiclesNextOf(screen, performance, availability, source, connect)).toBe(
        next,
      );
      expect(statuses()).toEqual([]);
    },
  );

  it.each(['VehicleCompleted', 'ConnectVehicle'])(
    'from %s in the onboarding goes on with the onboarding after the vehicle step',
    (screen) => {
      const { statuses } = setUp({ billableType: 'BILLABLE' });
      expect(navigationService.getVehiclesNextOf(screen, false, false, 'ONBOARDING', false)).toBe(
        'ChargingCardOverviewOnboarding',
      );
      expect(statuses()).toEqual([ELECTRICITY_NOT_SHOWN]);
    },
  );
});

describe('the steps and their flags', () => {
  it.each([
    ['Onboarding.TermsAndConditions', 'termsCompleted'],
    ['Onboarding.NotificationPermission', 'notificationsCompleted'],
    ['VehicleModel', 'vehicleCompleted'],
    ['VehicleCompleted', 'vehicleCompleted'],
    ['Onboarding.ChargingCards', 'rfidCompleted'],
    ['PaymentMethodSuccess', 'paymentMethodCompleted'],
    ['Onboarding.Completed', 'onboardingCompleted'],
  ] as const)('%s is completed exactly when %s is set', (screen, flag) => {
    setUp({ flags: { [flag]: false } });
    expect(navigationService.isCompleted(screen)).toBe(false);
    setUp({ flags: { [flag]: true } });
    expect(navigationService.isCompleted(screen)).toBe(true);
  });

  it.each([
    ['a screen without a step', 'ConnectVehicle', { vehicleCompleted: true }],
    ['a name of the object prototype', 'constructor', {}],
    ['flags that are not a record', 'Onboarding.TermsAndConditions', null],
  ])('%s is never completed', (_case, screen, flags) => {
    setUp({ flags });
    expect(navigationService.isCompleted(screen)).toBe(false);
  });

  it.each([
    ['Onboarding.NotificationPermission', 'termsCompleted'],
    ['YourVehicle', 'notificationsCompleted'],
    ['PaymentMethodSelect', 'vehicleCompleted'],
    ['Onboarding.ChargingCards', 'paymentMethodCompleted'],
    ['Onboarding.TermsAndConditions', null],
    ['toString', null],
  ])('going back from %s clears %s', (screen, flag) => {
    expect(navigationService.mapScreenToPreviousAppStatus(screen)).toBe(flag);
  });

  it('keeps every route in one group of the progress bar', () => {
    const routes = Object.values(ONBOARDING_SCREENS).flat();
    expect(new Set(routes).size).toBe(routes.length);
    expect(Object.keys(ONBOARDING_SCREENS)).toEqual([
      'terms',
      'notifications',
      'vehicles',
      'paymentMethod',
      'rfid',
      'completed',
    ]);
  });
});

describe('the focused route and home', () => {
  it.each([
    ['no navigator', '', undefined],
    ['a navigator without state', '', { getState: () => undefined }],
    ['a navigator without routes', '', { getState: () => ({ index: 0, routes: [] }) }],
    [
      'the route at the index',
      'ChargingDetails',
      { getState: () => ({ index: 1, routes: [{ name: 'Home' }, { name: 'ChargingDetails' }] }) },
    ],
  ])('%s gives %p', (_case, name, navigator) => {
    expect(navigationService.getCurrentScreen(navigator)).toBe(name);
  });

  it('home is the home screen of the main menu, and asking for it changes nothing', () => {
    const { actions } = setUp();
    expect(navigationService.homeScreen()).toBe('Home');
    expect(actions).toEqual([]);
  });
});
