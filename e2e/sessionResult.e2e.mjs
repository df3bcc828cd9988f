// The result after stopping, in the browser, on the stand-in's manual clock. Kari starts at a charger
// on the home map, 30 stand-in minutes pass and she stops 60 seconds (on the page's clock) after the
// running view opened: the end-of-session page shows the energy, the duration and the cost the
// stand-in finished the session with, says the final cost is still to come, and says "validated"
// once the stand-in has validated the session. Two more sessions are stopped 1 and 5 seconds after
// the running view opened, when the smart-charging offer may just be coming up, and one while the
// offer a notification asks for is up. The prompt to rate the session never covers the result, also
// once the sessions awaiting a review have been read again; it waits for the home map. No request the
// app sends has an empty path segment where an id belongs.
// Usage: node --import tsx e2e/sessionResult.e2e.mjs [build dir] [screenshot dir]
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

// The site's information link never resolves; a jump of the page's clock may time out a request
// in flight, which is no crash report any more.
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

const swipe = (page, testId) => swipeToConfirm(page, testId, { timeout: TIMEOUT });

const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;
const posts = (suffix, since) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend', since })
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix));

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const newestSession = () =>
  sandbox.state.sessions
    .filter((s) => kari.profiles.some((profile) => profile.id === s.profileId))
    .sort((a, b) => Date.parse(b.sessionStartDateTime) - Date.parse(a.sessionStartDateTime))[0];

/** Text of a test id's element, with the blanks of number formats made plain. */
const textOf = async (page, testId) =>
  (await page.getByTestId(testId).innerText({ timeout: TIMEOUT })).replace(/\s+/g, ' ').trim();

/** Starts a session at the site and waits for the running view; the stand-in's record comes back. */
async function startRunning(page) {
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  const since = lastRequestId();
  // A drag while the view still settles (the payment check, the price) can be missed: again then.
  for (let attempt = 1; ; attempt++) {
    await swipe(page, 'StartSessionSwipe');
    const deadline = Date.now() + 5000;
    while (posts('/commands/startsession', since).length === 0 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 100));
    if (posts('/commands/startsession', since).length > 0 || attempt === 3) break;
    if (!(await page.getByTestId('StartView').isVisible())) break;
  }
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  clock.advance(900);
  await page.getByTestId('StopView').waitFor({ timeout: TIMEOUT });
  return newestSession();
}

