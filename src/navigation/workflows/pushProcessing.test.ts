import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';

import { iLogCategory, logger } from '@/core/diagnostics';
import { navigate } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { setActiveSessionAction, setActiveSessionFetchedAction, type ActiveSession } from '@/session';

import { createTestStore, type AppStore, type PreloadedRootState } from '../../../test/store';
import { setMenuRouteNames } from '../services/menuRoutes';
import {
  processPushNotification,
  setProcessablePushNotification,
  type PushNotificationContent,
  type PushNotificationData,
} from '../state/slice';
import { ACTIVE_SESSION_LOOK_MS, PushProcessingLog, pushNotificationWatcherSaga } from './sagas';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const SIGNED_IN: PreloadedRootState = {
  auth: {
    authentication: {
      status: 'LOGGED_IN',
      tokens: { accessToken: 'ola-access', accessTokenExpirationDate: '2099-01-01T00:00:00Z' },
      idToken: { email: 'ola@example.com', tenantId: 'lumora', userId: 'user-ola' },
    },
  },
  profile: { activeProfileId: 'profile-privat' },
} as PreloadedRootState;

const NOTE: PushNotificationContent = { title: 'Lumora', body: 'News for members' };
const SESSION = { id: 'session-7' } as ActiveSession;

let store: AppStore;

function start(preloadedState: PreloadedRootState = SIGNED_IN) {
  store = createTestStore({ preloadedState, saga: pushNotificationWatcherSaga });
}

function receive(
  messageId: string,
  data: PushNotificationData,
  notification: PushNotificationContent | null = null,
) {
  store.dispatch(setProcessablePushNotification(messageId, data, notification));
  store.dispatch(processPushNotification());
}

const slice = () => store.getState().pushNotification;
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pushLog = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.PushNotifications)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  logger.clear();
  setMenuRouteNames(null);
});
afterEach(() => jest.useRealTimers());

describe('a session message', () => {
  it('opens the running session with the promotion flags once the session is there', async () => {
    start();
    receive('m1', {
      type: 'sessionstarted',
      internalSessionId: 'session-7',
      showChargingPreferences: 'True',
      showPromo: 'true',
    });
    await advance(ACTIVE_SESSION_LOOK_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(setActiveSessionAction(SESSION));
    await advance(ACTIVE_SESSION_LOOK_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only the exact "True" sets a flag.
    expect(navigate).toHaveBeenCalledWith('ChargingDetails', {
      sessionId: 'session-7',
      shouldShowSmartChargingPromoModal: true,
      shouldShowDepartureTimeBottomSheet: false,
    });
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(slice().messageToProcess).toBeNull();
  });

  it('ends after one look when the session was fetched and there is none: handled, no modal', async () => {
    start();
    store.dispatch(setActiveSessionFetchedAction(true));
    receive('m1', { type: 'sessionstartedwithsmartchargingprompt', internalSessionId: 's' }, NOTE);
    await advance(ACTIVE_SESSION_LOOK_MS - 1);
    expect(slice().processedMessageIds).toEqual([]);
    await advance(1);
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice().modalNotificationToShow).toBeNull();
  });

  it('gives up after eight looks without a session', async () => {
    start();
    receive('m1', { type: 'sessionstarted', internalSessionId: 's' });
    await advance(ACTIVE_SESSION_LOOK_MS * 8 - 1);
    expect(slice().processedMessageIds).toEqual([]);
    await advance(1);
    expect(slice().processedMessageIds).toEqual(['m1']);
    store.dispatch(setActiveSessionAction(SESSION));
    await advance(ACTIVE_SESSION_LOOK_MS * 4);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['with its session id', { sessionId: 'past-1' }, 'past-1'],
    ['without a session id', {}, ''],
    ['with a session id that is no text', { sessionId: 42 as unknown as string }, ''],
  ])('"sessionended" opens the history details %s, its lists stale', (_case, members, sessionId) => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    start();
    receive('m1', { type: 'sessionended', ...members });
    expect(navigate).toHaveBeenCalledWith('ChargingHistoryDetails', { sessionId });
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['GET_SESSIONS'],
      ['GET_SESSION_STATISTICS'],
      // The ended session now awaits its review.
      ['GET_SESSION_REVIEW_ITEMS'],
    ]);
    invalidate.mockRestore();
  });

  it('opens nothing without an active profile, and is handled without a modal', async () => {
    start({ ...SIGNED_IN, profile: { activeProfileId: null } } as PreloadedRootState);
    receive('m1', { type: 'sessionended', sessionId: 'past-1' }, NOTE);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(slice().modalNotificationToShow).toBeNull();
  });
});

