// A charging session from start to end in the browser, on the stand-in's manual clock. Kari starts
// at a charger chosen on the home map ("Charge here" on its sheet): the start view, the swipe, the
// payment check and the waiting view while both accepted statuses arrive, the running session with
// its energy and price after 30 minutes, the swipe to stop, the stop wait and the session's history
// details. A refused start and an occupied charger show their errors on the start view. A charger
// that stays silent brings the waiting texts of 30, 60 and 120 seconds (on the page's clock) and a
// retry that starts again only while the platform lists no session. A session that begins while the
// hub is cut shows after the reconnect; a refused stop offers the force quit. Ola's running session
// is opened from the menu and stopped.
// Usage: node --import tsx e2e/session.e2e.mjs [build dir] [screenshot dir]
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
const MINUTE = 60_000;
const SITE = 'Snåsa infotorg';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const clock = sandbox.sessions.clock;

// Refused commands answer with errors the browser reports on its console, and the client reports
// the 500s it did not expect; nothing else may.
const EXPECTED = [
  // The site's information link is one that never resolves, checked by the charger's sheet.
  /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/,
  /Failed to load resource: the server responded with a status of (404|409|500)/,
  // The refused start is reported, by the client as an unexpected 500 and as a failed start.
  /^Crash report recorded \(error: ApiError: \[HTTP POST 500 [^\]]*\/commands\/startsession\] Error response\)$/,
  /^Crash report recorded \(error: ApiError: An error occurred in a request of the server-data cache\.\)$/,
  // The start answered with a status outside the contract is reported as a failed start.
  /^Crash report recorded \(error: Error: The start was answered with a command status outside the contract\)$/,
  // The refused stop, and the card check and hub negotiations the stand-in refuses on purpose.
  /^Crash report recorded \(error: ApiError: \[HTTP POST 500 [^\]]*\/commands\/stopsession\] Error response\)$/,
  /^Crash report recorded \(error: Error: Stop session failed: \{.*"instance":"\/app-backend\/v1\/commands\/stopsession"\}\)$/,
  // A jump of the page's clock times out a request that was in flight.
  /^Crash report recorded \(error: TimeoutError: Timeout\)$/,
  /^Crash report recorded \(error: ApiError: \[HTTP GET 503 [^\]]*\/pre-authorization-eligibility[^\]]*\] Error response\)$/,
  /Failed to load resource: the server responded with a status of 503/,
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

const swipe = (page, testId) => swipeToConfirm(page, testId, { timeout: TIMEOUT });

/** Closes the start view's error dialog, which clears the error. */
async function closeErrorDialog(page, text) {
  await page.getByLabel('Close modal').click({ timeout: TIMEOUT });
  await page.getByText(text).waitFor({ state: 'detached', timeout: TIMEOUT });
}

const posts = (suffix, since) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend', since })
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix));

const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;

