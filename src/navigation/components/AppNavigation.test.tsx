/*
 * Tests which screen tree the app shows, first through the pure choosers over tables of inputs,
 * then through a mounted AppNavigation with a test store, a query client and HTTP answered by msw.
 * Most mounted tests build a state with withStatus, pass it to mount and drive the app through the
 * returned handles: the store, the recorded actions, a simulated connection and the query client.
 * The profile list comes from the shared profilesAnswer, which a test sets before the fetch it is
 * meant for and which is put back after each test. The last block checks the component kit's theme
 * without mounting the navigator.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { MD3LightTheme } from 'react-native-paper';
import type { UnknownAction } from 'redux';
import { Provider as ReduxProvider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import {
  AuthenticationStatus,
  setUserAppStatusAction,
  updateThemeWithTenantSettings,
  type IdToken,
} from '@/application';
import { envVariables } from '@/core/config';
import { GET_PROFILES, iAppFeatureType } from '@/core/constants';
import { type PreloadedRootState } from '@/app/registrations';
import { createdTraces, resetPerformanceForTests } from '@/platform/performance/mock';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';

import { globalPaperTheme, useGlobalPaperTheme } from '../hooks/useGlobalPaperTheme';
import { AppNavigation } from './AppNavigation';
import { chooseSignedInTree, SignedInTree } from './AuthenticatedNavigator';
import { chooseRootTree, RootTree, type RootTreeInputs } from './rootTree';

// The shell is tested with the home's test double; the map has tests of its own.
jest.mock('../featureScreens', () => ({
  ...jest.requireActual('../featureScreens'),
  Home: jest.requireActual('../testing/HomeTestDouble').HomeTestDouble,
}));

/**
 * Holds the userId of idToken below. It serves both as the mocked route and as the filter that
 * counts profile requests in sent, so the two must stay equal.
 */
const PROFILES = `${envVariables.API_URL}/app-backend/v1/users/user-1/profiles`;
/**
 * The route handler calls this variable at request time instead of capturing its value. A test can
 * therefore change the answer between two fetches of the same mount.
 */
let profilesAnswer: () => Response = () => HttpResponse.json([{ id: 'p1', name: 'Privat' }]);
/**
 * msw takes the first handler that matches, so the profiles route must stand before the catch-all,
 * which answers the rest of the API with an empty 204.
 */
const { server, sent } = setUpNetworkEdge(
  http.get(PROFILES, () => profilesAnswer()),
  http.all(`${envVariables.API_URL}/*`, () => new HttpResponse(null, { status: 204 })),
);
// The main menu's code, with its drawer, loads once here, so that no single test pays for it.
beforeAll(() => import('./MenuNavigation'), 60000);
// Caches of finished tests are emptied, so no retention timer outlives its test.
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so a client is cleared once and not
  // again after later tests.
  for (const client of clients.splice(0)) client.clear();
  // mockReset drops the recorded calls and also the implementation that the first-mount test
  // installs, which would otherwise go on pushing into that test's list.
  jest.mocked(Sentry.setUser).mockReset();
  profilesAnswer = () => HttpResponse.json([{ id: 'p1', name: 'Privat' }]);
  resetPerformanceForTests();
});

/**
 * Other literals depend on these values: user-1 stands in PROFILES and in the query key, lumora in
 * the tenant-settings route, and the e-mail in the setUser expectations.
 */
const idToken: IdToken = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-1' };
const tokens = { accessToken: 'a', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'r' };
type Tree = { [key: string]: unknown };
/**
 * Arrays do not count as trees, so merged replaces a list as a whole instead of mixing two lists
 * index by index.
 */
