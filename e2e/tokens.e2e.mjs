// The access token in the web build against the stand-in platform, whose tokens live 330 seconds:
// a session kept open past that lifetime stays signed in, the back end takes its calls, and one
// refresh goes out per token check that finds the token due, each with its own refresh token; a
// signed-in call refused once (401) is sent again after one refresh; refused twice, the user is
// logged out. The browser's clock and the stand-in's run ahead together, so the minutes pass in
// seconds.
// Usage: node --import tsx e2e/tokens.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = { email: 'kari.nordmann@example.com', password: 'lumora-sandbox' };
const V1 = '/app-backend/v1';
const LIFETIME_S = 330;
const MINUTE = 60_000;
const TIMEOUT = 30000;

// The stand-in's clock (this process's Date.now, which its identity provider and token store read)
// jumps with the browser's. Waits here go by the monotonic clock.
const realNow = Date.now.bind(Date);
let skippedMs = 0;
Date.now = () => realNow() + skippedMs;
const now = () => performance.now();

const sandbox = await startPlatformFor(dir, { accessTokenTtlSeconds: LIFETIME_S });
const browser = await launchBrowser();
const problems = [];
const crashReports = [];
// The browser logs each refusal the test itself answers with.
let refusalsInjected = false;
const INJECTED_REFUSAL = 'Failed to load resource: the server responded with a status of 401';

const log = (since = 0) => sandbox.requestLog.list({ since });
const fromBrowser = (entries) =>
  entries.filter((r) => r.path.startsWith('/app-backend') && !r.headers['user-agent']?.startsWith('node'));

async function waitFor(what, condition) {
  const deadline = now() + TIMEOUT;
  while (!(await condition())) {
    if (now() > deadline) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the back end takes the token for the user's own record. */
async function accepted(token, userId) {
  const response = await fetch(`${sandbox.url}${V1}/users/${userId}`, {
    headers: {
      'Ocp-Apim-Subscription-Key': sandbox.options.subscriptionKey,
      Authorization: `Bearer ${token}`,
    },
  });
  return response.status === 200;
}

/** The page going to the background and coming back, as a browser tab does. */
const hideAndShow = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/**
 * A page of its own, watched for problems, that records what the app asked of the token endpoint
 * and the tokens it got; signed in through the provider's popup.
 */
async function signedInPage({ fakeClock }) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  if (fakeClock) await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Crash report recorded')) crashReports.push(text);
    else if (refusalsInjected && text.startsWith(INJECTED_REFUSAL)) return;
    else if (message.type() === 'error') problems.push(`console error: ${text}`);
  });
  // The browser's requests still out: a jump of the clock over one would time it out.
  const inFlight = new Set();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  const settled = () => waitFor('no request out before the clock jumps', () => inFlight.size === 0);
  const refreshesSent = [];
  const issued = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/idm/token') return;
    const form = new URLSearchParams(request.postData() ?? '');
    if (form.get('grant_type') === 'refresh_token') refreshesSent.push(form.get('refresh_token'));
  });
  page.on('response', async (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/idm/token') {
      if (response.ok()) issued.push(await response.json());
    }
  });

  await page.goto(sandbox.url);
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(USER.email);
  await popup.locator('#password').fill(USER.password);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  return { context, page, refreshesSent, issued, settled };
}

