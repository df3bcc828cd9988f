// The web build against the stand-in platform, as a driver uses it: a cold start through the loading
// screen to the welcome screen with the guest data loaded (logo, the tenant's three pages, the welcome
// view recorded at once and the login view queued until consent), sign-in in the identity provider's popup,
// the user's data, a reload that keeps the session without signing in again, and a log-out that
// revokes the tokens and leaves none in the browser. Along the way: every back-end request carried
// the subscription key, the signed-in ones the bearer token, and the page logged no errors.
// Usage: node --import tsx e2e/signIn.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = { email: 'kari.nordmann@example.com', password: 'lumora-sandbox' };
const V1 = '/app-backend/v1';
const SCREENS = ['LoadingScreen', 'LoginFullScreenMode', 'HomeMap'];
const TIMEOUT = 30000;

// A data folder of this run's own, so that a restart of the stand-in keeps its keys and sign-ins.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sign-in-e2e-'));
let sandbox = await startPlatformFor(dir, { dataDir });
const browser = await launchBrowser();
const problems = [];

/** Page errors, console errors, recorded crash reports and requests that got no answer at all. */
function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
  // A response whose body the page never reads shows as aborted (the empty revocation answers), and
  // so may NetInfo's reachability probes (HEAD of the page's origin), and a picture whose row went
  // away while it loaded (the log-out); none is a failure.
  page.on('requestfailed', async (request) => {
    const probe = request.method() === 'HEAD' && new URL(request.url()).pathname === '/';
    const droppedPicture =
      request.resourceType() === 'image' && request.failure()?.errorText === 'net::ERR_ABORTED';
    if (!probe && !droppedPicture && !(await request.response())) {
      problems.push(
        `${name}: no answer to ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
      );
    }
  });
}

// The requests of the stand-ins before a restart, and where the present one's ids start.
let earlier = [];
let offset = 0;
const log = (since = 0) =>
  [...earlier, ...sandbox.requestLog.list().map((r) => ({ ...r, id: r.id + offset }))].filter(
    (r) => r.id > since,
  );
const lastId = () => offset + sandbox.requestLog.lastId;
// What the browser sent to the back end and the hub; the test's own probes go out from Node.
const backEnd = (entries) =>
  entries.filter(
    (r) =>
      (r.path.startsWith('/app-backend') || r.path.startsWith('/communication')) &&
      !r.headers['user-agent']?.startsWith('node'),
  );
// The web build's scripts the browser fetched: the app's own and the chunks of screens opened later.
const scriptsFetched = (entries) =>
  entries.filter((r) => r.path.startsWith('/_expo/static/js/web/')).map((r) => path.basename(r.path));
const SIGNED_IN_CHUNK = /^MenuNavigation-[0-9a-f]+\.js$/;
const paths = (entries) => entries.map((r) => `${r.method} ${r.path} ${r.status ?? ''}`.trim());
const expectRequests = (entries, expected, step) => {
  const seen = paths(entries);
  for (const wanted of expected) {
    assert.ok(
      seen.some((line) => line === wanted),
      `${step}: expected ${wanted} among\n  ${seen.join('\n  ')}`,
    );
  }
};

/** The persisted state as the app sealed it in the browser's storage, opened. */
function openPersistedState(storage) {
  const keyName = Object.keys(storage).find((name) => /^myKeychain:root_[0-9a-f]{40}$/.test(name));
  assert.ok(keyName, `no key of the persisted state among ${Object.keys(storage).join(', ')}`);
  const item = keyName.slice('myKeychain:'.length);
  const sealed = hexToBytes(storage[`documents:${item}.state`]);
  const cipher = xchacha20poly1305(hexToBytes(storage[keyName]), sealed.subarray(0, 24), utf8ToBytes(item));
  return { item, text: bytesToUtf8(cipher.decrypt(sealed.subarray(24))) };
}

const storageOf = (page) => page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
const screensSeen = (page) => page.evaluate(() => window.__screensSeen);

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  // Records the screens in the order they first appear: the loading screen shows only briefly.
  await context.addInitScript((ids) => {
    window.__screensSeen = [];
    new MutationObserver(() => {
      for (const id of ids) {
        if (!window.__screensSeen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) {
          window.__screensSeen.push(id);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, SCREENS);
  const page = await context.newPage();
  watch(page, 'app');
  let tokens;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() === 'POST' && url.pathname === '/idm/token' && response.ok()) {
      tokens = await response.json();
    }
  });

  // Cold start: the loading screen, then the signed-out tree, with the guest data loaded.
  await page.goto(sandbox.url);
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('GetStartedButton').waitFor();
  assert.deepEqual(await screensSeen(page), ['LoadingScreen', 'LoginFullScreenMode']);
  await page
    .getByTestId('FullScreenLoginCarouselPage')
    .nth(2)
    .waitFor({ timeout: TIMEOUT, state: 'attached' });
  assert.equal(await page.getByTestId('FullScreenLoginCarouselPage').count(), 3, "the tenant's three pages");
  await page.locator('img[src*="welcome-logo.png"]').first().waitFor({ timeout: TIMEOUT, state: 'attached' });
  await page.waitForFunction(() =>
    window.__lumorappRecorders.analytics().some((call) => call.method === 'logScreenView'),
  );
  const welcomeRecord = await page.evaluate(() => window.__lumorappRecorders.analytics());
  assert.deepEqual(
    welcomeRecord.filter((call) => ['logScreenView', 'setUserProperty'].includes(call.method)),
    [
      // Nobody is named: the start only clears an id the platform may have kept.
      { method: 'setUserProperty', args: ['user_report_id', null] },
      { method: 'setUserProperty', args: ['user_login', 'logged_out'] },
      { method: 'logScreenView', args: [{ screen_name: 'welcome', screen_class: 'LoginFullScreenMode' }] },
    ],
    'the welcome view and the user property go out at once, the login view does not',
  );
  assert.deepEqual(
    (await page.evaluate(() => window.__lumorappRecorders.pendingAnalytics())).screens,
    [{ screenName: 'Login', screenClass: 'Login' }],
    'the login view waits in the queue',
  );
  const guest = backEnd(log());
  expectRequests(
    guest,
    [`GET ${V1}/tenants/lumora 200`, `GET ${V1}/app/minversion/ 200`, `GET ${V1}/tenants/lumora/files 200`],
    'guest start',
  );
  assert.ok(
    guest.every((r) => r.bearer === 'missing'),
    'a guest sends no bearer token',
  );
  // The welcome screen comes with the first script; its carousel follows in a chunk of its own.
  const startScripts = scriptsFetched(log());
  assert.match(startScripts[0], /^index-[0-9a-f]+\.js$/);
  assert.ok(
    startScripts.slice(1).every((file) => /^FullScreenLoginCarousel-[0-9a-f]+\.js$/.test(file)),
    `the signed-out start fetches the app and the carousel: ${startScripts.join(', ')}`,
  );
  await page.screenshot({ path: path.join(shots, 'sign-in-1-signed-out.png') });

  // Sign-in in the identity provider's popup, which comes back to the app's own origin and closes.
  const beforeSignIn = lastId();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  watch(popup, 'sign-in popup');
  await popup.locator('#email').fill(USER.email);
  await popup.locator('#password').fill(USER.password);
  await popup.screenshot({ path: path.join(shots, 'sign-in-2-identity-provider.png') });
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  const pressed = (await page.evaluate(() => window.__lumorappRecorders.analytics())).filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'welcome_interact',
  );
  assert.deepEqual(
    pressed.map((call) => call.args[1]),
    [{ button_description: 'sign in' }],
  );

  // The user's data loads and the main menu shows its home.
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  assert.equal(
    scriptsFetched(log(beforeSignIn)).filter((file) => SIGNED_IN_CHUNK.test(file)).length,
    1,
    "the main menu's chunk loads once the main menu opens",
  );
  assert.ok(tokens?.access_token && tokens.refresh_token && tokens.id_token, 'the app exchanged the code');
  const user = sandbox.state.userByEmail(USER.email);
  const signedInReads = [
    `GET ${V1}/users/${user.userId}`,
    `GET ${V1}/users/${encodeURIComponent(USER.email)}/features`,
    `GET ${V1}/users/${user.userId}/profiles/${user.profiles[0].id}`,
    `GET ${V1}/users/feedbacktopic`,
    `GET ${V1}/cpos`,
    `GET ${V1}/sessions`,
  ];
  // Some of the reads finish just after the screen shows.
  await waitForRequests(
    beforeSignIn,
    signedInReads.map((line) => `${line} 200`),
  );
  const signIn = log(beforeSignIn);
  const authorizations = signIn.filter((r) => r.path === '/idm/auth');
  assert.equal(authorizations.length, 1, 'one authorization request');
  const redirect = new URL(authorizations[0].query.redirect_uri);
  assert.equal(redirect.origin, sandbox.url, "the provider sends the popup back to the page's own origin");
  assert.equal(authorizations[0].query.code_challenge_method, 'S256');
  await page.screenshot({ path: path.join(shots, 'sign-in-3-signed-in.png') });

  const signedInState = openPersistedState(await storageOf(page));
  assert.ok(signedInState.text.includes(tokens.refresh_token), 'the session is kept in the sealed state');
  // A session the app kept as secure items before the store held it; log-out must remove these too.
  const fingerprint = signedInState.item.slice('root_'.length);
  const legacyItems = [`LumorappKeychain:tokens_${fingerprint}`, `LumorappKeychain:idToken_${fingerprint}`];
  await page.evaluate(
    ([tokensItem, idTokenItem, session]) => {
      localStorage.setItem(tokensItem, JSON.stringify(session));
      localStorage.setItem(idTokenItem, JSON.stringify({ email: 'kari.nordmann@example.com' }));
    },
    [
      ...legacyItems,
      {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
      },
    ],
  );

  // A reload restores the session: the user's data again, and no sign-in.
  const beforeReload = lastId();
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await screensSeen(page), ['LoadingScreen', 'HomeMap']);
  await waitForRequests(beforeReload, [`GET ${V1}/users/${user.userId} 200`]);
  const reload = log(beforeReload);
  assert.deepEqual(
    reload
      .filter((r) => r.path.startsWith('/idm/auth') || r.path.startsWith('/idm/interaction'))
      .map((r) => r.path),
    [],
    'no new authorization request after the reload',
  );
  assert.equal(context.pages().length, 1, 'no sign-in popup after the reload');
  await page.screenshot({ path: path.join(shots, 'sign-in-4-after-reload.png') });

  // A restart of the stand-in keeps the driver signed in: the same tokens still work.
  earlier = log();
  offset = lastId();
  const problemsBeforeRestart = problems.length;
  await sandbox.close();
  sandbox = await startPlatformFor(dir, { dataDir });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  // While the stand-in was down, the page's polls found no one to answer: that is the restart. And
  // a request still out when the page reloaded (a busy machine answers late) was cut off by the reload.
  const duringRestart = problems.splice(problemsBeforeRestart);
  problems.push(
    ...duringRestart.filter(
      (problem) => !/ERR_CONNECTION_REFUSED|Failed to fetch|no answer to .*: net::ERR_ABORTED$/.test(problem),
    ),
  );
  await waitForRequests(offset, [`GET ${V1}/users/${user.userId} 200`]);
  assert.deepEqual(
    log(offset)
      .filter((r) => r.path.startsWith('/idm/auth') || r.path.startsWith('/idm/interaction'))
      .map((r) => r.path),
    [],
    'no new sign-in after the restart',
  );
  assert.ok(
    log(offset).every((r) => r.bearer !== 'invalid'),
    'no token was refused after the restart',
  );

  // Log-out: both tokens revoked, the access token refused from then on, nothing left in storage.
  const beforeLogOut = lastId();
  await page.getByLabel('Open menu').click();
  await page.getByTestId('LogoutButton').click();
  await page.getByTestId('LogoutModalButton').click();
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await waitForRequests(beforeLogOut, ['POST /idm/token/revocation 200', `GET ${V1}/tenants/lumora 200`]);
  assert.equal(
    log(beforeLogOut).filter((r) => r.path === '/idm/token/revocation' && r.status === 200).length,
    2,
    'the access and the refresh token are revoked',
  );
  const refused = await fetch(`${sandbox.url}${V1}/users/${user.userId}`, {
    headers: {
      'Ocp-Apim-Subscription-Key': sandbox.options.subscriptionKey,
      Authorization: `Bearer ${tokens.access_token}`,
    },
  });
  assert.equal(refused.status, 401, 'the revoked access token is refused');
  const refresh = await fetch(`${sandbox.issuer}token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: sandbox.options.clientId,
      refresh_token: tokens.refresh_token,
    }),
  });
  assert.equal(refresh.status, 400, 'the revoked refresh token is refused');

  // Writing the store after the log-out may take a moment.
  await page.waitForFunction(
    (items) => items.every((item) => localStorage.getItem(item) === null),
    legacyItems,
    { timeout: 5000 },
  );
  let storage;
  let state;
  const secrets = [tokens.access_token, tokens.refresh_token, tokens.id_token];
  for (let attempt = 0; attempt < 25; attempt++) {
    storage = await storageOf(page);
    state = openPersistedState(storage).text;
    if (!secrets.some((secret) => state.includes(secret))) break;
    await page.waitForTimeout(200);
  }
  for (const secret of secrets) {
    assert.ok(!state.includes(secret), 'the sealed state keeps no token after log-out');
    assert.ok(
      Object.values(storage).every((value) => !value.includes(secret)),
      'the browser storage keeps no token after log-out',
    );
  }
  const cookies = await context.cookies(sandbox.url);
  assert.ok(cookies.every((cookie) => !secrets.includes(cookie.value)));
  await page.screenshot({ path: path.join(shots, 'sign-in-5-logged-out.png') });

  // Credentials on every back-end request: the key always, the bearer token on the signed-in ones
  // while signed in and never afterwards.
  const all = backEnd(log());
  assert.deepEqual(
    all.filter((r) => r.subscriptionKey !== 'valid').map((r) => r.path),
    [],
    'every back-end request carried the subscription key',
  );
  assert.deepEqual(
    all.filter((r) => r.status === 401 || r.bearer === 'invalid').map((r) => r.path),
    [],
    'no back-end request was refused',
  );
  const signedInPhase = backEnd(log(beforeSignIn)).filter((r) => r.id <= beforeLogOut);
  for (const line of signedInReads) {
    const requests = signedInPhase.filter((r) => `${r.method} ${r.path}` === line);
    assert.ok(requests.length > 0, `${line} was sent while signed in`);
    assert.ok(
      requests.every((r) => r.bearer === 'valid' && r.userId === user.userId),
      `${line} carried the user's bearer token`,
    );
  }
  const revoked = log(beforeLogOut)
    .filter((r) => r.path === '/idm/token/revocation')
    .at(-1).id;
  assert.deepEqual(
    backEnd(log(revoked))
      .filter((r) => r.bearer !== 'missing')
      .map((r) => r.path),
    [],
    'no bearer token after log-out',
  );

  await page.waitForTimeout(300);
  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('sign-in: cold start, guest data, sign-in, user data, reload, log-out: ok');
} finally {
  await browser.close();
  await sandbox.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

/** Waits until the log since `since` holds each of the lines (`METHOD path status`). */
async function waitForRequests(since, lines) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const seen = paths(log(since));
    const missing = lines.filter((line) => !seen.includes(line));
    if (missing.length === 0) return;
    if (Date.now() > deadline) {
      throw new Error(`Requests never seen: ${missing.join(', ')}\nSeen:\n  ${seen.join('\n  ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
