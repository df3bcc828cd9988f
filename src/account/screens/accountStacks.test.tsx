/*
 * Tests the three account stacks and the about page by mounting real navigators with a test store,
 * a query client and network answers given per test. `mount` builds that tree and hands back the
 * render result with a spy on the store's dispatch, while the shared `navigation` ref lets tests
 * navigate and read the route state from outside. The first group checks which routes and rows
 * each stack holds and how it is entered. The second follows the about text from the tenant's file
 * entries to the screen, including refused addresses, failed answers and late ones.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentType } from 'react';

import { setTenantFileAttributes } from '@/application';
import { AppNavigation } from '@/core/constants';
import { logger } from '@/core/diagnostics';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { downloadToMemory } from '@/platform/download/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { AboutNavigation, AccountSettingsNavigation, ChargingHistoryNavigation } from '../index';
import { MAX_ABOUT_BYTES } from '../services/aboutText';
import { ABOUT_ROUTES, ACCOUNT_SETTINGS_ROUTES, CHARGING_HISTORY_ROUTES } from './AccountNavigators';

const { Main, Navigators } = AppNavigation;
const { server } = setUpNetworkEdge();

const FILES = 'https://files.example.test/lumora';
/**
 * Written with a raw space on purpose: parsing the address turns it into %20, which gives
 * `ABOUT_FETCHED`. Network handlers have to be registered on that second form.
 */
const ABOUT_URL = `${FILES}/Om Lumora.md`;
const ABOUT_FETCHED = `${FILES}/Om%20Lumora.md`;
const TERMS_URL = `${FILES}/terms.pdf`;
/**
 * The heading and the link let a test tell rendered markdown from raw text, as "Om Lumora" and
 * "lumora.no" are then found without their markup.
 */
const ABOUT_MD = '# Om Lumora\n\nLes mer på [lumora.no](https://www.lumora.no).\n';
// An entry without `url` is what a damaged tenant record may hold.
const entry = (url?: string) =>
  ({ url, dateModified: '2025-03-14' }) as { url: string; dateModified: string };

const Stack = createNativeStackNavigator();
// Caches of finished tests are emptied, so nothing of them outlives the test.
const clients: QueryClient[] = [];
// `splice(0)` returns all clients and empties the array in one step, so no client is cleared again
// after a later test.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});
/**
 * Shared by all tests and filled by the container of the current mount. It is null while nothing
 * is mounted, hence the optional chaining in its readers.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Mounts the given components as root routes under their names. Without `initial` the first route
 * opens, without `state` the store starts from its defaults, and `params` go to every root route.
 */
function mount(
  routes: Record<string, ComponentType<any>>,
  { initial, params, state = {} }: { initial?: string; params?: object; state?: PreloadedRootState } = {},
) {
  const store = createTestStore({ preloadedState: state });
  // Spied on before rendering, so components that take dispatch from the store get the spy. The
  // real dispatch still runs, and the state changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Without retries a failed answer is final at once, so error cases need no long waits. An
  // infinite `gcTime` schedules no clean-up timer that could outlast a test; the clients are
  // emptied by hand instead.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const rendered = renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return { ...rendered, dispatch };
}

/** The route names the nested stack of the focused root route holds, in their order. */
const nestedRouteNames = () => navigation.current?.getRootState()?.routes.at(-1)?.state?.routeNames;
/**
 * Gives the deepest focused route, so a screen inside a nested stack is reported rather than the
 * stack's own route.
 */
const focusedRoute = () => navigation.current?.getCurrentRoute()?.name;

/**
 * Only the part of the state that matters here is filled in; the cast lets the rest be absent.
 */
const tenantFiles = (fileAttributes: Record<string, unknown>) =>
  ({ main: { tenantSettings: { fileAttributes } } }) as PreloadedRootState;
