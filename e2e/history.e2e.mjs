// The details of a past session, in the browser, as kari. Her charging session at a charger of the
// home map ends: the details page opens with nothing over it; four of its stars send the review and
// show four, disabled; "Go back to main screen" returns to the map. A
// "sessionended" message opens other sessions: a validated one says "Completed and validated" and
// leads to its receipt, an invalid one shows "Invalid" and the notice only, and the mini map jumps
// to the charger on the home map. A refused review frees the stars again with an error toast.
// Usage: node --import tsx e2e/history.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import {
  dismissSessionReview,
  noReviewsDue,
  openChargerOnMap,
  positionedAt,
  siteNamed,
} from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { swipeToConfirm } from './helpers/swipe.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const V1 = '/app-backend/v1';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const clock = sandbox.sessions.clock;
const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const encodedEmail = encodeURIComponent(SANDBOX_USERS.kari.email);

// The site's information link never resolves; the refused review answers 500, which the browser
// and the crash reporter report.
const EXPECTED = [
  /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/,
  /Failed to load resource: the server responded with a status of 500/,
  /ReviewRefused: The review answered 500|HTTP POST 500 \S+\/reviews\]/,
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
const requests = (method, pathPrefix, since = 0) =>
  sandbox.requestLog.list({ pathPrefix, since }).filter((entry) => entry.method === method);
const starts = (since) =>
  requests('POST', '/app-backend', since).filter((entry) => entry.path.endsWith('/commands/startsession'));
const own = (session) => kari.profiles.some((profile) => profile.id === session.profileId);
const newestSession = () =>
  sandbox.state.sessions
    .filter(own)
    .sort((a, b) => Date.parse(b.sessionStartDateTime) - Date.parse(a.sessionStartDateTime))[0];

let sent = 0;
/** Delivers a "sessionended" message as one the user opened. */
const openPush = (page, sessionId) =>
  page.evaluate((message) => window.__lumoraPush.open(message), {
    messageId: `history-${++sent}`,
    data: { type: 'sessionended', sessionId },
  });

/** How many of the page's own stars are filled. */
const filledStars = (page) =>
  page
    .getByTestId('SessionRating')
    .getByTestId('StarFill')
    .evaluateAll((fills) => fills.filter((fill) => fill.getBoundingClientRect().width > 0).length);

