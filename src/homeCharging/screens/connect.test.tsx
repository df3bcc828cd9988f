import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';

import type { ApiPrivateChargerManufacturer } from '@/api/contract';
import { getApiError } from '@/application';
import { appSettings } from '@/core/config';
import { TextS } from '@/ui/texts';

import * as errors from '../services/errors';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE } from '../../smartCharging/testing/fixtures';
import { ConnectPrivateChargerScreen } from './ConnectPrivateChargerScreen';
import { ManufacturerLoginScreen } from './ManufacturerLoginScreen';

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
/**
 * Matches on the end of the URL, so the host in front does not matter, but a query string after
 * `login` would prevent the match. It has no `g` flag, so repeated `test` calls keep no position
 * and the same object can serve both as handler pattern and as filter.
 */
const LOGIN = /\/makers\/easee\/api\/accounts\/login$/;
const ACCOUNTS = `${PROFILE}/private-charger-accounts`;

/**
 * Derives the fields from the upper-case name: 'EASEE' gives displayName 'Easee' and partyId
 * 'EAS'. A partner connection exists for 'ZAPTEC' alone, and its lookup key contains `/` and `?`,
 * characters that have a meaning of their own inside a URL.
 */
const maker = (name: string): ApiPrivateChargerManufacturer => ({
  name,
  displayName: name[0] + name.slice(1).toLowerCase(),
  logoUri: '',
  countryCode: 'NO',
  partyId: name.slice(0, 3),
  partnerConnection: name === 'ZAPTEC' ? { partnerDisplayName: 'Lumora', lookupKey: 'a/b?c' } : null,
});

/**
 * Builds a placeholder route whose test ID carries the screen name. It prints its route params as
 * JSON, so they appear in the rendered output when a test fails.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <TextS testID={`StandIn-${name}`}>{JSON.stringify(route.params ?? {})}</TextS>;
  };
}

/**
 * Collects the query clients created by `mount` so that they can be cleared after the test.
 */
const clients: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no client is cleared again
  // after a later test. Clearing drops the cached queries along with their clean-up timers.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Only the first screen gets `params` as initial params. The other one starts with none, so
 * whatever it needs must come from the navigation under test. For `profileId`, null and undefined
 * differ: null means no active profile, while undefined falls back to 'profile-1'.
 */
function mount(
  first: 'ConnectPrivateChargerScreen' | 'ManufacturerLoginScreen',
  params: object,
  profileId: string | null = 'profile-1',
) {
  // These are the default answers for both ways of saving an account. The register answer names
  // EASEE whatever was sent, so tests about another maker must look at the request body, not at
  // this response.
  server.use(
    http.post(`${ACCOUNTS}/register`, () =>
      HttpResponse.json(
        {
          privateChargerAccountId: 'new-1',
          profileId: 'profile-1',
          manufacturer: 'EASEE',
          email: null,
          reauthenticationRequired: false,
          privateChargers: [],
        },
        { status: 201 },
      ),
    ),
    http.post(`${ACCOUNTS}/:id/reauthenticate`, () => new HttpResponse(null, { status: 204 })),
  );
  // With retries off, a failing query settles at its first failure instead of going through the
  // library's delayed repeats.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        <Stack.Screen
          name="ConnectPrivateChargerScreen"
          component={ConnectPrivateChargerScreen}
          initialParams={first === 'ConnectPrivateChargerScreen' ? params : undefined}
        />
        <Stack.Screen
          name="ManufacturerLoginScreen"
          component={ManufacturerLoginScreen}
          initialParams={first === 'ManufacturerLoginScreen' ? params : undefined}
        />
        <Stack.Screen
          name="PrivateChargerConnectionSuccessfulScreen"
          component={standIn('PrivateChargerConnectionSuccessfulScreen')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(undefined, { profileId }), wrapper },
  );
}

/**
 * Covers registration and re-authentication alike, as both paths lie under the same segment. It
 * filters anew at each call, so call it after the awaited result. The zero-length checks also
 * depend on `sent` holding nothing from an earlier test.
 */
const backEndCalls = () => sent.filter((request) => request.url.includes('/private-charger-accounts'));