try {
  // The browser's clock runs on its own, and jumps ahead when the test says.
  const { context, page, refreshesSent, issued, settled } = await signedInPage({ fakeClock: true });
  const { userId } = sandbox.state.userByEmail(USER.email);
  const signedIn = sandbox.requestLog.lastId;
  const first = issued[0];
  assert.equal(first.expires_in, LIFETIME_S, "the stand-in's short token lifetime");

  // Seven minutes in front, no change of the app's state: a refresh at every check, since a token of
  // 330 seconds is due a minute after it was issued, and the back end takes the token held each time.
  for (let minute = 1; minute <= 7; minute += 1) {
    await settled();
    skippedMs += MINUTE;
    await context.clock.fastForward(MINUTE);
    await waitFor(`refresh ${minute}`, () => issued.length === minute + 1);
    assert.ok(
      await accepted(issued.at(-1).access_token, userId),
      `the token held in minute ${minute} is taken`,
    );
  }
  assert.equal(
    await accepted(first.access_token, userId),
    false,
    'the first token has outlived its lifetime',
  );
  assert.deepEqual(
    refreshesSent,
    issued.slice(0, -1).map((answer) => answer.refresh_token),
    'one refresh per check, each with the refresh token the one before it gave',
  );

  // The app loads signed-in data with the token it holds now.
  const beforeShow = sandbox.requestLog.lastId;
  await hideAndShow(page);
  await waitFor('the user data after coming back', () =>
    fromBrowser(log(beforeShow)).some((r) => r.path === `${V1}/users/${userId}` && r.status === 200),
  );
  await page.getByTestId('HomeMap').waitFor();
  assert.deepEqual(
    fromBrowser(log(signedIn))
      .filter((r) => r.status === 401 || r.bearer === 'invalid')
      .map((r) => `${r.method} ${r.path}`),
    [],
    'no signed-in call was refused while the app was kept open',
  );
  assert.deepEqual(crashReports, [], 'nothing failed');
  await page.screenshot({ path: path.join(shots, 'tokens-1-kept-open.png') });

  await context.close();

  // A signed-in call refused once: one refresh, the call sent again with the new token, still signed in.
  // (A page reloaded under a jumped clock jumps again, so from here the browser keeps real time.)
  const { page: again, refreshesSent: refreshesAgain } = await signedInPage({ fakeClock: false });
  const userRecord = (url) => url.pathname === `${V1}/users/${userId}`;
  const refuse = (times) => {
    let refused = 0;
    return (route) =>
      refused++ < times
        ? route.fulfill({
            status: 401,
            contentType: 'application/problem+json',
            body: JSON.stringify({ status: 401, title: 'Unauthorized' }),
          })
        : route.continue();
  };
  refusalsInjected = true;
  const refreshesBefore = refreshesAgain.length;
  const beforeOnce = sandbox.requestLog.lastId;
  await again.route(userRecord, refuse(1));
  await again.reload();
  await again.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await waitFor('the user record sent again', () =>
    fromBrowser(log(beforeOnce)).some((r) => userRecord(new URL(r.path, sandbox.url)) && r.status === 200),
  );
  assert.equal(refreshesAgain.length - refreshesBefore, 1, 'one refresh for the refused call');
  const retried = fromBrowser(log(beforeOnce)).filter((r) => userRecord(new URL(r.path, sandbox.url)));
  assert.deepEqual(
    retried.map((r) => [r.status, r.bearer]),
    [[200, 'valid']],
    'the refused call went once more, with a token the back end takes',
  );
  assert.deepEqual(crashReports, [], 'a call that succeeded on its second try is no failure');
  await again.unrouteAll();
  await again.screenshot({ path: path.join(shots, 'tokens-2-refused-once.png') });

  // Refused twice: one refresh, no third try, and the user is logged out, the tokens revoked.
  const beforeTwice = sandbox.requestLog.lastId;
  const refreshesBeforeTwice = refreshesAgain.length;
  let tries = 0;
  const twice = refuse(2);
  await again.route(userRecord, (route) => {
    tries += 1;
    return twice(route);
  });
  await again.reload();
  await again.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await waitFor(
    'the revocations',
    () => log(beforeTwice).filter((r) => r.path === '/idm/token/revocation' && r.status === 200).length === 2,
  );
  assert.equal(refreshesAgain.length - refreshesBeforeTwice, 1, 'one refresh for the refused call');
  assert.equal(tries, 2, 'the call was sent twice, never a third time');
  await again.unrouteAll();
  await again.screenshot({ path: path.join(shots, 'tokens-3-refused-twice.png') });

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'tokens: kept fresh past their lifetime, a refused call retried once, refused twice logs out: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
