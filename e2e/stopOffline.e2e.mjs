// A stop that cannot reach the platform, in the browser. Kari's session runs; then the stand-in goes
// down as a crash looks to a phone (its port refuses every connection, the hub's socket is cut
// without a close message and every new one is refused) and she swipes to stop: the running view
// says the phone is offline and the session was not stopped, keeps the stop control, blames no
// charger (no force stop is offered) and no stop reaches the platform. The stand-in comes back 20
// seconds after it went, with everything it held: the stop is sent by itself, once, the result
// follows within 10 seconds of the return, the charger is never said to be silent, and the page
// holds the hub again (a session begun later elsewhere shows on the home map by the hub's word).
// Nothing is reported as a crash.
// Usage: node --import tsx e2e/stopOffline.e2e.mjs [build dir] [screenshot dir]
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
/** How long the stand-in stays down: longer than the hub client's own first tries to reconnect. */
const OUTAGE_MS = 20_000;
/** Within this of the stand-in's return the session's result shows. */
const RESULT_WITHIN_MS = 10_000;
const NOT_RESPONDING = 'Charger is not responding';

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

/** A start command of kari's at the location, as another phone of hers would send it. */
function startCommandAt(locationId) {
  const location = sandbox.state.locations.find((each) => each.id === locationId);
  const evse = location.evses.find((each) => each.connectors.length > 0);
  return {
    locationId,
    evseUid: evse.evseUid,
    connectorId: evse.connectors[0].evseConnectorId,
    token: 'NO-LUM-C12345678-9',
    vehicleId: null,
    sessionChargingPreferences: { chargingStrategy: 'NONE', departureTime: null },
  };
}

const historyParams = (page) =>
  page.getByTestId('ChargingHistoryDetails').evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey && node[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'ChargingHistoryDetails') return route.params ?? null;
    }
    throw new Error('no ChargingHistoryDetails route above the screen');
  });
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

  // The stand-in goes down, and she swipes to stop.
  const seenTexts = await watchForTexts(page, [NOT_RESPONDING, 'This is taking a while']);
  await sandbox.goDown();
  const wentDown = Date.now();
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
  assert.equal(sandbox.hub.connectionCount(kari.userId), 0, 'the hub holds no socket');

  // The stand-in is back, with everything it held: the stop goes by itself, once, and the result
  // follows.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, wentDown + OUTAGE_MS - Date.now())));
  await sandbox.comeBack();
  const back = Date.now();
  await waitUntil(
    () => posts('/commands/stopsession', beforeStop).length === 1,
    'the stop is sent',
    RESULT_WITHIN_MS,
  );
  clock.advance(600);
  await page
    .getByTestId('ChargingHistoryDetails')
    .waitFor({ timeout: Math.max(1, back + RESULT_WITHIN_MS - Date.now()) })
    .catch((error) => {
      throw new Error(`no result within ${RESULT_WITHIN_MS} ms of the return: ${error.message}`);
    });
  const resultAfter = Date.now() - back;
  assert.equal(session.sessionStatus, 'COMPLETED', 'the session ended');
  assert.deepEqual(await historyParams(page), { sessionId: session.id, endCharging: true });
  await page.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'stopOffline-2-result.png') });
  assert.equal(posts('/commands/stopsession', beforeStop).length, 1, 'one stop in all');
  assert.deepEqual(await seenTexts(), [], 'the charger was never said to be silent');

  // The page holds the hub again: a session begun later from elsewhere shows on the home map by the
  // hub's word, the app having asked for nothing.
  await waitUntil(() => sandbox.hub.connectionCount(kari.userId) === 1, 'the page holds the hub again');
  noReviewsDue(sandbox);
  const beforeMap = lastRequestId();
  await page.getByTestId('BackToMain').click({ timeout: TIMEOUT });
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('MenuCard').waitFor({ timeout: TIMEOUT });
  // The home map's own reads of the active session are over before the session begins.
  await quietRequests(sandbox, page, '/app-backend/v1/sessions', beforeMap);
  const elsewhere = sandbox.sessions.start(kari, startCommandAt(site.id));
  clock.advance(900);
  await page.getByTestId('SessionPill').waitFor({ timeout: TIMEOUT });
  assert.equal(newestSession().sessionId, elsewhere.sessionId);
  await page.screenshot({ path: path.join(shots, 'stopOffline-3-later-session.png') });
  assert.equal(posts('/commands/stopsession', beforeStop).length, 1, 'still one stop in all');
  console.log(`stopOffline: the result ${resultAfter} ms after the return`);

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