/** Opens the start view of the charger chosen on the home map. */
async function chargeHere(page) {
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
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

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
const runningOf = (user) =>
  sandbox.state.sessions.filter(
    (s) => user.profiles.some((profile) => profile.id === s.profileId) && s.sessionStatus === 'ACTIVE',
  );
const negotiations = (since) =>
  sandbox.requestLog.list({ pathPrefix: '/communication/v1/secured/negotiate', since });
/** Lets what is in flight in the page arrive: anything that would come twice comes within this. */
const settle = (ms = 1000) => new Promise((resolve) => setTimeout(resolve, ms));
const newestSession = (user) =>
  sandbox.state.sessions
    .filter((s) => user.profiles.some((profile) => profile.id === s.profileId))
    .sort((a, b) => Date.parse(b.sessionStartDateTime) - Date.parse(a.sessionStartDateTime))[0];

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  // The page's clock runs on its own until a step moves it on.
  await context.clock.install();
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // 1. The whole session on the manual clock.
  clock.setMode('manual');
  await chargeHere(page);
  await page.screenshot({ path: path.join(shots, 'session-1-start-view.png') });
  let since = lastRequestId();
  await swipe(page, 'StartSessionSwipe');
  // The card's eligibility answer comes first: the payment is verified until the charger answers.
  await page.getByText('Verifying your payment').waitFor({ timeout: TIMEOUT });
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  clock.advance(300);
  await page.getByText('Charging session is being started').waitFor({ timeout: TIMEOUT });
  clock.advance(300);
  await page.getByText('Charging session is being started').waitFor({ timeout: TIMEOUT });
  clock.advance(300);
  const running = page.getByTestId('StopView');
  await running.waitFor({ timeout: TIMEOUT });
  await running
    .getByTestId('ChargingPill')
    .getByText('Charging', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  clock.advance(30 * MINUTE);
  await running.getByText('5.50', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The price the stand-in worked out by the connector's tariff, as the platform gives it.
  const priced = newestSession(kari).priceInclVat.toFixed(2);
  await running.getByText(`\u223C ${priced}`, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'session-2-running.png') });
  const session = newestSession(kari);
  since = lastRequestId();
  await swipe(page, 'StopSessionSwipe');
  await page.getByText('Stopping your session').waitFor({ timeout: TIMEOUT });
  clock.advance(600);
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await historyParams(page), { sessionId: session.id, endCharging: true });
  assert.equal(posts('/commands/stopsession', since).length, 1, 'one stop command');
  assert.equal(session.sessionStatus, 'COMPLETED');
  await page.screenshot({ path: path.join(shots, 'session-3-history.png') });

  // 2. A refused start.
  await page.getByTestId('BackToMain').click({ timeout: TIMEOUT });
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  sandbox.sessions.setScript(kari.email, { refuseStart: 500 });
  await chargeHere(page);
  await swipe(page, 'StartSessionSwipe');
  await page.getByText('Failed to start a session.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor();
  await closeErrorDialog(page, 'Failed to start a session.');

  // An occupied charger: its command status returns the start view with the operator's word.
  sandbox.sessions.setScript(kari.email, { startFailure: 'EVSE_OCCUPIED' });
  since = lastRequestId();
  await swipe(page, 'StartSessionSwipe');
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  clock.advance(300);
  await page.getByText('Charging station already in use').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor();
  await page.screenshot({ path: path.join(shots, 'session-4-occupied.png') });
  await closeErrorDialog(page, 'Charging station already in use');

  // A start answered with a command status outside the contract fails as a refused one does.
  sandbox.sessions.setScript(kari.email, { commandAnswer: 'OUT_OF_CONTRACT' });
  await swipe(page, 'StartSessionSwipe');
  await page.getByText('Failed to start a session.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor();
  await closeErrorDialog(page, 'Failed to start a session.');

  // 4. The hub is cut after "SENT" and the session begins while it is down: the reconnect's fetch
  // shows it, with one session and one connection.
  sandbox.sessions.setScript(kari.email, {});
  since = lastRequestId();
  await swipe(page, 'StartSessionSwipe');
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  sandbox.sessions.setScript(kari.email, { terminateHub: true, refuseNegotiations: 1 });
  await waitUntil(
    () => negotiations(since).some((entry) => entry.status === 503),
    'the first reconnect is refused',
  );
  assert.equal(sandbox.hub.connectionCount(kari.userId), 0, 'the hub is down');
  clock.advance(900);
  assert.equal(runningOf(kari).length, 1, 'the session began while the hub was down');
  await page.getByTestId('StopView').waitFor({ timeout: TIMEOUT });
  await settle();
  assert.equal(sandbox.hub.connectionCount(kari.userId), 1, 'one hub connection');
  assert.equal(runningOf(kari).length, 1, 'one session');
  assert.equal(posts('/commands/startsession', since).length, 1, 'one start');
  await page.screenshot({ path: path.join(shots, 'session-5-after-reconnect.png') });

  // 5. The stop is refused: the force quit ends the session and leads to its history; its watchdog
  // has no error to show 30 seconds on.
  sandbox.sessions.setScript(kari.email, { refuseStop: true });
  const forced = runningOf(kari)[0];
  await swipe(page, 'StopSessionSwipe');
  await page.getByTestId('ForceQuitButton').click({ timeout: TIMEOUT });
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await historyParams(page), { sessionId: forced.id, endCharging: true });
  assert.equal(forced.sessionStatus, 'COMPLETED_MANUALLY');
  await page.clock.fastForward(31_000);
  await settle();
  assert.equal(await page.getByText('Failed to stop the session.').count(), 0, 'no stop error later');
  await page.screenshot({ path: path.join(shots, 'session-6-force-quit.png') });

  // 3. The charger stays silent after "SENT", and no card check answers: the clock's texts at 30,
  // 60 and 120 seconds. Each jump of the page's clock outlasts the hub's time-out: it reconnects
  // and fetches the session meanwhile, which is none. A reload forgets the card check's earlier
  // answer, which a failing check would keep.
  sandbox.sessions.setScript(kari.email, { silent: true, refuseEligibility: true });
  noReviewsDue(sandbox);
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await chargeHere(page);
  // The card check is asked again twice before it counts as failed.
  await page.clock.runFor(8000);
  since = lastRequestId();
  await swipe(page, 'StartSessionSwipe');
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  await page.getByText('Charging session is being started').waitFor({ timeout: TIMEOUT });
  await page.getByText('Just a moment while we are connecting to the charger...').waitFor();
  await page.clock.fastForward(30_000);
  await page.getByText('Connecting to the charger', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Just a moment while we are connecting to the charger...').waitFor();
  await page.clock.fastForward(30_000);
  await page.getByText('This is taking a while...').waitFor({ timeout: TIMEOUT });
  await page
    .getByText('We are still trying to connect to the charger, but it is taking longer than expected.')
    .waitFor();
  assert.equal(await page.getByTestId('ChargingStatusTryAgain').count(), 0, 'no retry before the time-out');
  await page.clock.fastForward(60_000);
  await page.getByText('Charger is not responding').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'session-7-not-responding.png') });

  // Nothing listed: "Try again" sends the start once more, and the texts stay.
  await page.getByTestId('ChargingStatusTryAgain').click();
  await waitUntil(() => posts('/commands/startsession', since).length === 2, 'the start is sent again');
  await settle();
  assert.equal(posts('/commands/startsession', since).length, 2, 'exactly one more start');
  await page.getByText('Charger is not responding').waitFor();

  // A session begins meanwhile, unannounced, while the hub takes no connection: only the retry's
  // fetch finds it, and the running session shows without a third start.
  sandbox.sessions.setScript(kari.email, { silent: true, terminateHub: true, refuseNegotiations: 100 });
  assert.equal(sandbox.sessions.beginSilentStart(kari.email), true);
  await page.getByTestId('ChargingStatusTryAgain').click();
  await page.getByTestId('StopView').waitFor({ timeout: TIMEOUT });
  await settle();
  assert.equal(posts('/commands/startsession', since).length, 2, 'no start for a listed session');
  assert.equal(runningOf(kari).length, 1);
  await page.screenshot({ path: path.join(shots, 'session-8-found-on-retry.png') });
  sandbox.sessions.reset();
  await context.close();

  // 6. Ola's running session, from the menu's "Current session", stopped: its history details.
  const olaContext = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const olaPage = await olaContext.newPage();
  watch(olaPage);
  const [privat] = ola.profiles;
  const olaSession = runningOf(ola).find((s) => s.profileId === privat.id);
  await signIn(olaPage, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  await olaPage.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
  await olaPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await olaPage.getByLabel('Open menu').click();
  await olaPage
    .getByTestId('DrawerItem-ChargingDetails')
    .getByText('Current session', { exact: true })
    .click({ timeout: TIMEOUT });
  await olaPage.getByTestId('StopView').waitFor({ timeout: TIMEOUT });
  clock.setMode('manual');
  since = lastRequestId();
  await swipe(olaPage, 'StopSessionSwipe');
  await waitUntil(() => posts('/commands/stopsession', since).length === 1, 'the stop is sent');
  clock.advance(600);
  await olaPage.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await historyParams(olaPage), { sessionId: olaSession.id, endCharging: true });
  assert.equal(olaSession.sessionStatus, 'COMPLETED');
  await olaPage.screenshot({ path: path.join(shots, 'session-9-ola-history.png') });
  await olaContext.close();
  sandbox.sessions.reset();

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('session: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open.screenshot({ path: path.join(shots, `session-failure-${index}.png`) }).catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
