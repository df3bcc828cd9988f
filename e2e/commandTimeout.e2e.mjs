// Start and stop never wait forever. A start answered 200 with an empty record, and no hub event,
// keeps the waiting view (verifying the card's payment) only until the platform's command time-out
// of 120 seconds (on the page's clock): then "Charger is not responding" with "Try again", which
// sends the start once more while the platform lists no session. A running session's stop answered
// the same way, and then one that stays silent after "SENT", gives up after 120 seconds too, and
// "Try again" sends the stop once more while the session still runs.
// Usage: node --import tsx e2e/commandTimeout.e2e.mjs [build dir] [screenshot dir]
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
const NOT_RESPONDING = 'Charger is not responding';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const clock = sandbox.sessions.clock;
const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);

// Nothing else may be reported.
const EXPECTED = [
  // The site's information link is one that never resolves, checked by the charger's sheet.
  /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/,
  // A jump of the page's clock times out a request that was in flight.
  /^Crash report recorded \(error: TimeoutError: Timeout\)$/,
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
const posts = (suffix, since) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend', since })
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix));
const runningOf = (user) =>
  sandbox.state.sessions.filter(
    (s) => user.profiles.some((profile) => profile.id === s.profileId) && s.sessionStatus === 'ACTIVE',
  );

/**
 * The waiting view on the page's clock: its first title, the texts of 30 and 60 seconds unless the
 * payment is still being verified (its title stays until then), no retry before the time-out, and at
 * 120 seconds, not a second earlier, "Charger is not responding" with the retry.
 */
async function waitsOutTheCommandTimeout(page, firstTitle, { verifyingPayment = false } = {}) {
  await page.getByText(firstTitle).waitFor({ timeout: TIMEOUT });
  await page.clock.fastForward(30_000);
  if (!verifyingPayment) {
    await page.getByText('Connecting to the charger', { exact: true }).waitFor({ timeout: TIMEOUT });
  }
  await page.clock.fastForward(30_000);
  if (!verifyingPayment) await page.getByText('This is taking a while...').waitFor({ timeout: TIMEOUT });
  else await page.getByText(firstTitle).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('ChargingStatusTryAgain').count(), 0, 'no retry before the time-out');
  await page.clock.fastForward(59_000);
  assert.equal(await page.getByText(NOT_RESPONDING).count(), 0, 'still waiting a second before 120 s');
  await page.clock.fastForward(1_000);
  await page.getByText(NOT_RESPONDING).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargingStatusTryAgain').waitFor();
  assert.equal(await page.getByText(firstTitle).count(), 0, 'the first title has gone');
}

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
  clock.setMode('manual');

  // The start: 200 with an empty record, and nothing on the hub.
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  sandbox.sessions.setScript(kari.email, { commandAnswer: 'EMPTY' });
  let since = lastRequestId();
  await swipeToConfirm(page, 'StartSessionSwipe', { timeout: TIMEOUT });
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  // Kari's card holds an amount first: no command status, so the payment reads as still verified.
  await waitsOutTheCommandTimeout(page, 'Verifying your payment', { verifyingPayment: true });
  await page.screenshot({ path: path.join(shots, 'command-timeout-1-start.png') });
  assert.equal(runningOf(kari).length, 0, 'no session began');

  // Nothing listed: "Try again" sends the start once more, answered as the platform would; the
  // session runs.
  sandbox.sessions.setScript(kari.email, {});
  await page.getByTestId('ChargingStatusTryAgain').click();
  await waitUntil(() => posts('/commands/startsession', since).length === 2, 'the start is sent again');
  clock.advance(900);
  await page.getByTestId('StopView').waitFor({ timeout: TIMEOUT });
  assert.equal(runningOf(kari).length, 1, 'one session');

  // The stop: 200 with an empty record, and nothing on the hub.
  sandbox.sessions.setScript(kari.email, { commandAnswer: 'EMPTY' });
  since = lastRequestId();
  await swipeToConfirm(page, 'StopSessionSwipe', { timeout: TIMEOUT });
  await waitUntil(() => posts('/commands/stopsession', since).length === 1, 'the stop is sent');
  await waitsOutTheCommandTimeout(page, 'Stopping your session');
  await page.screenshot({ path: path.join(shots, 'command-timeout-2-stop.png') });

  // The session still runs: "Try again" sends the stop once more, which stays silent after "SENT";
  // the texts stay, and the session runs on.
  sandbox.sessions.setScript(kari.email, { silentStop: true });
  await page.getByTestId('ChargingStatusTryAgain').click();
  await waitUntil(() => posts('/commands/stopsession', since).length === 2, 'the stop is sent again');
  await page.getByText(NOT_RESPONDING).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargingStatusTryAgain').waitFor();
  assert.equal(runningOf(kari).length, 1, 'the session runs on');
  await page.screenshot({ path: path.join(shots, 'command-timeout-3-stop-again.png') });
  sandbox.sessions.reset();
  await context.close();

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('commandTimeout: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `command-timeout-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
