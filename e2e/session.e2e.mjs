// A charging session from start to end in the browser, on the stand-in's manual clock. Kari starts
// at a charger chosen on the home map ("Charge here" on its sheet): the start view, the swipe, the
// payment check and the waiting view while both accepted statuses arrive, the running session with
// its energy and price after 30 minutes, the swipe to stop, the stop wait and the session's history
// details. A refused start shows its error on the start view.
// Usage: node --import tsx e2e/session.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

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

async function waitUntil(condition, what) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Drags the swipe button's thumb to the end of its track. */
async function swipe(page, testId) {
  const button = page.getByTestId(testId);
  await button.waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await button.getAttribute('aria-disabled')) !== 'true', `${testId} enabled`);
  const track = await button.boundingBox();
  const thumb = await page.getByTestId(`${testId}-thumb`).boundingBox();
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++)
    await page.mouse.move(x + ((track.width - track.height) * step) / 12, y);
  await page.mouse.up();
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
const newestSession = (user) =>
  sandbox.state.sessions
    .filter((s) => user.profiles.some((profile) => profile.id === s.profileId))
    .sort((a, b) => Date.parse(b.sessionStartDateTime) - Date.parse(a.sessionStartDateTime))[0];

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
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
  await running.getByText('\u223C 27.50', { exact: true }).waitFor({ timeout: TIMEOUT });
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
  sandbox.sessions.reset();

  console.log('session: ok');
  await context.close();
  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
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