describe('the other kinds of message', () => {
  it.each(['missingmandatereminder', 'mandateabouttoexpire', 'mandateexpired'])(
    '"%s" opens the payment-method overview',
    (type) => {
      start();
      receive('m1', { type }, NOTE);
      expect(navigate).toHaveBeenCalledWith('PaymentMethod', { screen: 'PaymentMethodOverview' });
      expect(slice().modalNotificationToShow).toBeNull();
      expect(slice().processedMessageIds).toEqual(['m1']);
    },
  );

  it.each([
    ['SHOW_MAP_LOCATION_DETAILS', false],
    ['SHOW_MAP_LOCATION_DIRECTIONS', true],
  ])('%s opens the map on the location', (openActionType, directions) => {
    start();
    receive('m1', { type: 'manual', openActionType, locationId: 'LOC-1' });
    expect(store.getState().chargePoint.initMapStateInformation).toEqual({
      evseId: null,
      locationId: 'LOC-1',
      shouldOpenLocationInformation: directions,
    });
    expect(navigate).toHaveBeenCalledWith('HomeNavigation', { screen: 'Home' });
    expect(slice().processedMessageIds).toEqual(['m1']);
  });

  it("opens an https page of the tenant's own domain in the web view", async () => {
    start();
    receive(
      'm1',
      { type: 'manual', openActionType: 'OPEN_WEB_VIEW', url: 'https://www.lumora.no/nyheter/tilbud' },
      NOTE,
    );
    expect(store.getState().main.openActionWebViewLink).toBe('https://www.lumora.no/nyheter/tilbud');
    expect(slice().modalNotificationToShow).toBeNull();
    expect(slice().processedMessageIds).toEqual(['m1']);
  });

  it.each([
    'javascript:alert(1)',
    'http://www.lumora.no/nyheter',
    'not an address',
    'https://news.lumora.test/offer',
    'https://kari:pw@www.lumora.no/nyheter',
    'https://10.0.0.7/offer',
    `https://www.lumora.no/${'a'.repeat(70_000)}`,
  ])('refuses the page %s without logging it, and falls back on the modal', (url) => {
    start();
    receive('m1', { type: 'manual', openActionType: 'OPEN_WEB_VIEW', url }, NOTE);
    expect(store.getState().main.openActionWebViewLink).toBeUndefined();
    expect(slice().modalNotificationToShow).toEqual(NOTE);
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(pushLog()).toEqual([PushProcessingLog.processing('manual'), PushProcessingLog.REFUSED_ADDRESS]);
    expect(pushLog().join('\n')).not.toContain(url);
  });

  it.each([
    ['OPEN_WEB_VIEW', { url: '' }],
    ['OPEN_WEB_VIEW', { url: 7 as unknown as string }],
    ['SHOW_MAP_LOCATION_DETAILS', {}],
  ])(
    '%s without its target %j ends silently and stays pending, at every later trigger',
    (openActionType, members) => {
      start();
      const message = { type: 'manual', openActionType, screenHint: 'About', ...members };
      receive('m1', message, NOTE);
      receive('m1', message, NOTE);
      expect(pushLog()).toEqual([
        PushProcessingLog.processing('manual'),
        PushProcessingLog.processing('manual'),
      ]);
      expect(slice().messageToProcess?.messageId).toBe('m1');
      expect(slice().processedMessageIds).toEqual([]);
      expect(slice().modalNotificationToShow).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('shows an unknown message without a hint in the modal; without a notification nothing shows', async () => {
    start();
    receive('m1', { type: 'promotion' }, NOTE);
    expect(slice().modalNotificationToShow).toEqual(NOTE);
    receive('m2', { type: 'manual', openActionType: 'SOMETHING' });
    expect(slice().processedMessageIds).toEqual(['m1', 'm2']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('screen hints', () => {
  it.each([
    ['About', undefined, ['AboutNavigation']],
    ['FindCharger', undefined, ['Home']],
    ['Payment', 'X', ['PaymentMethod']],
    ['Vehicles', 'MyVehicles', ['Vehicles', { screen: 'MyVehicles' }]],
  ])('"%s" with "%s" opens its route', (screenHint, nestedScreenHint, call) => {
    start();
    receive('m1', { type: 'promotion', screenHint, nestedScreenHint }, NOTE);
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(slice().modalNotificationToShow).toBeNull();
    expect(pushLog()).toEqual([
      PushProcessingLog.processing('promotion'),
      PushProcessingLog.findingScreens(screenHint),
    ]);
  });

  it.each([
    ['Vehicles', 'Nope'],
    ['Login', undefined],
    ['Navigators', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
  ])('"%s" with "%s" is logged as unresolved and falls back on the modal', (screenHint, nestedScreenHint) => {
    start();
    receive('m1', { type: 'manual', openActionType: 'NONE', screenHint, nestedScreenHint }, NOTE);
    expect(navigate).not.toHaveBeenCalled();
    expect(pushLog().slice(1)).toEqual([
      PushProcessingLog.findingScreens(screenHint),
      PushProcessingLog.unresolvedHint(screenHint),
    ]);
    expect(slice().modalNotificationToShow).toEqual(NOTE);
    expect(slice().processedMessageIds).toEqual(['m1']);
  });

  it('keeps a hint to a screen only the menu knows until the menu is there, then opens it', async () => {
    start();
    receive('m1', { type: 'promotion', screenHint: 'VeylaSdkRoot' }, NOTE);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice().modalNotificationToShow).toBeNull();
    expect(slice().processedMessageIds).toEqual([]);
    expect(slice().messageToProcess?.messageId).toBe('m1');

    // The menu mounts with the kit's entries and has the waiting message processed.
    setMenuRouteNames(['HomeNavigation', 'VeylaSdkRoot', 'VeylaSdkContactUs']);
    store.dispatch(processPushNotification());
    expect(navigate).toHaveBeenCalledWith('VeylaSdkRoot');
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(slice().modalNotificationToShow).toBeNull();
  });

  it('shows a hint that the mounted menu does not hold in the modal', async () => {
    start();
    setMenuRouteNames(['HomeNavigation', 'VeylaSdkRoot']);
    receive('m1', { type: 'promotion', screenHint: 'SomeoneElsesKit' }, NOTE);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice().modalNotificationToShow).toEqual(NOTE);
    expect(pushLog()).toContain(PushProcessingLog.unresolvedHint('SomeoneElsesKit'));
  });

  it('resolves only to routes the mounted main menu holds', async () => {
    start();
    setMenuRouteNames(['HomeNavigation', 'AccountSettings']);
    receive('m1', { type: 'promotion', screenHint: 'About' }, NOTE);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice().modalNotificationToShow).toEqual(NOTE);
    receive('m2', { type: 'promotion', screenHint: 'AccountSettings' });
    expect(navigate).toHaveBeenCalledWith('AccountSettings');
  });
});

describe('a run', () => {
  it('logs each step as a breadcrumb and a log line, and skips a message handled before', async () => {
    start();
    store.dispatch(processPushNotification());
    receive('m1', { type: 'promotion' });
    receive('m1', { type: 'promotion' });
    const lines = [
      PushProcessingLog.NOTHING_TO_PROCESS,
      PushProcessingLog.processing('promotion'),
      PushProcessingLog.ALREADY_PROCESSED,
    ];
    expect(pushLog()).toEqual(lines);
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb)).toEqual(
      lines.map((message) => ({ category: 'push-notifications', level: 'info', message })),
    );
    expect(slice().processedMessageIds).toEqual(['m1']);
  });

  it('leaves the message pending while nobody is signed in', async () => {
    start({ auth: { authentication: { status: 'LOGGED_OUT' } } } as PreloadedRootState);
    receive('m1', { type: 'sessionended' }, NOTE);
    expect(pushLog()).toEqual([PushProcessingLog.NOT_SIGNED_IN]);
    expect(slice().messageToProcess?.messageId).toBe('m1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops a trigger during the wait, and processes a message stored meanwhile once the run ends', async () => {
    start();
    receive('m1', { type: 'sessionstarted', internalSessionId: 'session-7' });
    await advance(ACTIVE_SESSION_LOOK_MS);
    receive('m2', { type: 'mandateexpired' });
    expect(pushLog()).toEqual([PushProcessingLog.processing('sessionstarted')]);
    store.dispatch(setActiveSessionAction(SESSION));
    await advance(ACTIVE_SESSION_LOOK_MS);
    expect(navigate).toHaveBeenCalledWith(
      'ChargingDetails',
      expect.objectContaining({ sessionId: 'session-7' }),
    );
    expect(slice().processedMessageIds).toEqual(['m1']);
    expect(slice().messageToProcess?.messageId).toBe('m2');
    await advance(1);
    expect(navigate).toHaveBeenLastCalledWith('PaymentMethod', { screen: 'PaymentMethodOverview' });
    expect(slice().processedMessageIds).toEqual(['m1', 'm2']);
    expect(slice().messageToProcess).toBeNull();
  });
});