const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** `extra` laid over `base`, record by record. */
function merged(base: Tree, extra: Tree): Tree {
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    // Recurses only where both sides are records; otherwise the value of extra wins, null
    // included. For example, { profile: { activeProfileId: null } } over a ready state removes the
    // chosen profile but leaves hasVerifiedSelectedProfileId true, which is how the tests reach
    // the signed-in chooser without a profile.
    out[key] = isTree(value) && isTree(base[key]) ? merged(base[key], value) : value;
  }
  return out;
}
/** A user in the status; "ready" is a verified, chosen profile, loaded statuses and onboarding done. */
const withStatus = (status: AuthenticationStatus, ready: boolean, extra: PreloadedRootState = {}) =>
  merged(
    {
      auth: { authentication: { status, tokens, idToken } },
      profile: { hasVerifiedSelectedProfileId: ready, activeProfileId: ready ? 'p1' : null },
      onboarding: { onboardingStatusesLoaded: ready },
      main: { userData: { appStatuses: { onboardingCompleted: ready } } },
    },
    extra as Tree,
  ) as PreloadedRootState;
// What the main menu shows first.
const MAIN_MENU = 'HomeTestDouble';
const guestAccess = { features: { features: [{ name: iAppFeatureType.GUEST_APP_ACCESS }] } };

/**
 * Mounts AppNavigation and returns the handles a test works with. With settle left on, it returns
 * only once no query is fetching, so a test that holds an answer back must pass settle: false or
 * the wait would time out.
 */