const allFiles = () =>
  tenantFiles({
    about: entry(ABOUT_URL),
    terms: entry(TERMS_URL),
    privacy: entry(`${FILES}/privacy.pdf`),
    faq: entry(`${FILES}/faq.pdf`),
  });
const mountAbout = (state: PreloadedRootState) => mount({ [Navigators.About]: AboutNavigation }, { state });
// Drops the calls recorded by earlier tests but keeps the mock working, as several tests below
// compare the full list of calls.
beforeEach(() => jest.mocked(downloadToMemory).mockClear());

/**
 * The ids come out in this list's order, so the result tells which rows are present and not where
 * they stand.
 */
const rowsShown = () =>
  ['AboutTerms', 'AboutPrivacy', 'AboutFAQ'].filter((id) => screen.queryByTestId(id) !== null);

describe('the account stacks', () => {
  // The receipt screen is its own chunk; loaded here, its first compile on a cold cache does not
  // eat into the wait for its title.
  beforeAll(() => import('./ChargingHistoryReceipt'));

  it.each([
    [
      'settings',
      Navigators.AccountSettings,
      AccountSettingsNavigation,
      ACCOUNT_SETTINGS_ROUTES,
      'AccountSettingsOverview',
    ],
    [
      'charging history',
      Navigators.ChargingHistoryNavigation,
      ChargingHistoryNavigation,
      CHARGING_HISTORY_ROUTES,
      'ChargingHistory',
    ],
    ['about', Navigators.About, AboutNavigation, ABOUT_ROUTES, 'About'],
  ])(
    'the %s stack holds every route, its first screen shown first',
    async (_name, route, Navigator, routes, first) => {
      // The stack is the only root route, so `nestedRouteNames` reads the routes of the stack
      // under test.
      mount({ [route]: Navigator }, { state: signedInState({ userId: 'u1' }) });
      // Waiting for the first screen comes before reading the routes, since the nested state
      // exists only once the inner navigator has mounted.
      expect(await screen.findByTestId(first)).toBeTruthy();
      expect(nestedRouteNames()).toEqual([...routes]);
    },
  );

  it.each([
    ['a guest', {}, ['SelectUnitOfDistance']],
    [
      'a signed-in user',
      signedInState({ userId: 'u1' }, { features: { features: [] } }),
      ['SelectUnitOfDistance', 'Notifications', 'PersonalInformation', 'ChangePassword'],
    ],
  ])('the settings of %s offer the rows allowed, the stack every route', async (_who, state, rows) => {
    mount({ [Navigators.AccountSettings]: AccountSettingsNavigation }, { state });
    await screen.findByTestId('AccountSettingsOverview');
    // The same full list is expected for a guest and for a signed-in user: signing in changes
    // which rows are offered, not which routes are registered.
    expect(nestedRouteNames()).toEqual([...ACCOUNT_SETTINGS_ROUTES]);
    // Matches come in the order of the rendered tree, so this checks the order of the rows as
    // well, and an extra row fails it.
    expect(screen.getAllByTestId(/^AccountSettingsRow-/).map((row) => row.props.testID)).toEqual(
      rows.map((name) => `AccountSettingsRow-${name}`),
    );
    // The test build's environment opens the development tools to everyone.
    expect(screen.getByTestId('DevelopmentToolsOption')).toBeTruthy();
  });

  it('the development tools row opens the tools in the settings stack', async () => {
    mount({ [Navigators.AccountSettings]: AccountSettingsNavigation });
    fireEvent.press(await screen.findByTestId('DevelopmentToolsOption'));
    // The tools are a navigator of their own inside the settings stack, and its menu is the route
    // that ends up focused.
    await waitFor(() => expect(focusedRoute()).toBe(Main.DevelopmentToolsHome));
  });

  it.each([
    [
      'without the calendar feature',
      [],
      ['shareLocationToggle', 'excludingVATToggle', 'shareDiagnosticDataToggle'],
    ],
    [
      'with the calendar feature',
      [{ name: 'CALENDAR_SHARING' }],
      ['shareLocationToggle', 'calenderToggleAccount', 'excludingVATToggle', 'shareDiagnosticDataToggle'],
    ],
  ])('the settings show the switch rows %s', async (_case, features, rows) => {
    mount(
      { [Navigators.AccountSettings]: AccountSettingsNavigation },
      { state: { features: { features } } as PreloadedRootState },
    );
    await screen.findByTestId('AccountSettingsOverview');
    // The candidates are listed in full for both cases, so a calendar switch shown without its
    // feature would appear in the result and fail the comparison.
    expect(
      [
        'shareLocationToggle',
        'calenderToggleAccount',
        'excludingVATToggle',
        'shareDiagnosticDataToggle',
      ].filter((id) => screen.queryByTestId(id) !== null),
    ).toEqual(rows);
    expect(screen.getByRole('switch', { name: 'Help improve our app with analytics data' })).toBeTruthy();
  });

  it.each([
    ['without a nested route', undefined, 'ChargingHistory'],
    ['with an unknown nested route', { screen: 'NoSuchScreen' }, 'ChargingHistory'],
    [
      'with the receipt of one session',
      { screen: Main.ChargingHistoryReceipt, params: { sessionId: 's1', siteName: 'Oslo bibliotek' } },
      'Receipt - Oslo bibliotek',
    ],
  ])('the charging history entered %s shows its screen', async (_case, params, shown) => {
    // The receipt is answered with 404 because the title is built from the route's params and does
    // not depend on the download.
    server.use(http.get(/\/receipts\//, () => HttpResponse.json({ status: 404 }, { status: 404 })));
    const Home = () => null;
    // An empty home route comes first, so that the history is entered by a navigation with params,
    // as from another part of the app, and not as the initial route.
    mount({ Home, [Navigators.ChargingHistoryNavigation]: ChargingHistoryNavigation }, { initial: 'Home' });
    // The `screen` and `params` pair is React Navigation's form for addressing a screen inside a
    // nested navigator. The unknown name is expected to end on the stack's first screen.
    act(() => navigation.current?.navigate(Navigators.ChargingHistoryNavigation, params));
    // A space marks a title and its absence a test id: "ChargingHistory" is looked up by id,
    // "Receipt - Oslo bibliotek" by text.
    const byTestId = !shown.includes(' ');
    // The receipt's 404 opens its error window over the title, which then counts as hidden; the
    // title is still there to look at, whichever comes first.
    expect(
      await (byTestId
        ? screen.findByTestId(shown)
        : screen.findByText(shown, { includeHiddenElements: true })),
    ).toBeTruthy();
  });
});

describe('the about page', () => {
  it('shows the about text above the three document rows', async () => {
    server.use(http.get(ABOUT_FETCHED, () => HttpResponse.text(ABOUT_MD)));
    mountAbout(allFiles());
    expect(await screen.findByText('Om Lumora')).toBeTruthy();
    expect(screen.getByText('lumora.no')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.queryByTestId('AboutLoading')).toBeNull();
    expect(rowsShown()).toEqual(['AboutTerms', 'AboutPrivacy', 'AboutFAQ']);
    // A plain GET: no headers of the app's back end.
    expect(jest.mocked(downloadToMemory).mock.calls.at(-1)?.slice(0, 2)).toEqual([ABOUT_FETCHED, {}]);
  });

  it.each([
    ['a tenant without any document', tenantFiles({}), []],
    [
      'documents without about',
      tenantFiles({ terms: entry(TERMS_URL), faq: entry() }),
      ['AboutTerms', 'AboutFAQ'],
    ],
    ['an about entry without address', tenantFiles({ about: entry(), privacy: entry() }), ['AboutPrivacy']],
  ])('%s: only the title and the rows there are, no indicator', async (_case, state, rows) => {
    // A row depends on its entry being there, not on the entry having an address: `faq: entry()`
    // has no `url` and its row is still expected.
    mountAbout(state);
    await screen.findByTestId('About');
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.queryByTestId('AboutLoading')).toBeNull();
    expect(screen.queryByTestId('AboutText')).toBeNull();
    expect(rowsShown()).toEqual(rows);
    // With no about address there is nothing to fetch, and the other documents are not fetched
    // before their rows are pressed.
    expect(downloadToMemory).not.toHaveBeenCalled();
  });

  it('asks for the about text at its parsed address, never at the text as written', async () => {
    server.use(http.get(ABOUT_FETCHED, () => HttpResponse.text(ABOUT_MD)));
    // Parsing lowers the host's case, drops :443 as the default port of https and encodes the
    // space. The result equals `ABOUT_FETCHED`, the one address that has a handler here.
    mountAbout(
      tenantFiles({
        about: entry('https://FILES.Example.test:443/lumora/Om Lumora.md'),
        terms: entry(TERMS_URL),
      }),
    );
    expect(await screen.findByText('Om Lumora')).toBeTruthy();
    // Comparing the whole list also proves that there was exactly one request.
    expect(jest.mocked(downloadToMemory).mock.calls.map(([address]) => address)).toEqual([ABOUT_FETCHED]);
  });

  it.each([
    ['an empty file', () => HttpResponse.text(''), null],
    ['an answer of 500', () => HttpResponse.text('# Failure page', { status: 500 }), null],
    ['a failed request', () => HttpResponse.error(), null],
    [
      'an HTML answer, shown as text',
      () => HttpResponse.html('<h1>Hi</h1><script>x()</script>'),
      '<h1>Hi</h1>',
    ],
  ])('%s: no indicator once answered, the rows stay', async (_case, answer, text) => {
    server.use(http.get(ABOUT_FETCHED, answer));
    mountAbout(allFiles());
    // The indicator has to be seen first; otherwise the wait for its absence could succeed before
    // the request had even begun.
    expect(await screen.findByTestId('AboutLoading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('AboutLoading')).toBeNull());
    // Null in the table stands for no about text at all. The HTML case is matched loosely, because
    // the tags are shown as written and the rest of the answer may share the same text element.
    if (text === null) expect(screen.queryByTestId('AboutText')).toBeNull();
    else expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(rowsShown()).toEqual(['AboutTerms', 'AboutPrivacy', 'AboutFAQ']);
  });

  it.each([
    ['plain http', 'http://files.example.test/lumora/about.md'],
    ['user information', 'https://kari:pw@files.example.test/lumora/about.md'],
    ['a file', 'file:///data/about.md'],
    ['a script', 'javascript:alert(1)'],
  ])('asks nothing of an about address with %s: no indicator, the rows stay', async (_case, url) => {
    // Only the about address varies. The other three entries are ordinary https addresses, so
    // their rows must stay whatever happens to the about text.
    mountAbout(
      tenantFiles({
        about: entry(url),
        terms: entry(TERMS_URL),
        privacy: entry(`${FILES}/privacy.pdf`),
        faq: entry(`${FILES}/faq.pdf`),
      }),
    );
    await screen.findByTestId('About');
    await waitFor(() => expect(screen.queryByTestId('AboutLoading')).toBeNull());
    expect(screen.queryByTestId('AboutText')).toBeNull();
    expect(jest.mocked(downloadToMemory).mock.calls.map(([address]) => address)).not.toContainEqual(
      expect.stringContaining('about'),
    );
    expect(rowsShown()).toEqual(['AboutTerms', 'AboutPrivacy', 'AboutFAQ']);
  });

  it('cuts a text over the bound and says so in the log', async () => {
    // The heading and its two line breaks take 8 bytes, so a cut at the bound keeps
    // `MAX_ABOUT_BYTES` - 8 of the letters and loses the last 8 together with END. All characters
    // are ASCII, one byte each.
    const long = `# Long\n\n${'a'.repeat(MAX_ABOUT_BYTES)}END`;
    server.use(http.get(ABOUT_FETCHED, () => HttpResponse.text(long)));
    // Set up before mounting, so that the entry written while the text loads is recorded.
    const addLog = jest.spyOn(logger, 'addLog');
    mountAbout(allFiles());
    expect(await screen.findByText('Long')).toBeTruthy();
    expect(screen.queryByText(/END/)).toBeNull();
    expect(addLog).toHaveBeenCalledWith(
      expect.stringContaining(`cut to ${MAX_ABOUT_BYTES} bytes`),
      expect.anything(),
    );
  });

  it('fetches a new address again; a late answer for the old one is dropped', async () => {
    const NEW = `${FILES}/about-2.md`;
    // The promise's executor runs at once, so the real resolver is in place before any request.
    // The empty function is there for the type checker, which cannot see that assignment.
    let releaseOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((resolve) => void (releaseOld = resolve));
    server.use(
      http.get(ABOUT_FETCHED, async () => {
        // Holds the first answer back until the test lets it go, which makes the order of the two
        // answers certain.
        await oldHeld;
        return HttpResponse.text('# Old text');
      }),
      http.get(NEW, () => HttpResponse.text('# New text')),
    );
    const { store } = mountAbout(allFiles());
    await screen.findByTestId('AboutLoading');
    act(() => {
      // Replaces the file entries while the old request is still open. Privacy and FAQ are left
      // out, which is why a single row is expected at the end.
      store.dispatch(setTenantFileAttributes({ about: entry(NEW), terms: entry(TERMS_URL) }));
    });
    expect(await screen.findByText('New text')).toBeTruthy();
    // Let go only once the new text is on screen, so the old answer is surely the later of the
    // two.
    releaseOld();
    await act(async () => oldHeld);
    expect(screen.queryByText('Old text')).toBeNull();
    expect(screen.getByText('New text')).toBeTruthy();
    expect(rowsShown()).toEqual(['AboutTerms']);
  });

  it('a document row logs its event, asks for the download and opens the viewer with its title', async () => {
    server.use(
      http.get(ABOUT_FETCHED, () => HttpResponse.text(ABOUT_MD)),
      http.get(TERMS_URL, () => HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4').buffer)),
    );
    // `main` is spread before the user data is added, as replacing it would lose the tenant's
    // files. The consent to tracking is set because the test expects an analytics event.
    const { dispatch } = mountAbout({
      ...allFiles(),
      main: { ...allFiles().main, userData: { hasConsentedToTracking: true } },
    } as PreloadedRootState);
    fireEvent.press(await screen.findByTestId('AboutTerms'));
    expect(analyticsCallsOf('logEvent')).toContainEqual(['about_scr_termsconditionsbutton_press', undefined]);
    // The title travels with the action in its translated form, and the viewer is expected to show
    // the same words.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'DOWNLOAD_TENANT_FILE',
      uri: TERMS_URL,
      downloadType: 'terms',
      title: 'Terms and conditions',
    });
    await waitFor(() => expect(focusedRoute()).toBe(Main.DocumentViewer));
    expect(await screen.findByTestId('DocumentShareButton')).toBeTruthy();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
  });

  it('a document entry without address logs its event and does nothing else', async () => {
    // The FAQ entry exists but has no address, so its row can be pressed while there is nothing to
    // download.
    const { dispatch } = mountAbout({
      main: {
        tenantSettings: { fileAttributes: { faq: entry() } },
        userData: { hasConsentedToTracking: true },
      },
    } as PreloadedRootState);
    fireEvent.press(await screen.findByTestId('AboutFAQ'));
    expect(analyticsCallsOf('logEvent')).toContainEqual(['about_scr_faqbutton_press', undefined]);
    // Looks for the download action alone, so other actions passing through the store do not
    // disturb the test.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'DOWNLOAD_TENANT_FILE' }));
    expect(focusedRoute()).toBe(Main.About);
  });
});
