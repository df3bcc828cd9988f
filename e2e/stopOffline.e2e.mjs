// A stop that cannot reach the platform, in the browser. Kari's session runs; then the stand-in is
// out of reach (every request to it is refused, as a stopped server refuses it) and she swipes to
// stop: the running view says the phone is offline and the session was not stopped, keeps the stop
// control, blames no charger (no force stop is offered) and no stop reaches the platform. Once the
// stand-in is back, the stop is sent by itself, once, and the result follows. Nothing is reported as
// a crash.
// Usage: node --import tsx e2e/stopOffline.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { swipeToConfirm } from './helpers/swipe.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const clock = sandbox.sessions.clock;

// Refused requests show on the console as failed loads; nothing else may, and no crash report.
const EXPECTED = [
  /Failed to load resource: net::ERR_CONNECTION_REFUSED/,
  /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/,
];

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
const newestSession = () =>
  sandbox.state.sessions
    .filter((s) => kari.profiles.some((profile) => profile.id === s.profileId))
    .sort((a, b) => Date.parse(b.sessionStartDateTime) - Date.parse(a.sessionStartDateTime))[0];

try {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  clock.setMode('manual');

  // The session runs.
  const sheet = await openChargerOnMap(page, site, { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  const beforeStart = lastRequestId();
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
  const session = newestSession();
  clock.advance(10 * 60_000);

  // The stand-in goes, and she swipes to stop.
  const origin = new URL(sandbox.url).origin;
  const ofStandIn = (url) => url.origin === origin;
  const refuse = (route) => route.abort('connectionrefused');
  await context.route(ofStandIn, refuse);
  const beforeStop = lastRequestId();
  await swipeToConfirm(page, 'StopSessionSwipe', { timeout: TIMEOUT });
  const notice = page.getByTestId('StopPendingOffline');
  await notice.getByText('No network connection').waitFor({ timeout: TIMEOUT });
  assert.match(await notice.innerText(), /offline.*not been stopped/s);
  await page.screenshot({ path: path.join(shots, 'stopOffline-1-offline.png') });
  // A while later: still charging, the stop control there, no charger blamed, nothing sent.
  await page.waitForTimeout(6000);
  assert.equal(session.sessionStatus, 'ACTIVE', 'the session still runs');
  assert.equal(posts('/commands/stopsession', beforeStop).length, 0, 'no stop reached the platform');
  assert.equal(await page.getByText('Unable to stop this charging session').count(), 0, 'no charger blamed');
  assert.equal(await page.getByText('Force quit').count(), 0, 'no force stop offered');
  assert.equal(await stopView.isVisible(), true, 'the running view stays');
  assert.notEqual(
    await page.getByTestId('StopSessionSwipe').getAttribute('aria-disabled'),
    'true',
    'the stop control stays usable',
  );

  // The stand-in is back: the stop goes by itself, once, and the result follows.
  // A read caught in the route's removal may go unanswered until its 30 s time-out; the next
  // one, 5 s on, goes through.
  await context.unroute(ofStandIn, refuse);
  await waitUntil(() => posts('/commands/stopsession', beforeStop).length === 1, 'the stop is sent', 75_000);
  await page.getByText('Stopping your session').waitFor({ timeout: TIMEOUT });
  clock.advance(600);
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.equal(session.sessionStatus, 'COMPLETED', 'the session ended');
  await page.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'stopOffline-2-result.png') });
  await page.waitForTimeout(1000);
  assert.equal(posts('/commands/stopsession', beforeStop).length, 1, 'one stop in all');

  await context.close();
  sandbox.sessions.reset();
  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('stopOffline: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `stopOffline-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
