/*
 * Drives the connect hook through a small host component against a faked network, and checks the
 * requests it sends, the state it returns and the login view it renders. Each test queues the back
 * end's answers, starts steps through the hook, and then acts as the web view by calling the
 * handlers in its props. The first group covers correlation ids, errors and logging; the second
 * covers the login page, from its allowed origins to the redirect that ends it. The queue and the
 * mocked exception handler are shared and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { problemType, ProblemTypePath } from '@/api/client';
import { backendBaseUrl } from '@/api/client/httpClient';
import { handleException, logger } from '@/core/diagnostics';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { useConnectVehicle } from './useConnectVehicle';

// Only handleException is replaced. The logger stays real, which the test on secrets in the log
// needs in order to read its entries.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * The ids in this path must match the signed-in state and the default vehicle id of renderConnect,
 * or the handler below would not match the request.
 */
const CONNECT = `${backendBaseUrl()}/users/user-1/profiles/profile-1/vehicles/vehicle-1/connect`;
const GENERIC = 'Something went wrong! Please try again.';
const LOGIN = {
  loginUrl: 'https://login.maker.example/authorize?client=app',
  redirectUri: 'https://app.example/cb',
  originWhitelist: ['https://*.maker.example', 'https://app.example'],
  script: 'window.ReactNativeWebView.postMessage(JSON.stringify({key:"value"}))',
  headers: null,
};

/**
 * Answers are used up in order, one per request. Once the queue is empty the back end replies 500
 * with a null body, so an unplanned request shows up as a failed step.
 */
let answers: { status: number; body: JsonBodyType }[] = [];
const { sent } = setUpNetworkEdge(
  http.post(CONNECT, () => {
    const next = answers.shift() ?? { status: 500, body: null };
    return HttpResponse.json(next.body, { status: next.status });
  }),
);
/**
 * Replaces the whole queue and does not add to it. A second call within a test therefore drops the
 * answers that are still waiting.
 */
const answer = (...list: { status: number; body: JsonBodyType }[]) => (answers = list);
const ok = (body: JsonBodyType) => ({ status: 200, body });
beforeEach(() => {
  answers = [];
  jest.mocked(handleException).mockClear();
});

/**
 * Leaving the profile out, or passing undefined, gives profile-1; an explicit null gives a
 * signed-in user without an active profile.
 */
const signedIn = (profileId: string | null = 'profile-1') =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId } },
  );

type Hook = ReturnType<typeof useConnectVehicle>;

/**
 * A null vehicle id is passed on to the hook as null; only undefined is replaced by vehicle-1.
 * That lets a test ask for a missing vehicle.
 */
function renderConnect(
  options: { vehicleId?: string | null; onConnected?: () => void; profileId?: string | null } = {},
) {
  // Refilled on each render of the host. The returned function reads it at call time, so tests
  // call hook() again after every act; a result kept from before would still show the old error or
  // modal state.
  const current: { hook?: Hook } = {};
  function Host() {
    const hook = useConnectVehicle(
      options.vehicleId === undefined ? 'vehicle-1' : options.vehicleId,
      options.onConnected,
    );
    current.hook = hook;
    // The hook hands out its modal as an element. Rendering it here puts the web view into the
    // tree, where webView() finds it.
    return hook.Modal;
  }
  renderWithProviders(<Host />, { preloadedState: signedIn(options.profileId) });
  return () => current.hook!;
}

/**
 * A request body can be read once only, so each is read from a clone and bodies() can be called
 * repeatedly.
 */
const bodies = () => Promise.all(sent.map((request) => request.clone().text()));
const webView = () => screen.UNSAFE_getByType(WebView).props;