async function startAndStop(page) {
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  const since = lastRequestId();
  for (let attempt = 1; ; attempt++) {
    await swipeToConfirm(page, 'StartSessionSwipe', { timeout: TIMEOUT });
    const deadline = Date.now() + 5000;
    while (starts(since).length === 0 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 100));
    if (starts(since).length > 0 || attempt === 3) break;
    if (!(await page.getByTestId('StartView').isVisible())) break;
  }
  await waitUntil(() => starts(since).length === 1, 'the start is sent');
  clock.advance(900);
  await page.getByTestId('StopView').waitFor({ timeout: TIMEOUT });
  clock.advance(20 * 60_000);
  await swipeToConfirm(page, 'StopSessionSwipe', { timeout: TIMEOUT });
  await page.getByText('Stopping your session').waitFor({ timeout: TIMEOUT });
  clock.advance(600);
  return newestSession();
}

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'en-GB',
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  clock.setMode('manual');

  // 1. The session ends: the details page with nothing over it, also once the sessions awaiting a
  // review have been read again; its own stars rate it: four stars send the review, and they stay
  // at four, disabled. (The prompt on the home map is the feedback test's.)
  const stoppedAt = lastRequestId();
  const ended = await startAndStop(page);
  const details = page.getByTestId('ChargingHistoryDetails');
  await details.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  assert.equal(ended.sessionStatus, 'COMPLETED');
  await waitUntil(
    () =>
      sandbox.requestLog
        .list({ pathPrefix: `${V1}/sessions`, since: stoppedAt })
        .some((entry) => entry.query.isReviewed === 'false' && entry.status === 200),
    'the sessions awaiting a review are read again',
  );
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('SessionFeedbackModal').count(), 0, 'no prompt over the result');
  await page.screenshot({ path: path.join(shots, 'history-1-end-of-session.png') });
  await details.getByTestId('SessionRating').getByTestId('Star-3').click();
  await page.getByText('Review sent', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    sandbox.state.sessionReviews.map((entry) => entry.review),
    [{ rating: 4, sessionId: ended.id, locationId: ended.locationId }],
  );
  await waitUntil(async () => (await filledStars(page)) === 4, "the page's stars show four");
  // Disabled: another press sends nothing.
  const reviewsSent = requests('POST', `${V1}/users/${encodedEmail}/reviews`).length;
  await page.getByTestId('SessionRating').getByTestId('Star-0').click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(requests('POST', `${V1}/users/${encodedEmail}/reviews`).length, reviewsSent, 'stars disabled');
  assert.equal(await filledStars(page), 4);
  await page.screenshot({ path: path.join(shots, 'history-2-rated.png') });
  await page.getByTestId('BackToMain').click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await details.waitFor({ state: 'detached', timeout: TIMEOUT });

  // 2. A validated session from the message: its status, its window and its receipt.
  const site = siteNamed(sandbox, SITE);
  const [validated, invalid] = sandbox.state.sessions.filter(
    (s) => own(s) && s.sessionStatus === 'COMPLETED' && s.id !== ended.id,
  );
  Object.assign(validated, {
    isValidatedWithMspCdr: true,
    locationId: site.id,
    review: { rating: null, remarks: null },
  });
  Object.assign(invalid, { sessionStatus: 'INVALID' });
  noReviewsDue(sandbox);
  await dismissSessionReview(page, { timeout: TIMEOUT });
  await openPush(page, validated.id);
  await details.getByText('Completed and validated', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Titled by the site, with the charger's id under it, once the location is in.
  await details
    .getByTestId('SessionLocationName')
    .getByText(SITE, { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(
    (await details.getByTestId('SessionChargerId').innerText()).trim(),
    [validated.evseId, validated.connectorId].filter(Boolean).join(' / '),
  );
  await details.getByTestId('SessionStatusButton').click();
  await page.getByText('Completed and validated').nth(1).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'history-3-validated-window.png') });
  await page.getByLabel('Close').last().click();
  await page.getByText('Completed and validated').nth(1).waitFor({ state: 'detached', timeout: TIMEOUT });
  await details.getByTestId('DownloadReceipt').click();
  await page.getByText(`Receipt - ${SITE}`, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'history-4-receipt.png') });
  await page.getByTestId('BackButton').last().click();
  await details.getByTestId('DownloadReceipt').waitFor({ timeout: TIMEOUT });

  // 3. A refused review: the stars are free again and an error toast shows.
  sandbox.sessions.setScript(SANDBOX_USERS.kari.email, { refuseReview: true });
  const refusedBefore = requests('POST', `${V1}/users/${encodedEmail}/reviews`).length;
  await details.getByTestId('SessionRating').getByTestId('Star-1').click();
  await page
    .getByText('Something went wrong with sending your review', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(requests('POST', `${V1}/users/${encodedEmail}/reviews`).length, refusedBefore + 1);
  await waitUntil(async () => (await filledStars(page)) === 0, 'the rating is cleared');
  // Free again: a second try is sent.
  sandbox.sessions.setScript(SANDBOX_USERS.kari.email, {});
  await details.getByTestId('SessionRating').getByTestId('Star-4').click();
  await waitUntil(
    () =>
      requests('POST', `${V1}/users/${encodedEmail}/reviews`).at(-1)?.status === 201 ||
      requests('POST', `${V1}/users/${encodedEmail}/reviews`).at(-1)?.status === 200,
    'the second try is saved',
  );
  await page.getByText('Review sent', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await filledStars(page)) === 5, 'the second try shows five');
  await page.screenshot({ path: path.join(shots, 'history-5-refused-then-sent.png') });

  // 4. The mini map jumps to the charger on the home map.
  await details.getByTestId('ChargerMapComponent').click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargerOverviewTitle').filter({ hasText: SITE }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'history-6-on-map.png') });

  // 5. An invalid session: "Invalid" and the notice, nothing more.
  await openPush(page, invalid.id);
  await details.getByText('No costs made. This session is invalid.').waitFor({ timeout: TIMEOUT });
  assert.equal((await details.getByTestId('SessionStatusText').innerText()).trim(), 'Invalid');
  for (const id of ['DateTime', 'SessionRating', 'DownloadReceipt', 'BackToMain', 'SessionStatusButton'])
    assert.equal(await details.getByTestId(id).count(), 0, `no ${id} for an invalid session`);
  await page.screenshot({ path: path.join(shots, 'history-7-invalid.png') });

  await context.close();
  sandbox.sessions.reset();
  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('history: the end of a session, validated, refused review, the map and invalid: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open.screenshot({ path: path.join(shots, `history-failure-${index}.png`) }).catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