async function mount(preloadedState: PreloadedRootState, { settle = true } = {}) {
  const actions: UnknownAction[] = [];
  // The root navigator and the network overlays each listen.
  const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
  // Collects the listeners instead of calling them, so no connection state is reported until a
  // test calls network. The returned function removes the listener again, as the real subscription
  // does.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener as never);
    return () => listeners.delete(listener as never);
  });
  const reportNetwork = (state: { isConnected: boolean | null }) =>
    listeners.forEach((listener) => listener(state));
  const store = createTestStore({
    preloadedState,
    saga: function* record() {
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  // Without retries a failed answer settles its query at once, so the wait below ends quickly. An
  // infinite gcTime starts no timer for removing unused data.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(<AppNavigation />, { store, wrapper });
  // The tenant settings and the profiles arrive before the test looks.
  if (settle) await waitFor(() => expect(client.isFetching()).toBe(0));
  // Lets effects and promise callbacks that are still pending run inside act, so the updates they
  // cause are applied before a test reads the screen or the actions.
  await act(async () => undefined);
  // The actions of the root navigator itself; the tenant-settings effect dispatches its own.
  const own = ['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN', 'GET_USER_DATA', 'SIGN_IN'];
  // A function and not a list, because actions keeps growing: each call filters what has been
  // recorded up to then. A mount contributes INITIALIZE_STORE and HIDE_SPLASH_SCREEN first, which
  // is why the network tests look at slice(2).
  const types = () => actions.map((action) => String(action.type)).filter((type) => own.includes(type));
  // The report runs inside act, so the renders it causes are finished when the awaited call
  // returns.
  const network = (isConnected: boolean | null) => act(() => reportNetwork({ isConnected }));
  return { store, types, network, client };
}

describe('the choice of the root tree', () => {
  // The plain case of a signed-out user who is online. Each row below names only the inputs that
  // differ from it.
  const base: RootTreeInputs = {
    status: AuthenticationStatus.LOGGED_OUT,
    profileVerified: false,
    profilesLoading: false,
    statusesLoaded: false,
    connected: true,
    guestAccess: false,
    loginSkipped: false,
  };
  // Sets the inputs that lead to another tree under other statuses, so the INITIAL row shows that
  // this status outweighs ready data, a missing connection and guest access together.
  const everything: Partial<RootTreeInputs> = {
    profileVerified: true,
    statusesLoaded: true,
    connected: false,
    guestAccess: true,
    loginSkipped: true,
  };
  const ready = { profileVerified: true, statusesLoaded: true, profilesLoading: false };

  // The rows fix an order of precedence. INITIAL loads whatever else holds; a user signed in or
  // signing in with ready data gets the app even offline. While data is missing, only a connection
  // of exactly false gives NO_NETWORK, and null still counts as loading. LOGGED_OUT ignores the
  // connection and reaches MENU only with guest access and a skipped login together.
  it.each<[string, Partial<RootTreeInputs>, RootTree]>([
    ['INITIAL with everything else set', { status: 'INITIAL', ...everything }, RootTree.LOADING],
    ['INITIAL offline', { status: 'INITIAL', connected: false }, RootTree.LOADING],
    ['LOGGING_IN ready, profiles query disabled', { status: 'LOGGING_IN', ...ready }, RootTree.AUTHENTICATED],
    [
      'LOGGED_IN ready though offline',
      { status: 'LOGGED_IN', ...ready, connected: false },
      RootTree.AUTHENTICATED,
    ],
    [
      'LOGGED_IN, profiles loading',
      { status: 'LOGGED_IN', ...ready, profilesLoading: true },
      RootTree.LOADING,
    ],
    [
      'LOGGED_IN, not verified, connection unknown',
      { status: 'LOGGED_IN', connected: null },
      RootTree.LOADING,
    ],
    [
      'LOGGED_IN, statuses missing, offline',
      { status: 'LOGGED_IN', profileVerified: true, connected: false },
      RootTree.NO_NETWORK,
    ],
    ['LOGGING_IN, offline', { status: 'LOGGING_IN', connected: false }, RootTree.NO_NETWORK],
    ['LOGGED_IN, not ready, online', { status: 'LOGGED_IN', connected: true }, RootTree.LOADING],
    ['LOGGED_OUT, guest access, login skipped', { guestAccess: true, loginSkipped: true }, RootTree.MENU],
    ['LOGGED_OUT, guest access, not skipped', { guestAccess: true }, RootTree.PRE_ONBOARDING],
    ['LOGGED_OUT, no guest access, skipped', { loginSkipped: true }, RootTree.PRE_ONBOARDING],
    ['LOGGED_OUT offline', { connected: false }, RootTree.PRE_ONBOARDING],
  ])('%s: %s', (_case, inputs, tree) => {
    expect(chooseRootTree({ ...base, ...inputs } as RootTreeInputs)).toBe(tree);
  });

  // Without a chosen profile the count decides first: 0 gives MISSING_PROFILE and 2 gives
  // PROFILE_SELECTION. With one listed, or with a chosen profile whatever the count,
  // onboardingCompleted decides between MENU and ONBOARDING. The row with a chosen profile and a
  // count of 0 shows that a missing list does not lock such a user out.
  it.each<[string, Parameters<typeof chooseSignedInTree>[0], SignedInTree]>([
    [
      'no profile chosen, none listed',
      { profileSelected: false, profileCount: 0, onboardingCompleted: true },
      SignedInTree.MISSING_PROFILE,
    ],
    [
      'no profile chosen, two listed',
      { profileSelected: false, profileCount: 2, onboardingCompleted: true },
      SignedInTree.PROFILE_SELECTION,
    ],
    [
      'no profile chosen, one listed, onboarded',
      { profileSelected: false, profileCount: 1, onboardingCompleted: true },
      SignedInTree.MENU,
    ],
    [
      'a chosen profile, onboarded',
      { profileSelected: true, profileCount: 0, onboardingCompleted: true },
      SignedInTree.MENU,
    ],
    [
      'a chosen profile, two listed, not onboarded',
      { profileSelected: true, profileCount: 2, onboardingCompleted: false },
      SignedInTree.ONBOARDING,
    ],
    [
      'no profile chosen, one listed, not onboarded',
      { profileSelected: false, profileCount: 1, onboardingCompleted: false },
      SignedInTree.ONBOARDING,
    ],
  ])('signed in, %s: %s', (_case, inputs, tree) => {
    expect(chooseSignedInTree(inputs)).toBe(tree);
  });
});

describe('the root navigator', () => {
  it('on its first mount: the start-up, the crash reporter\'s user, the splash, the "Home" trace', async () => {
    // One list is filled by both the setUser mock and the saga, so calls and actions can be
    // compared in their order.
    const order: string[] = [];
    jest.mocked(Sentry.setUser).mockImplementation(() => void order.push('setUser'));
    const store = createTestStore({
      preloadedState: withStatus(AuthenticationStatus.INITIAL, false),
      saga: function* record() {
        yield takeEvery(
          ['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN'],
          (action: UnknownAction) => void order.push(String(action.type)),
        );
      },
    });
    const client = new QueryClient();
    // Rendered without mount, because the expectations look at what the first render did, with no
    // waiting in between.
    renderWithProviders(
      <QueryClientProvider client={client}>
        <AppNavigation />
      </QueryClientProvider>,
      { store },
    );
    // The traces are appended after the render. Their last place in the list therefore shows only
    // that "Home" is the one trace created, not when it was created relative to the other steps.
    order.push(...createdTraces.map((trace) => `trace ${trace.name}`));
    expect(order).toEqual(['INITIALIZE_STORE', 'setUser', 'HIDE_SPLASH_SCREEN', 'trace Home']);
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'kari@example.com' });
    expect(createdTraces[0].start).toHaveBeenCalledTimes(1);
    // Waits for the open requests to end, so that no answer arrives after the test is over.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('starts the start-up and hides the splash screen once each, and gives no user without an e-mail', async () => {
    const { types } = await mount({ auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } } });
    expect(types()).toEqual(['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN']);
    // Starting signed out makes no call at all, not even one with null; clearing is reserved for a
    // sign-out that follows a known user, as the next test shows.
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('gives crash reporting the signed-in e-mail, clears it at sign-out and gives it again at the next sign-in', async () => {
    const { store } = await mount({ auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } } });
    // Dispatches the authentication state directly, so the test depends on the state change alone
    // and not on a login flow.
    const signInAs = (email: string) =>
      act(
        async () =>
          void store.dispatch({
            type: 'SET_AUTHENTICATION_STATE',
            state: { status: AuthenticationStatus.LOGGED_IN, tokens, idToken: { ...idToken, email } },
          }),
      );
    const signOut = () =>
      act(
        async () =>
          void store.dispatch({ type: 'SET_AUTHENTICATION_STATE', state: { status: 'LOGGED_OUT' } }),
      );
    await signInAs('ola@example.com');
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'ola@example.com' });
    await signOut();
    await signInAs('ola@example.com');
    await signOut();
    // Compares the complete list of calls, so a repeated call during one session would fail too.
    // The same address must be given again after null, which rules out remembering only the last
    // e-mail sent.
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
      [{ email: 'ola@example.com' }],
      [null],
      [{ email: 'ola@example.com' }],
      [null],
    ]);
  });

  it('applies the tenant settings fetched from the back end', async () => {
    // Handlers added with server.use go before the initial ones, so this route wins over the
    // catch-all 204. It has to be in place before mount, which waits for the queries to finish.
    server.use(
      http.get(`${envVariables.API_URL}/app-backend/v1/tenants/lumora`, () =>
        HttpResponse.json({ result: { supportEmail: 'help@lumora.example' } }),
      ),
    );
    const { store } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false));
    await waitFor(() =>
      expect(store.getState().main.tenantSettings.supportEmail).toBe('help@lumora.example'),
    );
  });

  // The second column is the ready flag of withStatus. Ready data does not help in INITIAL or
  // LOGGED_OUT, while LOGGING_IN with ready data already shows the main menu.
  it.each([
    [AuthenticationStatus.INITIAL, true, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_IN, false, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_IN, true, MAIN_MENU],
    [AuthenticationStatus.LOGGING_IN, true, MAIN_MENU],
    [AuthenticationStatus.LOGGING_IN, false, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_OUT, true, 'LoginFullScreenMode'],
  ])('with %s and the data ready %p shows %s', async (status, ready, tree) => {
    await mount(withStatus(status, ready));
    expect(await screen.findByTestId(tree)).toBeTruthy();
  });

  it.each([
    [false, 'NoNetworkScreen'],
    [null, 'LoadingScreen'],
    [true, 'LoadingScreen'],
  ])('while a signed-in user waits for data, the connection %p shows %s', async (connected, tree) => {
    const { network } = await mount(withStatus(AuthenticationStatus.LOGGED_IN, false));
    // This is the first connection report of the test, since mount sends none. Only false brings
    // up the no-network screen; null means not yet known and leaves the loading screen.
    await network(connected);
    expect(await screen.findByTestId(tree)).toBeTruthy();
  });

  it('shows the main menu, and gives the e-mail to crash reporting', async () => {
    await mount(withStatus(AuthenticationStatus.LOGGED_IN, true));
    expect(await screen.findByTestId(MAIN_MENU)).toBeTruthy();
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'kari@example.com' });
  });

  it('signs in from pre-onboarding', async () => {
    const { types } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false));
    fireEvent.press(await screen.findByTestId('GetStartedButton'));
    // Checked with toContain, because the list already starts with the actions of the mount.
    expect(types()).toContain('SIGN_IN');
  });

  it('a guest continues from pre-onboarding to the main menu, only where the tenant allows guests', async () => {
    const { store } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false, guestAccess));
    fireEvent.press(await screen.findByText('Continue as guest'));
    fireEvent.press(await screen.findByTestId('ContinueAsGuestModalButton'));
    expect(store.getState().auth.hasSkippedLoginScreen).toBe(true);
    // Gives code that is loaded on demand real time to arrive, inside act so that its updates are
    // applied. The next line then looks once, without waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(MAIN_MENU)).toBeTruthy();
  });

  it.each([
    ['guest access on', guestAccess, MAIN_MENU],
    ['guest access off', {}, 'LoginFullScreenMode'],
  ])('a guest who skipped the login, with %s, gets %s', async (_case, features, tree) => {
    // The skipped login is the same in both rows, so only the tenant's feature makes the
    // difference.
    await mount(
      withStatus(AuthenticationStatus.LOGGED_OUT, false, {
        ...features,
        auth: { hasSkippedLoginScreen: true },
      }),
    );
    expect(await screen.findByTestId(tree)).toBeTruthy();
    // With the feature off, the login screen must not offer the guest way either, or the user
    // could skip the login again and land on the same screen.
    if (tree === 'LoginFullScreenMode') expect(screen.queryByText('Continue as guest')).toBeNull();
  });

  it.each([
    [AuthenticationStatus.INITIAL, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_OUT, 'LoginFullScreenMode'],
  ])('the overlays show over the tree of %s', async (status, tree) => {
    // Fills the sources of the different overlays at the same time, so the test shows that they
    // can appear together and do not depend on which tree lies below.
    await mount(
      withStatus(status, false, {
        main: {
          errors: {
            displayNetworkError: true,
            displayGenericError: true,
            apiError: { title: 'Refused', body: 'B' },
          },
          minVersions: { minSuggestedVersion: { version: '9.0.0', hasBeenShown: false }, minVersion: null },
          serviceMessage: { title: 'Maintenance', body: 'Tonight', hasBeenShown: false },
        },
        auth: { authentication: { status, error: { type: 'LOGIN_FAILED' } } },
        pushNotification: { modalNotificationToShow: { title: 'Note', body: 'N' } },
      }),
    );
    // Each dialog hides what lies under it from assistive technology, so the queries include that.
    const all = { includeHiddenElements: true };
    expect(await screen.findByTestId(tree, all)).toBeTruthy();
    const texts = ['No network connection', 'Something went wrong!', 'This app needs an update'];
    texts.push('Maintenance', 'Refused', 'Note');
    // The login error is in the state for both rows, but its message is expected only for
    // LOGGED_OUT.
    if (status === AuthenticationStatus.LOGGED_OUT) texts.push('We were unable to authenticate you');
    // Uses getAllByText because a text may occur more than once on the screen, which getByText
    // would report as an error.
    for (const text of texts) expect(screen.getAllByText(text, all).length).toBeGreaterThan(0);
  });

  it.each([
    ['offers the way out at once once the load failed', { title: 'Something went wrong!', body: 'B' }, true],
    ['only waits while the load is still under way', null, false],
  ])('signed in, the loading screen %s', async (_case, apiError, offered) => {
    await mount(
      withStatus(AuthenticationStatus.LOGGED_IN, false, {
        main: { errors: { displayNetworkError: false, displayGenericError: false, apiError } },
      }),
    );
    const all = { includeHiddenElements: true };
    expect(await screen.findByTestId('LoadingScreen', all)).toBeTruthy();
    // queryAllByText gives an empty list instead of throwing, so one expression serves both rows:
    // the buttons must be there after a failed load and absent during a running one.
    expect(screen.queryAllByText('Try again', all).length > 0).toBe(offered);
    expect(screen.queryAllByText('Log out', all).length > 0).toBe(offered);
  });
});