describe('the connect conversation', () => {
  it('starts anew with a null correlation id while one is held, and marks the vehicle connected when finished', async () => {
    // The first answer leaves c-1 held, yet the second START must send null. The bodies are
    // compared as text, which also fixes the order of the keys.
    answer(
      ok({ correlationId: 'c-1', step: 'PIN', data: { pin: { pinLength: 4 } } }),
      ok({ correlationId: 'c-2', step: 'FINISHED', data: {} }),
    );
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    await act(() => hook().startNextConnectionAction());
    expect(await bodies()).toEqual([
      '{"step":"START","correlationId":null,"data":{"start":{"requestedCapabilities":["CHARGING_INFO"]}}}',
      '{"step":"START","correlationId":null,"data":{"start":{"requestedCapabilities":["CHARGING_INFO"]}}}',
    ]);
    expect(hook().isConnected).toBe(true);
  });

  // Both cases hold c-1 after the first step and differ in the second. A 500 leaves it held, so
  // the third request sends c-1 and ignores the fallback; a 200 without an id sets it to null, so
  // the third request falls back to 'given'.
  it.each([
    [
      'keeps the held id after a failure',
      [
        ok({ correlationId: 'c-1', step: 'PIN', data: { pin: { pinLength: 4 } } }),
        { status: 500, body: null },
      ],
      'c-1',
    ],
    [
      'clears it after a 2xx answer without one',
      [ok({ correlationId: 'c-1', step: 'PIN', data: {} }), ok({ step: 'PIN', data: {} })],
      'given',
    ],
  ])('%s', async (_case, list, expected) => {
    answer(...list, ok({ correlationId: 'c-3', step: 'FINISHED', data: {} }));
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    await act(() => hook().startNextConnectionAction('PIN', { pin: { pin: '1' } }, 'given'));
    await act(() => hook().startNextConnectionAction('PIN', { pin: { pin: '2' } }, 'given'));
    // Index 2 is the third request, the first one sent after the answer under test.
    const last = JSON.parse((await bodies())[2]) as { correlationId: string };
    expect(last.correlationId).toBe(expected);
  });

  it.each([
    ['no vehicle id', { vehicleId: null }],
    ['no profile', { profileId: null }],
  ])('sends nothing with %s', async (_case, options) => {
    const hook = renderConnect(options);
    // A start value other than undefined tells a promise that resolved to undefined from one that
    // never resolved.
    let result: unknown = 'not yet';
    await act(async () => void (result = await hook().startNextConnectionAction()));
    expect(result).toBeUndefined();
    expect(sent).toHaveLength(0);
    // A step that cannot be sent is silent: no request, no error text.
    expect(hook().error).toBe('');
  });

  // Three steps in a row: the 500 gives the generic text, the 422 with a known problem type gives
  // its own text, and the last step ends with an empty error because every step clears it on
  // starting.
  it('shows the generic text for a 500, the mapped text for a 422, and clears it on the next step', async () => {
    answer(
      { status: 500, body: null },
      { status: 422, body: { type: problemType(ProblemTypePath.InvalidPin), status: 422 } },
      ok({ correlationId: 'c-1', step: 'FINISHED', data: {} }),
    );
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    expect(hook().error).toBe(GENERIC);
    // The report carries the step and the status but nothing of the answer's body.
    expect(handleException).toHaveBeenCalledWith('Error in useConnectVehicle getStep with step: START', {
      status: 500,
    });
    await act(() => hook().startNextConnectionAction('PIN', { pin: { pin: '9999' } }));
    expect(hook().error).toBe('You have entered an invalid PIN. Please try again.');
    await act(() => hook().startNextConnectionAction('PIN', { pin: { pin: '1234' } }));
    expect(hook().error).toBe('');
  });

  // These replies have a 2xx status, so the status alone would pass them. They fail because their
  // body cannot be read as a step, and no modal may open.
  it.each([
    ['a step none of the five', ok({ correlationId: 'c-1', step: 'DONE', data: {} })],
    ['data of the wrong shape', ok({ correlationId: 'c-1', step: 'PIN', data: { pin: 'four' } })],
    ['a 201 answer without a body', { status: 201, body: null }],
  ])('counts %s as a failure', async (_case, reply) => {
    answer(reply);
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    expect(hook().error).toBe(GENERIC);
    expect(handleException).toHaveBeenCalled();
    expect(hook().isModalVisible).toBe(false);
  });

  // Brings all four secrets into play before reading the log: a PIN in the first step, a page
  // message, and a code and state in the redirect address.
  it('logs the steps without the PIN, the redirect code or the page message', async () => {
    logger.clear();
    answer(
      ok({ correlationId: 'c-1', step: 'PIN', data: { pin: { pinLength: 4 } } }),
      ok({ correlationId: 'c-1', step: 'OAUTH2_LOGIN', data: { oAuth2Login: LOGIN } }),
      ok({ correlationId: 'c-1', step: 'FINISHED', data: {} }),
    );
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction('PIN', { pin: { pin: '1234' } }, 'c-0'));
    await act(() => hook().startNextConnectionAction());
    act(() =>
      webView().onMessage({
        nativeEvent: { url: 'https://sso.maker.example/x', data: '{"secret":"s3cr3t"}' },
      }),
    );
    act(
      () =>
        void webView().onShouldStartLoadWithRequest({ url: 'https://app.example/cb?code=c0de&state=st8' }),
    );
    // The redirect handler returns a boolean and leaves its request running, so the test has to
    // wait for the FINISHED answer.
    await waitFor(() => expect(hook().isConnected).toBe(true));
    const text = logger
      .getLogs()
      .map((entry) => entry.description)
      .join('\n');
    // Shows that the steps were in fact logged; without this the checks for absent secrets would
    // also pass on an empty log.
    expect(text).toContain('step: PIN');
    expect(text).toContain('Next connection action is FINISHED');
    for (const secret of ['1234', 'c0de', 'st8', 's3cr3t']) expect(text).not.toContain(secret);
    expect(JSON.stringify(jest.mocked(handleException).mock.calls)).not.toMatch(/1234|c0de|s3cr3t/);
  });
});