describe('starting a connection', () => {
  it('opens the login screen for "EASEE"', async () => {
    mount('ConnectPrivateChargerScreen', { manufacturer: maker('EASEE') });
    fireEvent.press(await screen.findByTestId('ConnectNow'));
    expect(await screen.findByTestId('ManufacturerLoginScreen')).toBeTruthy();
    expect(screen.getByText(/your Easee account/)).toBeTruthy();
  });

  it('does nothing for a maker without configuration', async () => {
    mount('ConnectPrivateChargerScreen', { manufacturer: maker('OTHER') });
    fireEvent.press(await screen.findByTestId('ConnectNow'));
    expect(screen.queryByTestId('ManufacturerLoginScreen')).toBeNull();
    // The `queryAll` form returns an empty list when nothing matches, where the `get` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });

  describe('the Zaptec web view', () => {
    // Passes an existing account ID on purpose: with 'old-1' present, a flow that chose by account
    // ID would re-authenticate, which the first test below rules out. It returns the web view's
    // props, so tests call the navigation callback themselves instead of loading pages.
    const open = async () => {
      mount('ConnectPrivateChargerScreen', {
        manufacturer: maker('ZAPTEC'),
        privateChargerAccountId: 'old-1',
      });
      fireEvent.press(await screen.findByTestId('ConnectNow'));
      const view = await waitFor(() => screen.UNSAFE_getByType(WebView));
      return view.props as {
        source: { uri: string };
        onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
      };
    };
    // Builds on the configured return address, so the tests follow that setting when it changes.
    const back = (query: string) => `${appSettings.ZAPTEC_RETURN_URL}${query}`;

    it('registers the granted installation anew, never re-authenticating, and then succeeds', async () => {
      const view = await open();
      let loads: boolean | undefined;
      // The result is carried out through a variable because `act` does not hand back the
      // callback's return value.
      act(() => {
        loads = view.onShouldStartLoadWithRequest({ url: back('?success=TRUE&installationId=X') });
      });
      // False keeps the web view from loading the return address; the app handles that URL itself.
      expect(loads).toBe(false);
      expect(await screen.findByTestId('StandIn-PrivateChargerConnectionSuccessfulScreen')).toBeTruthy();
      const calls = backEndCalls();
      // Compares the last path segment of each call. A re-authentication would show up as
      // 'reauthenticate', and a duplicate registration as a second entry.
      expect(calls.map((request) => new URL(request.url).pathname.split('/').pop())).toEqual(['register']);
      expect(await calls[0].json()).toEqual({ manufacturer: 'ZAPTEC', externalAccountId: 'X' });
    });

    // Each row breaks one condition of a grant: the first has an installation but no success, the
    // second has success but an empty installation ID.
    it.each([
      ['a denial', '?success=false&installationId=X'],
      ['an empty installation', '?success=TRUE&installationId='],
    ])('shows "Permission not granted" after %s and registers nothing', async (_case, query) => {
      const view = await open();
      // `void` discards the boolean, since `act` expects its callback to return nothing or a
      // promise.
      act(() => void view.onShouldStartLoadWithRequest({ url: back(query) }));
      expect(await screen.findByText('Permission not granted')).toBeTruthy();
      expect(backEndCalls()).toHaveLength(0);
    });

    it('lets the portal pages load, but not the return address of another host', async () => {
      const view = await open();
      // Path and query equal those of a granted return and only the host differs. Comparing the
      // path alone would therefore register installation X from a foreign page.
      const evil = `https://evil.example${new URL(appSettings.ZAPTEC_RETURN_URL).pathname}?success=true&installationId=X`;
      expect(view.onShouldStartLoadWithRequest({ url: evil })).toBe(true);
      expect(view.onShouldStartLoadWithRequest({ url: 'https://portal.zaptec.com/access' })).toBe(true);
      expect(backEndCalls()).toHaveLength(0);
    });
  });
});

describe('the Easee login', () => {
  // Mounts first and adds its handlers afterwards, so a given `register` answer wins over the
  // default one from `mount`. It returns once the button is pressed, without waiting for the login
  // to finish, so callers must await a visible result or a store change.
  const logIn = async (
    answer: () => Response,
    params: object = {},
    register?: () => Response,
    profileId?: string | null,
  ) => {
    const rendered = mount('ManufacturerLoginScreen', { manufacturer: maker('EASEE'), ...params }, profileId);
    server.use(http.post(LOGIN, answer));
    if (register) server.use(http.post(`${ACCOUNTS}/register`, register));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'kari@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByTestId('ManufacturerLogin'));
    return rendered;
  };
  // Reads the error title from the store instead of the screen. It is undefined while there is no
  // error, which lets `waitFor` keep polling.
  const overlay = (store: ReturnType<typeof mount>['store']) => getApiError(store.getState())?.title;

  // Of these answers, only errorCode 100 leads to the specific title. The HTML row has status 200,
  // so a successful status is not enough: the body must also be usable as JSON.
  it.each([
    ['errorCode 100', () => HttpResponse.json({ errorCode: 100 }, { status: 400 }), 'Login failed'],
    ['errorCode 5', () => HttpResponse.json({ errorCode: 5 }, { status: 400 }), 'Something went wrong!'],
    [
      'a 500 without code',
      () => HttpResponse.json({ title: 'down' }, { status: 500 }),
      'Something went wrong!',
    ],
    ['an html page', () => new HttpResponse('<html></html>', { status: 200 }), 'Something went wrong!'],
  ])('%s shows %p and registers nothing', async (_case, answer, title) => {
    const { store } = await logIn(answer);
    await waitFor(() => expect(overlay(store)).toBe(title));
    expect(backEndCalls()).toHaveLength(0);
  });

  it('sends the credentials only to Easee, then registers the whole answer and succeeds', async () => {
    await logIn(() => HttpResponse.json({ accessToken: 't' }));
    expect(await screen.findByTestId('StandIn-PrivateChargerConnectionSuccessfulScreen')).toBeTruthy();
    const login = sent.find((request) => LOGIN.test(request.url))!;
    // Comparing the raw text also fixes the key order and rules out extra fields.
    expect(await login.clone().text()).toBe('{"userName":"kari@example.com","password":"secret"}');
    // The exact header list shows that no further header, such as an authorization one, travels to
    // the manufacturer.
    expect([...login.headers.keys()].sort()).toEqual(['accept', 'content-type']);
    const calls = backEndCalls();
    // Reads a clone because a request body can be consumed only once, and the loop below reads
    // this same request again. `authenticationData` is the login answer as a JSON string, not a
    // nested object.
    expect(await calls[0].clone().json()).toEqual({
      manufacturer: 'EASEE',
      authenticationData: '{"accessToken":"t"}',
    });
    for (const request of sent.filter((each) => !LOGIN.test(each.url))) {
      expect(await request.clone().text()).not.toContain('secret');
    }
  });

  it('re-authenticates the given account with the answer only', async () => {
    await logIn(() => HttpResponse.json({ accessToken: 't' }), { privateChargerAccountId: 'acc-1' });
    expect(await screen.findByTestId('StandIn-PrivateChargerConnectionSuccessfulScreen')).toBeTruthy();
    const [call] = backEndCalls();
    expect(new URL(call.url).pathname).toMatch(/private-charger-accounts\/acc-1\/reauthenticate$/);
    // The account is identified by the path, so the body carries no manufacturer.
    expect(await call.json()).toEqual({ authenticationData: '{"accessToken":"t"}' });
  });

  it('stays on the login screen when the registration fails, logging the answer only', async () => {
    // Spying works through the namespace import, whose property is replaced. The empty
    // implementation keeps the real logger from running.
    const logged = jest.spyOn(errors, 'logPrivateChargingError').mockImplementation(() => undefined);
    const { store } = await logIn(
      () => HttpResponse.json({ accessToken: 't' }),
      {},
      () => HttpResponse.json({ status: 500 }, { status: 500 }),
    );
    await waitFor(() => expect(overlay(store)).toBe('Something went wrong!'));
    expect(screen.queryByTestId('StandIn-PrivateChargerConnectionSuccessfulScreen')).toBeNull();
    // Polls separately because the log entry need not exist yet when the overlay title appears.
    // The second argument joins the response body and the status: `{"status":500}` and 500.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('registerPrivateChargerManufacturer', '{"status":500}, 500'),
    );
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
    logged.mockRestore();
  });

  it('without an active profile registers nothing and shows the generic overlay, not the success', async () => {
    // Null has to be passed explicitly, as undefined would select the default profile. The
    // undefined before it keeps the default register answer, so the missing call is not due to a
    // refusal.
    const { store } = await logIn(() => HttpResponse.json({ accessToken: 't' }), {}, undefined, null);
    await waitFor(() => expect(overlay(store)).toBe('Something went wrong!'));
    expect(backEndCalls()).toHaveLength(0);
    expect(screen.queryByTestId('StandIn-PrivateChargerConnectionSuccessfulScreen')).toBeNull();
  });
});
