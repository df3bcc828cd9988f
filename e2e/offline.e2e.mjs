// No network said as no network, in the browser. Kari is on the home map; then the stand-in is out
// of reach (every request to it is refused, as a stopped server refuses it; the page itself and the
// map are loaded already). A first tap on a charger, whose sheet's code has not come yet, says there
// is no network and offers to try again; once the stand-in is back, that loads the sheet. With the
// sheet's code there, a tap on another charger shows the sheet's load error with "Try again" and the
// no-network bar within 5 seconds, never "Charge point not found"; once the stand-in is back, "Try
// again" loads the sheet and the bar goes. Code that did not come for want of a network is no crash:
// nothing is reported. A screen whose code's server answers 500 says something went wrong and is
// reported once, however often it is tried again.
// Usage: node --import tsx e2e/offline.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { atRest } from './helpers/accessibility.mjs';
import { markerOnMap, noReviewsDue, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const FIRST_SITE = 'Snåsa ladetorg';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const aboutCodeReports = [];

// Refused requests show on the console as failed loads, and so does the code refused with 500;
// nothing else may, and no crash report but that code's.
const EXPECTED = [
  /Failed to load resource: net::ERR_CONNECTION_REFUSED/,
  /Failed to load resource: net::ERR_NAME_NOT_RESOLVED/,
  /Failed to load resource: the server responded with a status of 500/,
];

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.some((pattern) => pattern.test(text))) return;
    if (text.startsWith('Crash report recorded') && /Loading module \S+\/About-/.test(text)) {
      aboutCodeReports.push(text);
      return;
    }
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const markerOf = (page, site) => markerOnMap(page, site, { timeout: TIMEOUT });

const within = (deadline) => Math.max(1, deadline - Date.now());

// What the map's sheets show, by test id, for a failure's message.
const sheetsShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="MapSheetLayer"] [data-testid]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.getAttribute('data-testid'))
      .join(', '),
  );

async function pressUntilShown(button, shown) {
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    if (await shown.isVisible()) return;
    await button.click({ timeout: 2000 }).catch(() => undefined);
    await shown.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  throw new Error(`not shown after "Try again"; the sheets show: ${await sheetsShown(button.page())}`);
}

try {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  const page = await context.newPage();
  watch(page);
  // The sheet's code is fetched once the map is idle: refused from the start, so that neither that
  // fetch nor the first press gets it.
  const refuse = (route) => route.abort('connectionrefused');
  const sheetCode = (url) => /\/ChargerOverviewBottomSheet-[0-9a-f]+\.js$/.test(url.pathname);
  await context.route(sheetCode, refuse);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  const marker = await markerOf(page, site);
  const firstSite = siteNamed(sandbox, FIRST_SITE);
  const firstMarker = await markerOf(page, firstSite);
  const sheetTitle = (name) =>
    page.getByTestId('MapSheetLayer').getByTestId('ChargerOverviewTitle').filter({ hasText: name });

  // The stand-in goes: every request to it is refused, the sheet's code too.
  const origin = new URL(sandbox.url).origin;
  const ofStandIn = (url) => url.origin === origin;
  await context.route(ofStandIn, refuse);
  await firstMarker.click({ timeout: TIMEOUT });
  const codeMissing = page.getByTestId('ChargerOverviewLoadFailed');
  await codeMissing.getByText('No network connection').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'offline-0-sheet-code.png') });
  await context.unroute(ofStandIn, refuse);
  await context.unroute(sheetCode, refuse);
  await codeMissing.getByText('Try again').click({ timeout: TIMEOUT });
  await sheetTitle(firstSite.name).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('NoNetworkInfoBar').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('ChargerOverviewClose').click({ timeout: TIMEOUT });
  await sheetTitle(firstSite.name).waitFor({ state: 'hidden', timeout: TIMEOUT });

  // Gone again, with the sheet's code there: the charger's own data cannot come.
  await context.route(ofStandIn, refuse);
  const deadline = Date.now() + 5000;
  await marker.click({ timeout: TIMEOUT });
  const loadError = page.getByTestId('TryAgainView');
  await loadError.getByText('No network connection').waitFor({ timeout: within(deadline) });
  await page.getByTestId('NoNetworkInfoBar').waitFor({ timeout: within(deadline) });
  assert.ok(Date.now() <= deadline, 'the load error and the bar within 5 s');
  assert.equal(await page.getByText('Charge point not found').count(), 0, 'not "not found"');
  await page.screenshot({ path: path.join(shots, 'offline-1-load-error.png') });

  // The stand-in is back: "Try again" loads the sheet, and the bar goes. It is pressed as a driver
  // presses it, with the sheet at rest: the stand-in's next answer (a route asked for again) may take
  // the bar away first, and the sheet then settles again under the screen's new top. A press that
  // finds it moving is tried again while it shows, until the sheet has its title.
  const tryAgain = loadError.getByText('Try again');
  const settled = () =>
    atRest(tryAgain).catch(async (error) => {
      throw new Error(`${error.message}; the sheets show: ${await sheetsShown(page)}`);
    });
  await settled();
  await context.unroute(ofStandIn, refuse);
  await page
    .getByTestId('NoNetworkInfoBar')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  await settled();
  await pressUntilShown(tryAgain, sheetTitle(site.name));
  await page.getByTestId('NoNetworkInfoBar').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'offline-2-back.png') });

  // A screen's code whose server answers 500, twice: something went wrong, reported once.
  const aboutCode = /\/About-[0-9a-f]+\.js$/;
  const serverError = (route) => route.fulfill({ status: 500, body: 'down' });
  let aboutLoads = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && aboutCode.test(request.url())) aboutLoads += 1;
  });
  await context.route(aboutCode, serverError);
  await page.evaluate(() => window.__lumorappNavigate('AboutNavigation', { screen: 'About' }));
  const failed = page.getByTestId('LazyScreenFailed');
  await failed.getByText('Something went wrong!').waitFor({ timeout: TIMEOUT });
  await failed.getByText('Try again').click({ timeout: TIMEOUT });
  await waitUntil(() => aboutLoads >= 2, 'the code is asked for again');
  await failed.getByText('Something went wrong!').waitFor({ timeout: TIMEOUT });
  assert.equal(await failed.getByText('No network connection').count(), 0, 'not "no network"');
  await page.screenshot({ path: path.join(shots, 'offline-3-server-error.png') });
  await context.unroute(aboutCode, serverError);
  await failed.getByText('Try again').click({ timeout: TIMEOUT });
  await page.getByTestId('About').waitFor({ timeout: TIMEOUT });

  await context.close();
  assert.deepEqual(problems, [], 'no page errors, console errors or other crash reports');
  assert.equal(aboutCodeReports.length, 1, aboutCodeReports.join('\n'));
  console.log('offline: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open.screenshot({ path: path.join(shots, `offline-failure-${index}.png`) }).catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
