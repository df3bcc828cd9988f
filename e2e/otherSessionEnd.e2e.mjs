// The end of another session never ends the running one, in the browser. Kari's session runs at a
// charger chosen on the home map; then the platform tells, over the hub, of the end of a different
// session of hers (a copy of an earlier one, ended now). For 20 seconds the running view stays, with
// its stop control, and no start is offered. Then she stops her own session: its end brings the
// result, her session's history details.
// Usage: node --import tsx e2e/otherSessionEnd.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, quietRequests, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { swipeToConfirm } from './helpers/swipe.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil, watchForTexts } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
/** How long the running view must hold after the other session's end. */
const HOLD_MS = 20_000;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const clock = sandbox.sessions.clock;

// The site's information link is one that never resolves, checked by the charger's sheet; nothing
// else may show on the console, and no crash report.
const EXPECTED = [/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/];

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.some((pattern) => pattern.test(text))) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;
const posts = (suffix, since = 0) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend', since })
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix));

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const kariSessions = () =>
  sandbox.state.sessions.filter((s) => kari.profiles.some((profile) => profile.id === s.profileId));
const running = () => kariSessions().filter((s) => s.sessionStatus === 'ACTIVE');

const historyParams = (page) =>
  page.getByTestId('ChargingHistoryDetails').evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey && node[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'ChargingHistoryDetails') return route.params ?? null;
    }
    throw new Error('no ChargingHistoryDetails route above the screen');
  });

try {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  clock.setMode('manual');

  // Her session runs.
  const sheet = await openChargerOnMap(page, site, { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  const beforeStart = lastRequestId();
  // A swipe made while the start view still settles may go unheard: it is made again, up to twice.
  for (let attempt = 1; ; attempt++) {
    await swipeToConfirm(page, 'StartSessionSwipe', { timeout: TIMEOUT });
    const deadline = Date.now() + 5000;
    while (posts('/commands/startsession', beforeStart).length === 0 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 100));
    if (posts('/commands/startsession', beforeStart).length > 0 || attempt === 3) break;
    if (!(await page.getByTestId('StartView').isVisible())) break;
  }
  await waitUntil(() => posts('/commands/startsession', beforeStart).length === 1, 'the start is sent');
  clock.advance(900);
  const stopView = page.getByTestId('StopView');
  await stopView.waitFor({ timeout: TIMEOUT });
  clock.advance(10 * 60_000);
  const [own] = running();
  assert.ok(own, 'her session runs on the platform');
  await waitUntil(() => sandbox.hub.connectionCount(kari.userId) === 1, 'the page holds the hub');
  // The reads of the session that the running view's updates bring are over: only the hub's word
  // of the other session's end reaches the page.
  await quietRequests(sandbox, page, '/app-backend/v1/sessions', beforeStart);

  // The platform tells of the end of another session of hers.
  const START_TEXTS = ['Start a charging session', 'Swipe to start'];
  const seenTexts = await watchForTexts(page, START_TEXTS);
  const answer = await fetch(`${sandbox.url}/__sandbox/sessions/end-new`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: kari.email }),
  });
  assert.equal(answer.status, 200);
  const { session: other } = await answer.json();
  assert.notEqual(other.id, own.id);
  assert.equal(other.sessionStatus, 'COMPLETED');

  // For 20 seconds: the running view with its stop control, and no start offered.
  const swipeToStop = page.getByTestId('StopSessionSwipe');
  const offered = [
    page.getByTestId('StartView'),
    page.getByTestId('StartSessionSwipe'),
    ...START_TEXTS.map((text) => page.getByText(text)),
  ];
  const heldFrom = Date.now();
  let looks = 0;
  while (Date.now() - heldFrom < HOLD_MS) {
    assert.equal(
      await stopView.isVisible(),
      true,
      `the running view stays (after ${Date.now() - heldFrom} ms)`,
    );
    assert.equal(await swipeToStop.isVisible(), true, 'the stop control stays');
    for (const start of offered) assert.equal(await start.count(), 0, 'no start is offered');
    looks++;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.ok(looks > 20, 'the view was looked at all along');
  assert.deepEqual(await seenTexts(), [], 'no start was offered at any moment');
  assert.notEqual(await swipeToStop.getAttribute('aria-disabled'), 'true', 'the stop control is usable');
  assert.equal(own.sessionStatus, 'ACTIVE', 'her session still runs');
  await page.screenshot({ path: path.join(shots, 'otherSessionEnd-1-still-running.png') });

  // Her own session's end brings its result.
  const beforeStop = lastRequestId();
  await swipeToConfirm(page, 'StopSessionSwipe', { timeout: TIMEOUT });
  await waitUntil(() => posts('/commands/stopsession', beforeStop).length === 1, 'the stop is sent');
  clock.advance(600);
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await historyParams(page), { sessionId: own.id, endCharging: true });
  assert.equal(own.sessionStatus, 'COMPLETED');
  await page.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'otherSessionEnd-2-result.png') });

  await context.close();
  sandbox.sessions.reset();
  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('otherSessionEnd: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `otherSessionEnd-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