describe('the signed-in chooser under the root navigator', () => {
  it('LOGGING_IN with the data ready does not ask for the profiles, and without a profile shows MissingProfile', async () => {
    // The override removes only the chosen profile. Verification and loaded statuses stay true, so
    // the root still picks the signed-in tree and the signed-in chooser decides.
    await mount(withStatus(AuthenticationStatus.LOGGING_IN, true, { profile: { activeProfileId: null } }));
    expect(await screen.findByTestId('MissingProfile')).toBeTruthy();
    // No request was sent, so the missing list comes from a query that did not run and not from an
    // empty answer.
    expect(sent.filter((request) => request.url === PROFILES)).toHaveLength(0);
  });

  it('two profiles and none chosen: the profile choice, whose button selects the profile', async () => {
    profilesAnswer = () =>
      HttpResponse.json([
        { id: 'p1', name: 'Privat' },
        { id: 'p2', name: 'Fjordbygg AS' },
      ]);
    const { store } = await mount(
      withStatus(AuthenticationStatus.LOGGED_IN, true, { profile: { activeProfileId: null } }),
    );
    expect(await screen.findByTestId('ProfileSelectionScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('Fjordbygg AS'));
    // Read directly after the press, with no wait: the selection reaches the store synchronously.
    expect(store.getState().profile.activeProfileId).toBe('p2');
    // The chosen profile is verified and onboarded: the main menu, once its providers' code is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(MAIN_MENU)).toBeTruthy();
  });

  it('a profile list refreshed to none replaces the choice with MissingProfile', async () => {
    profilesAnswer = () =>
      HttpResponse.json([
        { id: 'p1', name: 'Privat' },
        { id: 'p2', name: 'Fjordbygg AS' },
      ]);
    const { client } = await mount(
      withStatus(AuthenticationStatus.LOGGED_IN, true, { profile: { activeProfileId: null } }),
    );
    expect(await screen.findByTestId('ProfileSelectionScreen')).toBeTruthy();
    // Must be changed before the invalidation, because the refetch reads the new answer.
    profilesAnswer = () => HttpResponse.json([]);
    // Query keys match by prefix, so this key also covers the one with the user id behind it, and
    // a query in use is fetched again at once.
    await act(() => client.invalidateQueries({ queryKey: [GET_PROFILES] }));
    expect(await screen.findByTestId('MissingProfile')).toBeTruthy();
  });

  it.each([
    ['an answer that is not a list', () => HttpResponse.json({ id: 'p1' })],
    ['a failed answer', () => new HttpResponse(null, { status: 500 })],
  ])('%s counts as no list: MissingProfile', async (_case, answer) => {
    // Both answers leave the chooser with a count of 0, the same as an empty list.
    profilesAnswer = answer;
    await mount(withStatus(AuthenticationStatus.LOGGED_IN, true, { profile: { activeProfileId: null } }));
    expect(await screen.findByTestId('MissingProfile')).toBeTruthy();
  });

  it('a chosen profile without finished onboarding: the onboarding stack, until the completed flag turns true', async () => {
    const { store } = await mount(
      withStatus(AuthenticationStatus.LOGGED_IN, true, {
        main: { userData: { appStatuses: { onboardingCompleted: false } } },
      } as PreloadedRootState),
    );
    expect(await screen.findByTestId('TermsAndConditionsScreen')).toBeTruthy();
    await act(async () => {
      store.dispatch(setUserAppStatusAction('onboardingCompleted', true));
    });
    expect(await screen.findByTestId(MAIN_MENU)).toBeTruthy();
    // Makes sure the onboarding was replaced and does not remain mounted under the main menu.
    expect(screen.queryByTestId('TermsAndConditionsScreen')).toBeNull();
  });

  it('one profile, none chosen, onboarding open: the stack holds only the missing-profile route', async () => {
    await mount(
      withStatus(AuthenticationStatus.LOGGED_IN, true, {
        profile: { activeProfileId: null },
        main: { userData: { appStatuses: { onboardingCompleted: false } } },
      } as PreloadedRootState),
    );
    // For one listed profile and open onboarding the signed-in chooser picks ONBOARDING, so this
    // screen is a route of the onboarding stack and not the MISSING_PROFILE tree.
    expect(await screen.findByTestId('MissingProfile')).toBeTruthy();
    // Inside the stack, without its header.
    expect(screen.queryByTestId('OnboardingStepCounter')).toBeNull();
  });
});

describe('when the network comes back', () => {
  // The last column is what a return of the network must start. A user who is signed in but not
  // ready needs only the user data again, the other statuses repeat the whole start-up, and a
  // ready user with a profile list needs nothing.
  it.each([
    [AuthenticationStatus.LOGGED_OUT, false, ['INITIALIZE_STORE']],
    [AuthenticationStatus.INITIAL, false, ['INITIALIZE_STORE']],
    [AuthenticationStatus.LOGGING_IN, false, ['INITIALIZE_STORE']],
    [AuthenticationStatus.LOGGED_IN, false, ['GET_USER_DATA']],
    [AuthenticationStatus.LOGGED_IN, true, []],
  ])('while %s (data ready %p) it dispatches %j', async (status, ready, expected) => {
    const { types, network } = await mount(withStatus(status, ready));
    // The loss has to be reported first, because only a change from false to true counts as a
    // return.
    await network(false);
    await network(true);
    // Leaves out the two actions of the mount, so only what the reconnection dispatched is
    // compared.
    expect(types().slice(2)).toEqual(expected);
  });

  // The first three answers leave the app without a usable list, so a reconnection should ask
  // again. The last one is the counter-example, where the list is already there.
  it.each([
    ['no profile list', true, () => HttpResponse.json({})],
    ['an empty profile list', true, () => HttpResponse.json([])],
    ['a failed profiles request', true, () => new HttpResponse(null, { status: 500 })],
    ['a profile list', false, () => HttpResponse.json([{ id: 'p1', name: 'Privat' }])],
  ])(
    'while signed in and ready with %s, fetches the profiles again: %p',
    async (_case, invalidated, answer) => {
      profilesAnswer = answer;
      const { types, network, client } = await mount(withStatus(AuthenticationStatus.LOGGED_IN, true));
      // The spy is set after the mount, so it records only calls made because of the connection
      // changes.
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      await network(false);
      await network(true);
      expect(invalidate.mock.calls).toEqual(invalidated ? [[{ queryKey: [GET_PROFILES] }]] : []);
      expect(types().slice(2)).toEqual([]);
    },
  );

  it('leaves a profiles fetch that is under way alone', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the fetch under way for as
    // long as needed.
    profilesAnswer = () => new Promise<Response>((resolve) => (answer = resolve)) as never;
    const { network, client } = await mount(withStatus(AuthenticationStatus.LOGGED_IN, true), {
      settle: false,
    });
    // The connection may change only once the request is really out; otherwise the test would not
    // cover a running fetch.
    await waitFor(() => expect(sent.some((request) => request.url === PROFILES)).toBe(true));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await network(false);
    await network(true);
    expect(invalidate).not.toHaveBeenCalled();
    // Releases the held request, so that it does not stay open beyond the test.
    answer(HttpResponse.json([]));
  });

  it('a new fetch of the profiles after a failed answer leaves the tree in place', async () => {
    profilesAnswer = () => new HttpResponse(null, { status: 500 });
    const { network, client } = await mount(withStatus(AuthenticationStatus.LOGGED_IN, true));
    expect(await screen.findByTestId(MAIN_MENU)).toBeTruthy();
    // Keeps a list of release functions, since the handler may be called more than once and each
    // held answer must be let go.
    const held: (() => void)[] = [];
    profilesAnswer = () =>
      new Promise<Response>((resolve) =>
        held.push(() => resolve(HttpResponse.json([{ id: 'p1', name: 'Privat' }]))),
      ) as never;
    await network(false);
    await network(true);
    // The full key with the user id, because getQueryState looks up one exact query and does not
    // match by prefix.
    const key = [GET_PROFILES, 'user-1'];
    await waitFor(() => expect(client.getQueryState(key)?.fetchStatus).toBe('fetching'));
    // The query's observers hear of the fetch a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Loading profiles normally give the LOADING tree. If this refetch counted as loading, the
    // main menu would be unmounted and its state lost while the user is working in it.
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(screen.getByTestId(MAIN_MENU)).toBeTruthy();
    held.forEach((release) => release());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Nothing asks for the profiles again once they are in.
    const asked = sent.filter((request) => request.url === PROFILES).length;
    // A refetch that triggers the next one would show up in this pause as a higher request count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent.filter((request) => request.url === PROFILES)).toHaveLength(asked);
    expect(screen.getByTestId(MAIN_MENU)).toBeTruthy();
  });

  it('does nothing when the state goes from not yet known to connected', async () => {
    const { types, network } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false));
    // Going from null to true is the first known state and not a return. The second true adds a
    // repeated report, which must not count either.
    await network(null);
    await network(true);
    await network(true);
    expect(types()).toEqual(['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN']);
  });

  it('back twice while signed out starts the start-up twice more', async () => {
    const { types, network } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false));
    for (let round = 0; round < 2; round += 1) {
      await network(false);
      await network(true);
    }
    // One from the mount and one for each of the two rounds: 1 + 2 = 3.
    expect(types().filter((type) => type === 'INITIALIZE_STORE')).toHaveLength(3);
  });
});

