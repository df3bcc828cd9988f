/*
 * Runs the notification screen against a mocked network and a mocked push platform, and checks the
 * category cards, the sending of a changed preference and the master switch. Each test preloads
 * the store with the permission, the revoked flag and the active profile, mounts, then reads the
 * rendered switches beside the recorded requests. The user and profile ids in the state must match
 * those in the preferences address, or the handlers would not answer. The last group replaces the
 * app's activity listener so that a test can act out a return to the foreground.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { PushPermissionStatus, pushState } from '@/platform/push/mock';
import { shownAlerts } from '@/platform/systemAlert/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The first part answers requests, the second records them; the tests count reads and writes from
 * that record.
 */
const { server, sent } = setUpNetworkEdge();
/**
 * The ids repeat the defaults of state() below; changing them in one place alone would leave the
 * requests unanswered.
 */
const PREFERENCES = `${backendBaseUrl()}/users/user-1/profiles/profile-1/push-notification-preferences`;
const clients: QueryClient[] = [];
afterEach(() => {
  // Taking the clients out of the array while looping leaves it empty for the next test.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * One category is on and the other off, so a switch that ignored its own value would show up in
 * the first test.
 */
const CATEGORIES = [
  {
    identifier: 'CHARGING_UPDATES',
    title: 'Charging updates',
    description: 'Starts and stops',
    enabled: true,
  },
  { identifier: 'OFFERS', title: 'Offers', description: 'News', enabled: false },
];

/**
 * By default push is permitted, the token is valid and a profile is active. A profileId of null is
 * kept as null, because a parameter default replaces undefined only.
 */
function state({
  permission = true,
  revoked = false,
  profileId = 'profile-1',
}: { permission?: boolean; revoked?: boolean; profileId?: string | null } = {}): PreloadedRootState {
  return signedInState({ userId: 'user-1', email: 'kari@example.com' }, {
    profile: { activeProfileId: profileId },
    main: {
      permissions: { notification: permission },
      notificationTokenRevoked: revoked,
      userData: { hasConsentedToTracking: true },
    },
  } as never);
}

function mount(preloaded: PreloadedRootState) {
  const store = createTestStore({ saga: null, preloadedState: preloaded });
  // No retries, so a refused request is final at once and the counts of requests stay exact; no
  // collection timer either, as the caches are cleared after each test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <NotificationsScreen />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * The hyphen in the pattern keeps out the switches, whose ids start with
 * 'NotificationPreferenceSwitch-'. Splitting 'NotificationPreference-OFFERS' at the hyphen gives
 * 'OFFERS'; an identifier with a hyphen of its own would be cut short.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^NotificationPreference-/).map((card) => String(card.props.testID).split('-')[1]);
const categorySwitch = (identifier: string) =>
  screen.getByTestId(`NotificationPreferenceSwitch-${identifier}`);
const isOn = (identifier: string) => categorySwitch(identifier).props.value;
/**
 * Matches the full address, so other GET requests are not counted as reads of the list.
 */
const reads = () => sent.filter((request) => request.method === 'GET' && request.url === PREFERENCES);

describe('the notification preferences', () => {
  // This is the default answer. Handlers added later with server.use are tried first, so a test
  // can override it by adding its own.
  beforeEach(() => server.use(http.get(PREFERENCES, () => HttpResponse.json(CATEGORIES))));

  it('shows one card per category, in the order sent, with its switch as sent', async () => {
    mount(state());
    await screen.findByTestId('NotificationsScreen');
    expect(cardIds()).toEqual(['CHARGING_UPDATES', 'OFFERS']);
    expect([isOn('CHARGING_UPDATES'), isOn('OFFERS')]).toEqual([true, false]);
    expect(screen.getByText('Starts and stops')).toBeTruthy();
  });

  it('shows the other categories when one has no identifier, and reports that one once', async () => {
    const [charging, offers] = CATEGORIES;
    // Copies the category without its identifier, leaving the remaining fields valid, so that this
    // one gap is the sole reason for leaving it out.
    const { identifier: _none, ...nameless } = charging;
    server.use(http.get(PREFERENCES, () => HttpResponse.json([nameless, offers])));
    mount(state());
    await screen.findByTestId('NotificationPreference-OFFERS');
    expect(cardIds()).toEqual(['OFFERS']);
    // The whole list of reports is compared, so a second report of the same element would fail.
    // The message names the element by its position, 0, and the missing field.
    expect(
      jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message),
    ).toEqual([expect.stringContaining('left out 1 of 2 elements outside the contract: 0: identifier')]);
  });

  // Either condition alone is enough to dim the cards: the revoked case still has the permission.
  it.each([
    ['not permitted', { permission: false }],
    ['permitted with the token revoked', { revoked: true }],
  ])('%s: the cards are dimmed and their switches cannot be changed', async (_case, flags) => {
    mount(state(flags));
    await screen.findByTestId('NotificationsScreen');
    for (const identifier of ['CHARGING_UPDATES', 'OFFERS']) {
      const card = screen.getByTestId(`NotificationPreference-${identifier}`);
      expect(StyleSheet.flatten(card.props.style).opacity).toBe(0.5);
      // The attempted value is the opposite of the current one, so both the switch that is on and
      // the one that is off are tried. The value must hold and, as checked after the loop, no PUT
      // may leave.
      const before = isOn(identifier);
      fireEvent(categorySwitch(identifier), 'valueChange', !before);
      expect(isOn(identifier)).toBe(before);
    }
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('permitted: the cards are clear and a change is sent, with no reload', async () => {
    server.use(http.put(PREFERENCES, () => new HttpResponse(null, { status: 204 })));
    mount(state());
    await screen.findByTestId('NotificationsScreen');
    // A clear card sets no opacity at all, so undefined is expected and not 1.
    expect(StyleSheet.flatten(screen.getByTestId('NotificationPreference-OFFERS').props.style).opacity).toBe(
      undefined,
    );
    fireEvent(categorySwitch('OFFERS'), 'valueChange', true);
    // Read directly after the event, before the PUT is awaited: the switch moves at once and does
    // not wait for the answer.
    expect(isOn('OFFERS')).toBe(true);
    await waitFor(() => expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1));
    const [change] = sent.filter((request) => request.method === 'PUT');
    expect(await change.json()).toEqual({ enabled: true, categoryIdentifier: 'OFFERS' });
    // The single read is the one made on opening; a successful change must not fetch the list
    // again.
    expect(reads()).toHaveLength(1);
    expect(isOn('OFFERS')).toBe(true);
  });

  // A status of 500 and a broken connection take the same path for the user, so both run through
  // the same expectations.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['unanswered', () => HttpResponse.error()],
  ])('a change %s: back, reported, the error modal, and the list read again', async (_case, answer) => {
    server.use(http.put(PREFERENCES, answer));
    // Drops breadcrumbs from earlier tests, so the message looked for at the end must come from
    // this change.
    jest.mocked(Sentry.addBreadcrumb).mockClear();
    mount(state());
    await screen.findByTestId('NotificationsScreen');
    fireEvent(categorySwitch('CHARGING_UPDATES'), 'valueChange', false);
    expect(
      await screen.findByText(
        'Something went wrong when updating your notification preferences. Please try again.',
      ),
    ).toBeTruthy();
    // The first read comes from opening the screen, the second from the failed change.
    await waitFor(() => expect(reads()).toHaveLength(2));
    fireEvent.press(screen.getByText('Close'));
    await screen.findByTestId('NotificationsScreen');
    // The server still reports this category as on, so the switch returns to true from the false
    // that was tried.
    expect(isOn('CHARGING_UPDATES')).toBe(true);
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message)).toContainEqual(
      expect.stringContaining("Received an error when updating user's notification preferences"),
    );
  });

  it('without an active profile reads nothing and shows no cards', async () => {
    // The address needs a profile id, so without one no request is made, and the screen still
    // opens.
    mount(state({ profileId: null }));
    await screen.findByTestId('NotificationsScreen');
    expect(cardIds()).toEqual([]);
    expect(reads()).toEqual([]);
  });

  it('an answer that is not a list shows no cards; the master row stays', async () => {
    // The categories are wrapped in an object here. The answer is treated as having no cards, and
    // the rest of the screen keeps working.
    server.use(http.get(PREFERENCES, () => HttpResponse.json({ categories: CATEGORIES })));
    mount(state());
    await screen.findByTestId('NotificationsScreen');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('NotificationSwitch')).toBeTruthy();
  });

  it('the master switch pressed while on only shows the way to the settings, and logs the event', async () => {
    const store = mount(state());
    await screen.findByTestId('NotificationsScreen');
    // The asynchronous act lets promises started by the event finish before the alert and the
    // store are checked.
    await act(async () => fireEvent(screen.getByTestId('NotificationSwitch'), 'valueChange', false));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Push notifications withdraw consent?']);
    // The app does not withdraw the permission itself: after the press both the stored value and
    // the switch are still on, although the event carries false.
    expect(store.getState().main.permissions.notification).toBe(true);
    expect(screen.getByTestId('NotificationSwitch').props.value).toBe(true);
    expect(analyticsCallsOf('logEvent')).toContainEqual([
      'toggle_push_notifications_permission',
      { value: false },
    ]);
  });
});

