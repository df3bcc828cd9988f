/*
 * Renders the settings overview in a native stack with a test store and its own query client, and
 * judges it by the rows shown, the actions dispatched and the requests sent. `mount` builds the
 * page from a preloaded state, so a test sets the gate, the network answers and the device's
 * storage before calling it. The deletion tests press through the confirmation, let the handler
 * answer, hold or fail, and then compare store, storage and the shared `sent` list with what was
 * there before. The last table calls `getDeleteUserProblemBody` directly, without a page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { getApiError } from '@/application';
import { envVariables } from '@/core/config';
import { StorageService } from '@/api/storage';
import {
  AsyncStorageItems,
  GET_PROFILE_TOKENS,
  SensitiveInfoItems,
  UnitMeasurementSystemType,
} from '@/core/constants';
import { logger } from '@/core/diagnostics';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { getLocale, t } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import { openedInAppBrowserUrls } from '@/platform/inAppBrowser/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { until } from '../../../test/until';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { getDeleteUserProblemBody } from '../services/accountDeletion';
import { AccountSettingsOverview, distanceUnitText } from './AccountSettingsOverview';

// The development-tools gate, open or closed as a test sets it.
const mockGate = { open: false };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with `mock`. The gate is read inside the hook, at render, and not when the factory runs;
// by then `mockGate` exists and holds what the test has set.
jest.mock('../hooks/useDevelopmentTools', () => ({
  useDevelopmentTools: () => ({ areAdvancedToolsEnabled: false, isLoggingEnabled: mockGate.open }),
}));

const { server, sent } = setUpNetworkEdge();
const { METRIC, IMPERIAL } = UnitMeasurementSystemType;
const USER_ID = 'u-1';
const DELETE_PATH = `${backendBaseUrl()}/users/${USER_ID}`;
/**
 * Written out instead of looked up with `t`, so a lost or changed translation fails the tests
 * rather than changing both sides of the comparison.
 */
const BASE_SENTENCE = 'We are unable to delete your account at this time.';

const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
  mockGate.open = false;
});

/** The rows' titles and the section titles, as the page shows them from top to bottom. */
const TITLES = [
  'Settings',
  'Payment method',
  'Preferences',
  'Distance unit',
  'Notifications',
  'Share my location',
  'Access to calendar',
  'Display prices incl. VAT',
  'Help improve our app with analytics data',
  'Account',
  'Personal Information',
  'Change password',
  'Delete account',
  'Development options',
  'Development tools',
];

/** What a signed-in driver sees first when there is no payment row. */
const DRIVER_PREFERENCES = [
  'Preferences',
  'Distance unit',
  'Notifications',
  'Share my location',
  'Display prices incl. VAT',
  'Help improve our app with analytics data',
];

/**
 * The pattern `/./` matches each text of at least one character, in the order of the tree. Values
 * such as "On" or "km" then fall out because they are not in `TITLES`. A title missing from
 * `TITLES` falls out too, so a new row must be added there before these tests can notice it.
 */
