import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { AuthenticationStatus, type IdToken } from '@/application';
import { envVariables } from '@/core/config';
import { GET_PROFILES } from '@/core/constants';
import { type PreloadedRootState } from '@/app/registrations';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';

import { AppNavigation } from './AppNavigation';

// The shell is tested with the placeholder home; the map has tests of its own.
jest.mock('../featureScreens', () => ({
  ...jest.requireActual('../featureScreens'),
  Home: jest.requireActual('../screens/placeholders').HomePlaceholderScreen,
}));

const { server } = setUpNetworkEdge(
  http.all(`${envVariables.API_URL}/*`, () => new HttpResponse(null, { status: 204 })),
);
// Caches of finished tests are emptied, so no retention timer outlives its test.
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.mocked(Sentry.setUser).mockClear();
});

const idToken: IdToken = { email: 'kari@example.com', tenantId: 'lumora', userId: 'user-1' };
const tokens = { accessToken: 'a', accessTokenExpirationDate: '2099-01-01T00:00:00Z', refreshToken: 'r' };
const withStatus = (status: AuthenticationStatus, ready: boolean, extra: PreloadedRootState = {}) =>
  ({
    ...extra,
    auth: { ...extra.auth, authentication: { status, tokens, idToken } },
    profile: { hasVerifiedSelectedProfileId: ready },
    onboarding: { onboardingStatusesLoaded: ready },
  }) as PreloadedRootState;

async function mount(preloadedState: PreloadedRootState) {
  const actions: UnknownAction[] = [];
  let reportNetwork: (state: { isConnected: boolean | null }) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportNetwork = listener as never;
    return jest.fn();
  });
  const store = createTestStore({
    preloadedState,
    saga: function* record() {
      yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
    },
  });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(<AppNavigation />, { store, wrapper });
  // The tenant settings arrive, and their colours are applied, before the test looks.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => undefined);
  // The actions of the root navigator itself; the tenant-settings effect dispatches its own.
  const own = ['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN', 'GET_USER_DATA', 'SIGN_IN'];
  const types = () => actions.map((action) => String(action.type)).filter((type) => own.includes(type));
  const network = (isConnected: boolean | null) => act(() => reportNetwork({ isConnected }));
  return { store, types, network, client };
}

describe('the root navigator', () => {
  it('starts the start-up and hides the splash screen once each, in that order', async () => {
    const { types } = await mount(withStatus(AuthenticationStatus.INITIAL, false));
    expect(types()).toEqual(['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN']);
  });

  it('applies the tenant settings fetched from the back end', async () => {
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

  it.each([
    [AuthenticationStatus.INITIAL, true, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_IN, false, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_IN, true, 'Placeholder-HomeItem'],
    [AuthenticationStatus.LOGGING_IN, true, 'Placeholder-HomeItem'],
    [AuthenticationStatus.LOGGING_IN, false, 'LoadingScreen'],
    [AuthenticationStatus.LOGGED_OUT, true, 'SignedOutPlaceholder'],
  ])('with %s and the data ready %p shows %s', async (status, ready, tree) => {
    await mount(withStatus(status, ready));
    expect(await screen.findByTestId(tree)).toBeTruthy();
  });

  it('shows the main menu, and gives the e-mail to crash reporting', async () => {
    await mount(withStatus(AuthenticationStatus.LOGGED_IN, true));
    expect(await screen.findByTestId('Placeholder-HomeItem')).toBeTruthy();
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'kari@example.com' });
  });

  it('signs in from the signed-out placeholder', async () => {
    const { types } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false));
    fireEvent.press(await screen.findByTestId('SignInButton'));
    expect(types()).toContain('SIGN_IN');
  });

  it('shows the signed-out placeholder to a guest too, until the guest menu exists', async () => {
    await mount(
      withStatus(AuthenticationStatus.LOGGED_OUT, false, { auth: { hasSkippedLoginScreen: true } }),
    );
    expect(await screen.findByTestId('SignedOutPlaceholder')).toBeTruthy();
  });
});

describe('when the network comes back', () => {
  it.each([
    [AuthenticationStatus.LOGGED_OUT, false, ['INITIALIZE_STORE']],
    [AuthenticationStatus.INITIAL, false, ['INITIALIZE_STORE']],
    [AuthenticationStatus.LOGGING_IN, false, ['INITIALIZE_STORE']],
    [AuthenticationStatus.LOGGED_IN, false, ['GET_USER_DATA']],
    [AuthenticationStatus.LOGGED_IN, true, []],
  ])('while %s (data ready %p) it dispatches %j', async (status, ready, expected) => {
    const { types, network } = await mount(withStatus(status, ready));
    await network(false);
    await network(true);
    expect(types().slice(2)).toEqual(expected);
  });

  it.each([
    ['no profile list', true, undefined],
    ['an empty profile list', true, []],
    ['a profile list', false, [{ id: 'profile-1' }]],
  ])('while signed in with %s, fetches the profiles again: %s', async (_case, invalidated, list) => {
    const { types, network, client } = await mount(withStatus(AuthenticationStatus.LOGGED_IN, true));
    const key = [GET_PROFILES, 'user-1'];
    if (list) client.setQueryData(key, list);
    const updates = client.getQueryState(key)?.dataUpdateCount ?? 0;
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await network(false);
    await network(true);
    await waitFor(() => expect(client.isFetching()).toBe(0));

    expect(invalidate.mock.calls).toEqual(invalidated ? [[{ queryKey: [GET_PROFILES] }]] : []);
    // The drawer watches the profiles, so an invalidated list is fetched again at once.
    const state = client.getQueryState(key);
    if (list) expect(!!state?.isInvalidated || (state?.dataUpdateCount ?? 0) > updates).toBe(invalidated);
    expect(types().slice(2)).toEqual([]);
  });

  it('leaves a profiles fetch that is under way alone', async () => {
    const { network, client } = await mount(withStatus(AuthenticationStatus.LOGGED_IN, true));
    void client.prefetchQuery({
      queryKey: [GET_PROFILES, 'user-1'],
      queryFn: () => new Promise(() => undefined),
    });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await network(false);
    await network(true);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('does nothing when the state goes from not yet known to connected', async () => {
    const { types, network } = await mount(withStatus(AuthenticationStatus.LOGGED_OUT, false));
    await network(null);
    await network(true);
    await network(true);
    expect(types()).toEqual(['INITIALIZE_STORE', 'HIDE_SPLASH_SCREEN']);
  });
});