describe('the component kit theme', () => {
  it('keeps the default theme and sets every variant and role in the app fonts at weight "normal"', () => {
    const theme = globalPaperTheme('Body', 'BodyMedium');
    // toBe compares identity, so the colours must be the library's own object and not an equal
    // copy.
    expect(theme.colors).toBe(MD3LightTheme.colors);
    const fonts = theme.fonts as unknown as Record<string, { fontFamily: string; fontWeight: string }>;
    for (const [variant, font] of Object.entries(MD3LightTheme.fonts)) {
      // The library's weight picks the family: 500 gets the medium font, other weights the regular
      // one. The weight itself then becomes "normal", since the chosen font already carries it.
      // Size, line height and spacing must stay as they were, which the spread of font checks.
      expect(fonts[variant]).toEqual({
        ...font,
        fontFamily: font.fontWeight === '500' ? 'BodyMedium' : 'Body',
        fontWeight: 'normal',
      });
    }
    expect(fonts.titleMedium.fontFamily).toBe('BodyMedium');
    expect(fonts.bodyLarge.fontFamily).toBe('Body');
    // The four roles are named apart from the variants; only medium takes the second font, while
    // light and thin fall back to the regular one.
    expect({ regular: fonts.regular, medium: fonts.medium, light: fonts.light, thin: fonts.thin }).toEqual({
      regular: { fontFamily: 'Body', fontWeight: 'normal' },
      medium: { fontFamily: 'BodyMedium', fontWeight: 'normal' },
      light: { fontFamily: 'Body', fontWeight: 'normal' },
      thin: { fontFamily: 'Body', fontWeight: 'normal' },
    });
  });

  it('is made again only when the fonts change', () => {
    const store = createTestStore();
    const { result, rerender } = renderHook(() => useGlobalPaperTheme(), {
      wrapper: ({ children }) => <ReduxProvider store={store}>{children}</ReduxProvider>,
    });
    const first = result.current;
    // Changes a colour of the app theme but no font, so the hook sees a store update that must not
    // concern it.
    act(
      () =>
        void store.dispatch(
          updateThemeWithTenantSettings({ colors: [{ name: 'PRIMARY', value: '#112233' }] }),
        ),
    );
    rerender({});
    // Identity matters here: a new but equal theme object would make the components that read it
    // from context render again.
    expect(result.current).toBe(first);
  });
});