function shownTitles() {
  return within(screen.getByTestId('AccountSettingsScrollView'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && TITLES.includes(text));
}

/**
 * `features('A', 'B')` gives `{ features: { features: [{ name: 'A' }, { name: 'B' }] } }`.
 * Spreading two such results into one state keeps the last alone, so all names for a test go into
 * one call.
 */
const features = (...names: string[]) => ({ features: { features: names.map((name) => ({ name })) } });
/**
 * Without an argument the details stay an empty object, which is the case of a profile that has no
 * billable type at all, as opposed to `NOT_BILLABLE`.
 */
const billable = (billableType?: 'BILLABLE' | 'NOT_BILLABLE') =>
  ({ profile: { details: billableType ? { billableType } : {} } }) as PreloadedRootState;
const signedIn = (others: PreloadedRootState = {}) => signedInState({ userId: USER_ID }, others);

/**
 * `state` is spread after the empty feature list, so a test that names features replaces that list
 * whole. The returned store and spies belong to this one page.
 */
function mount(state: PreloadedRootState = {}) {
  // No feature unless the test names it (the build's tenant list has some of its own).
  const store = createTestStore({ preloadedState: { features: { features: [] }, ...state } });
  // Both spies call through to the real methods. They have to be in place before the render, or
  // what the page does on mount would go uncounted.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Without retries a failed query settles at its first failure. An infinite `gcTime` starts no
  // clean-up timer that could outlive the test; the `afterEach` above clears the cache instead.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const Stub = () => null;
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountSettingsOverview" component={AccountSettingsOverview} />
          {['PaymentMethod', 'SelectUnitOfDistance', 'Notifications', 'PersonalInformation'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return { store, dispatch, invalidate };
}

// msw tries the handlers added last first, so a handler a test adds later goes before these two.
beforeEach(() => {
  // The profile's cards, read by the page's card refresh.
  server.use(
    http.get(/\/tokens$/, () => HttpResponse.json([])),
    http.get(/\/cpos$/, () => HttpResponse.json([])),
  );
});

describe('the settings overview', () => {
  // Each case gives the state, the gate and the exact list of titles, so an extra, missing or
  // misplaced row fails. The section titles depend on the rows: a driver without the payment row
  // loses "Settings" and starts at "Preferences", while a guest has "Settings" and no
  // "Preferences". "Account" stays for a driver while the gate alone is open, and goes once the
  // account rows are off and the gate is closed too.
  it.each([
    [
      'a guest, gate closed',
      {},
      false,
      [
        'Settings',
        'Distance unit',
        'Share my location',
        'Display prices incl. VAT',
        'Help improve our app with analytics data',
      ],
    ],
    [
      'a guest with the calendar feature, gate open',
      features('CALENDAR_SHARING'),
      true,
      [
        'Settings',
        'Distance unit',
        'Share my location',
        'Access to calendar',
        'Display prices incl. VAT',
        'Help improve our app with analytics data',
        'Development options',
        'Development tools',
      ],
    ],
    [
      'a billable driver with deletion, gate open',
      signedIn({ ...billable('BILLABLE'), ...features('ACCOUNT_DELETION') }),
      true,
      TITLES.filter((title) => title !== 'Access to calendar'),
    ],
    [
      'a driver of a profile that is not billable',
      signedIn(billable('NOT_BILLABLE')),
      false,
      [...DRIVER_PREFERENCES, 'Account', 'Personal Information', 'Change password'],
    ],
    [
      'a driver whose profile has no billable type',
      signedIn({ ...billable(), ...features('DISABLE_CHANGE_PASSWORD') }),
      false,
      [...DRIVER_PREFERENCES, 'Account', 'Personal Information'],
    ],
    [
      'a driver with only the gate open',
      signedIn(features('DISABLE_PERSONAL_INFORMATION', 'DISABLE_CHANGE_PASSWORD')),
      true,
      [...DRIVER_PREFERENCES, 'Account', 'Development options', 'Development tools'],
    ],
    [
      'a driver with every account row off, gate closed',
      signedIn(features('DISABLE_PERSONAL_INFORMATION', 'DISABLE_CHANGE_PASSWORD')),
      false,
      [...DRIVER_PREFERENCES],
    ],
  ])('%s sees the rows allowed, in order', async (_who, state, gate, titles) => {
    // Set before `mount`, because the mocked hook reads the gate while the page renders.
    mockGate.open = gate;
    mount(state as PreloadedRootState);
    await screen.findByTestId('AccountSettingsScrollView');
    expect(shownTitles()).toEqual(titles);
    // Headed "Settings" for screen readers whether or not that section's title shows.
    expect(screen.getAllByRole('header', { name: 'Settings' })).toContain(
      screen.getByTestId('AccountSettingsHeading'),
    );
  });

  it('carries the element ids of the switches and the development tools', async () => {
    // Two of the ids below exist only under a condition: the development tools need the open gate,
    // and the calendar switch needs the calendar feature.
    mockGate.open = true;
    mount(features('CALENDAR_SHARING'));
    await screen.findByTestId('AccountSettingsScrollView');
    for (const id of [
      'shareLocationToggle',
      'calenderToggleAccount',
      'excludingVATToggle',
      'shareDiagnosticDataToggle',
      'DevelopmentToolsOption',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('on mount refreshes the cards and reloads the addresses, once', async () => {
    const { dispatch, invalidate } = mount(signedIn(billable('BILLABLE')));
    await screen.findByTestId('AccountSettingsScrollView');
    // Other actions and invalidations may happen on mount, so only the matching ones are counted.
    // A length of one catches both a missing refresh and an effect that runs again.
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'GET_PROFILE_ADDRESSES')).toHaveLength(1);
    expect(
      invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === GET_PROFILE_TOKENS),
    ).toHaveLength(1);
  });

  // "On" takes both the permission and a token that is not revoked: with the permission given and
  // the token revoked the row still reads "Off".
  it.each([
    ['on, token kept', 'On', true, false],
    ['on, token revoked', 'Off', true, true],
    ['off', 'Off', false, false],
  ])('the notifications row with the permission %s reads %s', async (_case, value, permission, revoked) => {
    mount(
      signedIn({
        main: { permissions: { notification: permission }, notificationTokenRevoked: revoked },
      } as PreloadedRootState),
    );
    const row = await screen.findByTestId('AccountSettingsRow-Notifications');
    expect(within(row).getByText(value)).toBeTruthy();
  });

  it.each(['da-DK', 'de-DE', 'en-GB', 'en-AU', 'en-NZ', 'es-ES', 'fi-FI'])(
    'in %s the distance row reads "km" for kilometres and the translated miles else',
    (tag) => {
      setDeviceLanguage(tag);
      // Compares the language alone, "en" for "en-AU", since the region may resolve to another
      // one. Without this check a tag that fell back to another language would still pass below,
      // as both sides would use the same wrong translation.
      expect(getLocale().slice(0, 2)).toBe(tag.slice(0, 2));
      expect(distanceUnitText(METRIC)).toBe('km');
      expect(distanceUnitText(IMPERIAL)).toBe(t('miles'));
    },
  );

  it('the password row opens the provider’s page in the browser, with nothing but its address', async () => {
    mount(signedIn());
    fireEvent.press(await screen.findByTestId('AccountSettingsRow-ChangePassword'));
    // Equality with a list of one address means a single opening and no query or fragment added to
    // the address.
    expect(openedInAppBrowserUrls()).toEqual([`${envVariables.IDM_URL}/account/change-password`]);
    // No web view of the app holds the page.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('the deletion of the account', () => {
  const deletions = () => sent.filter((request) => request.method === 'DELETE');
  // Either action counts as forgetting the user, so a refused deletion must show neither, and an
  // accepted one is checked for which of the two was sent.
  const forgettings = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.filter(([action]) => ['LOG_OUT', 'ACCOUNT_DELETED'].includes(action.type));

  /** What the app keeps of Liv on the device: the e-mail for the sign-in, analytics, a secure item. */
  async function storeWhatTheAppKeeps() {
    await StorageService.setParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL, 'liv@example.com');
    await StorageService.setParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS, [{ name: 'x' }]);
    await StorageService.setSealedItem(SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY, '{}');
  }
  // Reads back the three items through the same service that stored them. A missing item reads as
  // null, which is what the accepted deletion expects of all three.
  const keptOnTheDevice = async () => ({
    email: await StorageService.getParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL),
    analytics: await StorageService.getParsedItem(AsyncStorageItems.ANALYTICS_EVENTS_TO_PROCESS),
    navigation: await StorageService.getSealedItem(SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY),
  });
  // Holds user data and a device setting side by side in `main`, so one accepted deletion can show
  // that the first is cleared and the second kept.
  const livsData = {
    main: {
      userData: { emailAddress: 'liv@example.com', firstName: { value: 'Liv', isValid: true } },
      unitMeasurementSystem: IMPERIAL,
    },
  } as PreloadedRootState;

  // Needs a state with the `ACCOUNT_DELETION` feature, or the row never appears. It returns right
  // after the press, before any answer, so the caller has to wait for the outcome itself.
  async function confirmDeletion() {
    fireEvent.press(await screen.findByTestId('AccountSettingsRow-DeleteAccount'));
    expect(await screen.findByText('Delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeleteAccountConfirmButton'));
  }

  const deletionState = () =>
    signedIn({ ...features('ACCOUNT_DELETION'), ...livsData } as PreloadedRootState);

  // The answers are functions, so each request gets a fresh response. In the first case the
  // counters 1, 0 and 1 give two lines, as the zero is left out; the other two carry no problem
  // document and leave the base sentence alone.
  it.each([
    [
      'a problem document with counters',
      () =>
        HttpResponse.json(
          { status: 409, amountOfActiveSubscriptions: 1, amountOfOpenCdrs: 0, amountOfOpenInvoices: 1 },
          { status: 409 },
        ),
      `${BASE_SENTENCE} Please ensure the following matters are resolved: \n\nActive subscriptions: 1\nOpen invoices: 1`,
    ],
    ['an answer of 500 without a body', () => new HttpResponse(null, { status: 500 }), BASE_SENTENCE],
    ['no answer', () => HttpResponse.error(), BASE_SENTENCE],
  ])('refused with %s: the overlay, still signed in, the row enabled again', async (_case, answer, body) => {
    server.use(http.delete(DELETE_PATH, answer));
    await storeWhatTheAppKeeps();
    // The snapshot is taken before the page mounts, so it holds the stored items untouched by
    // anything the page does.
    const kept = await keptOnTheDevice();
    const { store, dispatch } = mount(deletionState());
    await confirmDeletion();
    // The checks after this are mostly that something did not happen. They mean something only
    // once the refusal has reached the store, so this wait must come first.
    await waitFor(() => expect(getApiError(store.getState())).toEqual({ title: "Can't delete user", body }));
    expect(forgettings(dispatch)).toEqual([]);
    expect(store.getState().auth.authentication.status).toBe('LOGGED_IN');
    // Nothing is forgotten.
    expect(await keptOnTheDevice()).toEqual(kept);
    expect(store.getState().main.userData.emailAddress).toBe('liv@example.com');
    // `revo` occurs in both "revoke" and "revocation", so either word in a requested address would
    // fail the test.
    expect(sent.filter((request) => /revo/.test(request.url))).toEqual([]);
    expect(screen.getByTestId('AccountSettingsRow-DeleteAccount')).not.toBeDisabled();
    expect(deletions()).toHaveLength(1);
  });

  it('accepted with 204: the row disabled while it waits, then the log-out, the log line, and nothing of the user kept', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds `resolve` when the handler is
    // set up. Calling it later releases the response, which leaves time to look at the page while
    // the request is under way.
    const held = new Promise<void>((resolve) => void (answer = resolve));
    server.use(
      http.delete(DELETE_PATH, async () => {
        await held;
        return new HttpResponse(null, { status: 204 });
      }),
      http.all(/\/idm\//, () => HttpResponse.json({})),
    );
    const addLog = jest.spyOn(logger, 'addLog');
    await storeWhatTheAppKeeps();
    const { dispatch, store } = mount(deletionState());
    await confirmDeletion();
    // The confirmation has closed; the row waits for the answer.
    await waitFor(() => expect(screen.getByTestId('AccountSettingsRow-DeleteAccount')).toBeDisabled());
    expect(screen.queryByText('Delete your account?')).toBeNull();
    // The asynchronous `act` lets React apply the updates that follow from the released answer
    // before the test goes on.
    await act(async () => answer());
    await waitFor(() => expect(store.getState().auth.authentication.status).toBe('LOGGED_OUT'));
    // Exactly one action, and not `LOG_OUT` as well: an accepted deletion ends the session through
    // `ACCOUNT_DELETED` alone.
    expect(forgettings(dispatch).map(([action]) => action.type)).toEqual(['ACCOUNT_DELETED']);
    expect(addLog).toHaveBeenCalledWith('Successfully deleted a user account.', expect.anything());
    expect(deletions().map((request) => request.url)).toEqual([DELETE_PATH]);
    // Storage is emptied asynchronously and may lag behind the change to `LOGGED_OUT`, so the
    // items are read again until all three are gone.
    await waitFor(async () =>
      expect(await keptOnTheDevice()).toEqual({ email: null, analytics: null, navigation: null }),
    );
    const { main, auth } = store.getState();
    expect(main.userData.emailAddress).toBeNull();
    expect(main.userData.firstName.value).toBeNull();
    // Equality with the whole object also rules out tokens or a user id left beside the status.
    expect(auth.authentication).toEqual({ status: 'LOGGED_OUT' });
    // A setting of the device stays.
    expect(main.unitMeasurementSystem).toBe(IMPERIAL);
  });

  it('timed out: the overlay, still signed in, nothing forgotten', async () => {
    // Timeouts are faked so the test need not sit through the real one. The three left real keep
    // promises and the intercepted request moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The handler never answers, so only the client's own timeout can end the request.
      server.use(http.delete(DELETE_PATH, () => delay('infinite')));
      await storeWhatTheAppKeeps();
      const kept = await keptOnTheDevice();
      const { store, dispatch } = mount(deletionState());
      await confirmDeletion();
      // The request has to be out before the clock moves, so that the advance below covers its
      // whole timeout. The extra 1000 ms carries the clock past the limit rather than just up to
      // it.
      await until(() => deletions().length === 1);
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS_MS.default + 1000));
      await until(() => getApiError(store.getState()) !== null);
      expect(getApiError(store.getState())).toEqual({ title: "Can't delete user", body: BASE_SENTENCE });
      expect(forgettings(dispatch)).toEqual([]);
      expect(store.getState().auth.authentication.status).toBe('LOGGED_IN');
      expect(await keptOnTheDevice()).toEqual(kept);
    } finally {
      // Runs when an expectation fails too; otherwise the tests that follow would inherit the
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('confirmed twice sends one request', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => void (answer = resolve));
    server.use(
      http.delete(DELETE_PATH, async () => {
        await held;
        return HttpResponse.json({ amountOfOpenSessions: 1 }, { status: 409 });
      }),
    );
    const { store } = mount(deletionState());
    fireEvent.press(await screen.findByTestId('AccountSettingsRow-DeleteAccount'));
    // Kept as an element, because the dialog may be gone by the time a second lookup would run.
    const confirm = await screen.findByTestId('DeleteAccountConfirmButton');
    // A double press: the second lands before the dialog has gone.
    act(() => {
      // Inside one `act` React does not render between the presses, so the second meets the same
      // handler as the first. Disabling the row on the next render would come too late to stop it.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => answer());
    // The held answer carries one counter, so its line closes the text. Seeing it proves the
    // answer has been handled, and only then is the count of requests final.
    await waitFor(() => expect(getApiError(store.getState())?.body).toMatch(/Open sessions: 1$/));
    expect(deletions()).toHaveLength(1);
  });

  it('without a user id writes the log line and sends nothing', async () => {
    const addLog = jest.spyOn(logger, 'addLog');
    // Signed in but without a user id: the row and its dialog still work, and the deletion stops
    // at the log line before any request or overlay.
    const { store } = mount(signedInState({}, features('ACCOUNT_DELETION')));
    await confirmDeletion();
    await waitFor(() =>
      expect(addLog).toHaveBeenCalledWith(
        'Failed to delete a user account because there is no userId',
        expect.anything(),
      ),
    );
    expect(deletions()).toEqual([]);
    expect(getApiError(store.getState())).toBeNull();
  });

  it('Cancel closes the confirmation and sends nothing', async () => {
    mount(deletionState());
    fireEvent.press(await screen.findByTestId('AccountSettingsRow-DeleteAccount'));
    fireEvent.press(await screen.findByTestId('DeleteAccountCancelButton'));
    // Waiting for the dialog to close gives the press time to take effect before the absence of a
    // request is checked.
    await waitFor(() => expect(screen.queryByText('Delete your account?')).toBeNull());
    expect(deletions()).toEqual([]);
  });
});

describe('getDeleteUserProblemBody', () => {
  // Joins the two translated sentences as the function does. The space before the blank line
  // belongs to the translated text and has to stay for the exact comparison.
  const reason = (details: string) =>
    `${BASE_SENTENCE} Please ensure the following matters are resolved: \n\n${details}`;

  // "All four" passes the counters in reverse and still expects the fixed order of the lines. Of
  // -1, 1.5, '2' and 1 only the last is a whole number above zero, so one line remains. Null and a
  // list both have the type "object" in JavaScript, which is why each needs a case of its own next
  // to the undefined body and the text.
  it.each([
    [
      'the counters in their order, zero ones left out',
      { amountOfActiveSubscriptions: 1, amountOfOpenCdrs: 0, amountOfOpenInvoices: 2 },
      reason('Active subscriptions: 1\nOpen invoices: 2'),
    ],
    [
      'all four',
      {
        amountOfOpenSessions: 4,
        amountOfOpenInvoices: 3,
        amountOfOpenCdrs: 2,
        amountOfActiveSubscriptions: 1,
      },
      reason("Active subscriptions: 1\nOpen CDR's: 2\nOpen invoices: 3\nOpen sessions: 4"),
    ],
    [
      'all zero',
      {
        amountOfActiveSubscriptions: 0,
        amountOfOpenCdrs: 0,
        amountOfOpenInvoices: 0,
        amountOfOpenSessions: 0,
      },
      BASE_SENTENCE,
    ],
    ['none of them', { title: 'Conflict' }, BASE_SENTENCE],
    [
      'negative, fractional and text counters',
      {
        amountOfActiveSubscriptions: -1,
        amountOfOpenCdrs: 1.5,
        amountOfOpenInvoices: '2',
        amountOfOpenSessions: 1,
      },
      reason('Open sessions: 1'),
    ],
    ['no body', undefined, BASE_SENTENCE],
    ['null', null, BASE_SENTENCE],
    ['a text', 'amountOfOpenInvoices: 2', BASE_SENTENCE],
    ['a list', [{ amountOfOpenInvoices: 2 }], BASE_SENTENCE],
  ])('%s', (_case, body, expected) => {
    expect(getDeleteUserProblemBody(body)).toBe(expected);
  });
});