describe('the maker login', () => {
  // Leaves the hook with the login open and c-1 held. The FINISHED answer stays queued for the
  // step that the redirect will post.
  async function openLogin(onConnected?: () => void) {
    answer(
      ok({ correlationId: 'c-1', step: 'OAUTH2_LOGIN', data: { oAuth2Login: LOGIN } }),
      ok({ correlationId: 'c-2', step: 'FINISHED', data: {} }),
    );
    const hook = renderConnect({ onConnected });
    await act(() => hook().startNextConnectionAction());
    return hook;
  }

  it('shows the login page privately with its script, and loads only its listed origins', async () => {
    const hook = await openLogin();
    expect(hook().isModalVisible).toBe(true);
    expect(webView()).toMatchObject({
      source: { uri: LOGIN.loginUrl },
      incognito: true,
      injectedJavaScript: LOGIN.script,
      injectedJavaScriptForMainFrameOnly: true,
      // The view hands every address to the app's own decision, never to the system.
      originWhitelist: ['*'],
    });
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://id.maker.example/next' })).toBe(true);
  });

  // Runs the view's real props through the library's own wrapper, since calling the app's handler
  // directly would miss what happens before it. The wrapper checks the origin list first and
  // offers an address outside it to the system; the '*' list lets every address reach the app's
  // handler.
  describe("through the web view's own request handler", () => {
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (
        load: (shouldStart: boolean, url: string, lock: number) => void,
        originWhitelist: readonly string[],
        decide?: (request: { url: string }) => boolean,
      ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
    }>('react-native-webview/lib/WebViewShared');
    // The login page and the maker's other pages only: the redirect lies on another origin.
    const MAKER_ONLY = { ...LOGIN, originWhitelist: ['https://*.maker.example'] };

    async function viewRequests() {
      answer(
        ok({ correlationId: 'c-1', step: 'OAUTH2_LOGIN', data: { oAuth2Login: MAKER_ONLY } }),
        ok({ correlationId: 'c-2', step: 'FINISHED', data: {} }),
      );
      const onConnected = jest.fn();
      const hook = renderConnect({ onConnected });
      await act(() => hook().startNextConnectionAction());
      // Receives the final decision as three arguments: whether to load, the address, and the lock
      // number that came with the request.
      const load = jest.fn();
      const { originWhitelist, onShouldStartLoadWithRequest } = webView();
      const handle = createOnShouldStartLoadWithRequest(load, originWhitelist, onShouldStartLoadWithRequest);
      const request = (url: string, lockIdentifier = 1) =>
        act(() => handle({ nativeEvent: { url, lockIdentifier } }));
      return { hook, load, request, onConnected };
    }

    it('catches a redirect on another origin: the second step is posted, nothing opens outside', async () => {
      // These two calls are how an address would leave the app, so neither may happen.
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const open = jest.spyOn(Linking, 'openURL');
      const { hook, load, request, onConnected } = await viewRequests();
      request('https://app.example/cb?code=c0de&state=s7', 7);
      // The redirect must be refused for loading although it is the address the login waits for;
      // its lock number 7 comes back unchanged.
      expect(load).toHaveBeenCalledWith(false, 'https://app.example/cb?code=c0de&state=s7', 7);
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(JSON.parse((await bodies())[1])).toMatchObject({
        step: 'OAUTH2_LOGIN',
        correlationId: 'c-1',
        data: { oAuth2Login: { redirectUri: 'https://app.example/cb?code=c0de&state=s7' } },
      });
      expect(onConnected).toHaveBeenCalledTimes(1);
      expect(hook().isModalVisible).toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    // With the redirect's origin unlisted, only the maker's page loads. The intent and tel
    // addresses would be candidates for another app, so the Linking spies matter most there.
    it.each([
      ['a listed page', 'https://id.maker.example/next', true],
      ['an unlisted site', 'https://elsewhere.example/', false],
      ['another app', 'intent://login#Intent;scheme=maker;end', false],
      ['a phone number', 'tel:+4712345678', false],
    ])('loads %s only when listed, and hands nothing to the system', async (_case, url, loads) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const open = jest.spyOn(Linking, 'openURL');
      const { load, request } = await viewRequests();
      request(url, 3);
      expect(load).toHaveBeenCalledWith(loads, url, 3);
      // One request means the START alone: none of these addresses was taken for the redirect.
      expect(sent).toHaveLength(1);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });

  // Each address differs from the plain https form in one point and must stop the login before any
  // page is shown.
  it.each([
    ['a fragment', 'https://app.example/cb#done'],
    ['a port', 'https://app.example:8443/cb'],
    ['user information', 'https://user:pw@app.example/cb'],
    ['plain http', 'http://app.example/cb'],
    ['no address', ''],
  ])('does not begin a login whose redirect address has %s', async (_case, redirectUri) => {
    answer(
      ok({ correlationId: 'c-1', step: 'OAUTH2_LOGIN', data: { oAuth2Login: { ...LOGIN, redirectUri } } }),
    );
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    expect(hook().isModalVisible).toBe(false);
    expect(hook().error).toBe(GENERIC);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    // The report may say that the address was unusable but must not contain it.
    expect(JSON.stringify(jest.mocked(handleException).mock.calls)).not.toContain('app.example');
  });

  it('takes the page title for the header', async () => {
    await openLogin();
    act(() => webView().onLoadEnd({ nativeEvent: { title: 'Maker sign-in', url: LOGIN.loginUrl } }));
    expect(screen.getByTestId('VehicleLoginTitle')).toHaveTextContent('Maker sign-in');
  });

  // The path is compared by letter case: /CB is no redirect, but its origin is listed, so it loads
  // as an ordinary page. The look-alike host merely begins with the listed name and is refused
  // outright.
  it.each([
    ['a path in other letter case', 'https://app.example/CB?code=1', true],
    ['a look-alike host', 'https://app.example.evil.org/cb', false],
  ])('takes %s for no redirect and posts nothing', async (_case, url, loads) => {
    const hook = await openLogin();
    const allowed = webView().onShouldStartLoadWithRequest({ url });
    expect(allowed).toBe(loads);
    expect(sent).toHaveLength(1);
    expect(hook().isModalVisible).toBe(true);
  });

  it('ends the login at the redirect: never loads it, posts it with the page message, calls back at once', async () => {
    const onConnected = jest.fn();
    const hook = await openLogin(onConnected);
    // Of the three messages only this one may count. The second comes from an unlisted origin and
    // the third is an array instead of an object; neither may replace the value held from the
    // first.
    act(() =>
      webView().onMessage({ nativeEvent: { url: 'https://sso.maker.example/x', data: '{"key":"value"}' } }),
    );
    act(() => webView().onMessage({ nativeEvent: { url: 'https://evil.example/', data: '{"key":"evil"}' } }));
    act(() => webView().onMessage({ nativeEvent: { url: 'https://sso.maker.example/x', data: '[1]' } }));
    let loads: unknown;
    // The redirect may carry a query and a fragment of its own, and the address is posted whole,
    // as the expected body shows.
    act(() => void (loads = webView().onShouldStartLoadWithRequest({ url: 'https://app.example/cb?x#y' })));
    expect(loads).toBe(false);
    // Checked before waiting for the second request, so the callback must not depend on the back
    // end's answer.
    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(hook().isModalVisible).toBe(false);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(JSON.parse((await bodies())[1])).toEqual({
      step: 'OAUTH2_LOGIN',
      correlationId: 'c-1',
      data: { oAuth2Login: { redirectUri: 'https://app.example/cb?x#y', payload: { key: 'value' } } },
    });
    await waitFor(() => expect(hook().isConnected).toBe(true));
  });

  it('posts the redirect without a payload key when the page sent none', async () => {
    await openLogin();
    act(() => void webView().onShouldStartLoadWithRequest({ url: 'https://app.example/cb?code=1' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Comparing the raw text shows that the payload key is absent, and not sent as null.
    expect((await bodies())[1]).toBe(
      '{"step":"OAUTH2_LOGIN","correlationId":"c-1","data":{"oAuth2Login":{"redirectUri":"https://app.example/cb?code=1"}}}',
    );
  });

  // Closing sets the held c-1 to null. The PIN step that follows gives no fallback, so its request
  // carries null.
  it('drops the held id when closed by hand', async () => {
    answer(ok({ correlationId: 'c-1', step: 'OAUTH2_LOGIN', data: { oAuth2Login: LOGIN } }), {
      status: 422,
      body: { type: problemType(ProblemTypePath.InvalidPin) },
    });
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    fireEvent.press(screen.getByTestId('VehicleLoginClose'));
    expect(hook().isModalVisible).toBe(false);
    await act(() => hook().startNextConnectionAction('PIN', { pin: { pin: '1' } }));
    expect(JSON.parse((await bodies())[1])).toMatchObject({ correlationId: null });
  });

  // The second step is sent while the login is still open. FINISHED does not close the modal, so
  // closing by hand then reports the connection; after the 404 the same press stays silent.
  it.each([
    ['calls back when the vehicle is connected', true],
    ['does not call back before the vehicle is connected', false],
  ])('closed by hand, %s', async (_case, finished) => {
    const onConnected = jest.fn();
    answer(
      ok({ correlationId: 'c-1', step: 'OAUTH2_LOGIN', data: { oAuth2Login: LOGIN } }),
      finished ? ok({ correlationId: 'c-2', step: 'FINISHED', data: {} }) : { status: 404, body: null },
    );
    const hook = renderConnect({ onConnected });
    await act(() => hook().startNextConnectionAction());
    await act(() => hook().startNextConnectionAction());
    fireEvent.press(screen.getByTestId('VehicleLoginClose'));
    expect(onConnected).toHaveBeenCalledTimes(finished ? 1 : 0);
  });

  // The redirect address is usable, so the login begins and the modal opens, but without a web
  // view in it.
  it('opens no page for a login address that is not https', async () => {
    answer(
      ok({
        correlationId: 'c-1',
        step: 'OAUTH2_LOGIN',
        data: { oAuth2Login: { ...LOGIN, loginUrl: 'http://login.maker.example/' } },
      }),
    );
    const hook = renderConnect();
    await act(() => hook().startNextConnectionAction());
    expect(hook().isModalVisible).toBe(true);
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});