/** Stops the running session by its swipe, with or without the offer up, and waits for the result. */
async function stopAndSeeResult(page, session, label) {
  const offerUp = await page.getByTestId('ChangeToSmartChargingSessionPromoModal').isVisible();
  await page.screenshot({ path: path.join(shots, `sessionResult-${label}-before-stop.png`) });
  const since = lastRequestId();
  await swipe(page, 'StopSessionSwipe');
  await waitUntil(() => posts('/commands/stopsession', since).length === 1, `the stop is sent (${label})`);
  await page.getByText('Stopping your session').waitFor({ timeout: TIMEOUT });
  clock.advance(600);
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  assert.equal(session.sessionStatus, 'COMPLETED', `the session ended (${label})`);
  return offerUp;
}

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  await context.clock.install();
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  clock.setMode('manual');

  // 1. 30 stand-in minutes, stopped 60 s after the running view opened.
  const beforeFirst = lastRequestId();
  let session = await startRunning(page);
  clock.advance(30 * MINUTE);
  await page.getByTestId('StopView').getByText('5.50', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.clock.runFor(60_000);
  const offers = [await stopAndSeeResult(page, session, '60s')];

  // The figures the stand-in finished the session with.
  assert.equal(session.isValidatedWithMspCdr, false);
  assert.ok(session.kWh > 5.5 && session.priceInclVat > 0, 'final energy and price are set');
  await page.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  const energy = await textOf(page, 'EnergyCard');
  assert.ok(
    energy.includes(session.kWh.toFixed(2)) && energy.includes('kWh'),
    `energy ${energy} is ${session.kWh} kWh`,
  );
  const cost = await textOf(page, 'CostCard');
  const vatShown = cost.includes('incl.') ? session.priceInclVat : session.priceExclVat;
  assert.ok(cost.includes(vatShown.toFixed(2)), `cost ${cost} is ${vatShown}`);
  assert.ok(cost.includes('NOK'), `cost ${cost} in the session's currency`);
  assert.ok(cost.includes('\u223C'), 'an unvalidated cost is approximate');
  const duration = await textOf(page, 'DonutText');
  assert.equal(duration, '0h 30m', `duration ${duration}`);
  await page.getByText('The final cost is still to come.').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'sessionResult-1-to-come.png') });

  // The stand-in validates it 5 s after the end; the page reads it again and says so.
  clock.advance(5000);
  assert.equal(session.isValidatedWithMspCdr, true);
  await waitUntil(async () => {
    await page.clock.runFor(5000);
    return page.getByText('Completed and validated').isVisible();
  }, 'the page says the session is validated');
  assert.equal(await page.getByText('The final cost is still to come.').count(), 0);
  assert.ok(!(await textOf(page, 'CostCard')).includes('\u223C'), 'a validated cost is final');
  await page.screenshot({ path: path.join(shots, 'sessionResult-2-validated.png') });
  await waitUntil(
    () =>
      sandbox.requestLog
        .list({ pathPrefix: '/app-backend/v1/sessions', since: beforeFirst })
        .some((entry) => entry.query.isReviewed === 'false' && entry.status === 200),
    'the sessions awaiting a review are read again',
  );
  await page.clock.runFor(2000);
  assert.equal(await page.getByTestId('SessionFeedbackModal').count(), 0, 'no prompt over the result');

  // 2. Stopped 1 s and 5 s after the running view opened: the stop works whatever comes up then.
  for (const [label, waitMs] of [
    ['1s', 1000],
    ['5s', 5000],
  ]) {
    await page.getByTestId('BackToMain').click({ timeout: TIMEOUT });
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    noReviewsDue(sandbox);
    session = await startRunning(page);
    await page.clock.runFor(waitMs);
    offers.push(await stopAndSeeResult(page, session, label));
  }

  // 3. The offer a notification asks for is up over the running view: the swipe still stops, and
  // the offer goes with it.
  await page.getByTestId('BackToMain').click({ timeout: TIMEOUT });
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  noReviewsDue(sandbox);
  session = await startRunning(page);
  await page.evaluate((message) => window.__lumoraPush.open(message), {
    messageId: 'push-offer',
    data: { type: 'sessionstarted', internalSessionId: session.id, showChargingPreferences: 'True' },
  });
  const offer = page.getByTestId('ChangeToSmartChargingSessionPromoModal');
  await offer.waitFor({ timeout: TIMEOUT });
  await page.clock.runFor(1000);
  offers.push(await stopAndSeeResult(page, session, 'offer-up'));
  assert.equal(offers.at(-1), true, 'the offer was up when the stop was swiped');
  assert.equal(await offer.count(), 0, 'the offer went with the stop');
  console.log(
    `sessionResult: the offer was up at the stop: ${offers.join(', ')} (60 s, 1 s, 5 s, asked for)`,
  );

  // No request with an empty path segment, nor a collection where an id belongs.
  const paths = sandbox.requestLog.list({ pathPrefix: '/app-backend' }).map((entry) => entry.path);
  const empty = paths.filter(
    (p) => p.includes('//') || /\/(sessions|locations|profiles|users|vehicles|tokens|evses)\/$/.test(p),
  );
  assert.deepEqual(empty, [], 'no request path has an empty segment');

  await context.close();
  sandbox.sessions.reset();
  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('sessionResult: ok');
} catch (error) {
  const recent = sandbox.requestLog.list({ pathPrefix: '/app-backend' }).slice(-12);
  console.error(recent.map((entry) => `${entry.method} ${entry.path} ${entry.status}`).join('\n'));
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `sessionResult-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