describe('the master switch after a return to the app', () => {
  // Stands for the system reporting a change of app state; it does nothing until a component has
  // subscribed.
  let reportActivity: (state: string) => void = () => undefined;
  beforeEach(() => {
    server.use(
      http.get(PREFERENCES, () => HttpResponse.json(CATEGORIES)),
      http.put(/\/users\/devices\/[^/]+$/, () => new HttpResponse(null, { status: 204 })),
      http.delete(/\/users\/devices\/[^/]+$/, () => new HttpResponse(null, { status: 204 })),
    );
    // Only the handler registered last is kept. The returned object needs a remove function
    // because the subscriber calls it when it cleans up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      reportActivity = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const deviceCalls = (method: string) =>
    sent.filter((request) => request.method === method && /\/users\/devices\//.test(request.url));

  it('with push turned off: the switch off, the token deleted, the device unregistered, the cards dimmed', async () => {
    const store = mount(state());
    await screen.findByTestId('NotificationsScreen');
    // Changed after mounting, so the screen opens as permitted and learns of the refusal only at
    // the return.
    pushState.status = PushPermissionStatus.DENIED;
    await act(async () => reportActivity('active'));
    // The steps run asynchronously after the return, so each is awaited on its own: the stored
    // permission, the deleted token, then the DELETE for the device.
    await waitFor(() => expect(store.getState().main.permissions.notification).toBe(false));
    await waitFor(() => expect(pushState.calls).toContain('deletePushToken'));
    await waitFor(() => expect(deviceCalls('DELETE')).toHaveLength(1));
    expect(store.getState().main.notificationTokenRevoked).toBe(true);
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('NotificationPreference-OFFERS').props.style).opacity,
      ).toBe(0.5),
    );
  });

  it('with push on: the device registered again at every return', async () => {
    mount(state());
    await screen.findByTestId('NotificationsScreen');
    await act(async () => reportActivity('active'));
    await waitFor(() => expect(deviceCalls('PUT')).toHaveLength(1));
    // Going to the background stands between the two returns. The count goes from 1 to 2, so
    // registration is repeated although nothing about the permission has changed.
    await act(async () => reportActivity('background'));
    await act(async () => reportActivity('active'));
    await waitFor(() => expect(deviceCalls('PUT')).toHaveLength(2));
  });
});
