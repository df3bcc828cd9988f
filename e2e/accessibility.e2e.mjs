// The app as a keyboard and screen-reader user meets it. axe-core (WCAG 2.1 A and AA) finds no
// critical or serious fault on the welcome screen, the map home, the search and filter sheets, a
// charger's sheet, the start view, the drawer and the smart-charging overview. Kari, by keyboard
// alone, tabs from the search field to a nearby charger, opens its sheet with Enter, goes on to
// "Charge here" and the swipe control and starts a charge with Enter, then stops it the same way.
// A marker reached by Tab opens its sheet with Enter, and the drawer takes focus while open, closes
// on Escape and gives focus back to the menu button.
// Usage: node --import tsx e2e/accessibility.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { PHONE, accessibilityAuditor, focused, tabTo } from './helpers/accessibility.mjs';
import { noReviewsDue, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const STATES = [
  'welcome',
  'map-home',
  'search-sheet',
  'filter-sheet',
  'charger-sheet',
  'start-view',
  'drawer',
  'smart-charging-overview',
];
// Faults not mended yet, each named with its state and rule ("charger-sheet: label-content-name-mismatch"),
// so that none passes unseen. None at present.
const KNOWN = [];

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const seededSessions = new Set(sandbox.state.sessions.map((session) => session.id));
const browser = await launchBrowser();
const problems = [];
const { audit, finish } = accessibilityAuditor({ states: STATES, shots, known: KNOWN });
let failures = [];

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

const posts = (suffix, since) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend', since })
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix));
const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;

try {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  const page = await context.newPage();
  watch(page);

  // The welcome screen, signed out; the page speaks the app's language.
  await page.goto(sandbox.url);
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await audit(page, 'welcome');

  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, open: false });
  const searchSheet = page.getByTestId('ChargersSearchBottomSheet');
  await searchSheet.waitFor({ timeout: TIMEOUT });
  const marker = page.locator(`[data-testid="cpo_${site.id}"]`);
  await marker.waitFor({ timeout: TIMEOUT });
  await audit(page, 'map-home');

  // The map's canvas is no Tab stop; the markers are named buttons.
  assert.equal(await page.locator('canvas.maplibregl-canvas').getAttribute('tabindex'), '-1');
  assert.equal(await marker.getAttribute('role'), 'button');
  // Named by the site and its free connectors, so that two sites of one operator sound apart.
  assert.match(await marker.evaluate((node) => node.textContent ?? ''), /^Snåsa infotorg, \d+ of \d+ free/);
  const clusters = page.locator('[data-testid^="group_"], [data-testid^="cluster_"]');
  for (const cluster of (await clusters.all()).slice(0, 3)) {
    assert.equal(await cluster.getAttribute('role'), 'button');
    assert.match(await cluster.evaluate((node) => node.textContent ?? ''), /^\d+ charge points/);
  }

  // The search sheet, raised by focusing its field, and the filter sheet.
  await page.getByLabel('Search for a location').click();
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  await audit(page, 'search-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('BottomSheetFilterIcon').click();
  await page.getByTestId('FilteringStructure').waitFor({ timeout: TIMEOUT });
  await audit(page, 'filter-sheet');
  await page.getByTestId('BottomSheetFilterIcon').click();
  await page.getByTestId('FilteringStructure').waitFor({ state: 'detached', timeout: TIMEOUT });

  // The magnifying glass beside the search field is named but no stop of the Tab order.
  await page.getByLabel('Search for a location').focus();
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByRole('button', { name: 'Search', exact: true }).count(), 1);
  await page.keyboard.press('Shift+Tab');
  assert.notEqual((await focused(page)).name, 'Search', 'Shift+Tab from the field passes over the glass');

  // By keyboard alone: from the search field Tab reaches a nearby charger, Enter opens its sheet.
  await page.getByLabel('Search for a location').focus();
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  const nearby = await tabTo(page, (now) => now.testId === 'DestChargerCharger', 'a nearby charger');
  await page.keyboard.press('Enter');
  const title = page.getByTestId('ChargerOverviewTitle');
  await title.waitFor({ timeout: TIMEOUT });
  assert.match(nearby.name, /^Location: /);
  await audit(page, 'charger-sheet');

  // Tab goes on to "Charge here", then to the swipe control, which starts the charge on Enter.
  await tabTo(page, (now) => now.testId === 'ChargeHereButton', '"Charge here"');
  await page.keyboard.press('Enter');
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  const start = page.getByTestId('StartSessionSwipe');
  await waitUntil(async () => (await start.getAttribute('aria-disabled')) !== 'true', 'the swipe enabled');
  await audit(page, 'start-view');
  assert.match((await start.getAttribute('aria-label')) ?? '', /^Swipe to start/);
  let since = lastRequestId();
  await tabTo(page, (now) => now.testId === 'StartSessionSwipe', 'the swipe to start');
  await page.keyboard.press('Enter');
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  const stop = page.getByTestId('StopSessionSwipe');
  await stop.waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await stop.getAttribute('aria-disabled')) !== 'true', 'the stop enabled');
  since = lastRequestId();
  await tabTo(page, (now) => now.testId === 'StopSessionSwipe', 'the swipe to stop');
  await page.keyboard.press(' ');
  await waitUntil(() => posts('/commands/stopsession', since).length === 1, 'the stop is sent');
  await page.screenshot({ path: path.join(shots, 'accessibility-stopped.png') });
  await context.close();
  // The charge just made is reviewed, so that its rating prompt stays off the map of the visits below.
  const made = () => sandbox.state.sessions.filter((session) => !seededSessions.has(session.id));
  await waitUntil(() => made().every((session) => session.sessionEndDateTime), 'the charge ended');
  noReviewsDue(sandbox);

  // A marker reached by Tab (back from the search field, over the map) opens its sheet with Enter.
  const third = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  const mapPage = await third.newPage();
  watch(mapPage);
  await signIn(mapPage, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await mapPage.locator(`[data-testid="cpo_${site.id}"]`).waitFor({ timeout: TIMEOUT });
  await mapPage.getByLabel('Search for a location').focus();
  const reached = await tabTo(mapPage, (now) => now.testId?.startsWith('cpo_') ?? false, 'a marker', {
    back: true,
    limit: 60,
  });
  assert.match(reached.name, /^[^,]+, \d+ of \d+ free/);
  await mapPage.keyboard.press('Enter');
  await mapPage.getByTestId('ChargerOverviewTitle').waitFor({ timeout: TIMEOUT });
  await third.close();

  // A second visit to the map: the drawer's focus rules and the smart-charging overview. The charge
  // made above is reviewed, so that its prompt (which takes focus when it comes up) stays away.
  noReviewsDue(sandbox);
  const second = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  const home = await second.newPage();
  watch(home);
  await signIn(home, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const drawer = home.getByTestId('DrawerContent');
  const rows = home.getByTestId('DrawerItem-OptimizedChargingNavigation');
  await home.getByLabel('Open menu').focus();
  await home.keyboard.press('Enter');
  await drawer.getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () => home.evaluate(() => !!document.activeElement?.closest('[data-testid="DrawerContent"]')),
    'focus moves into the open drawer',
  );
  await audit(home, 'drawer');
  await home.keyboard.press('Escape');
  await waitUntil(async () => (await focused(home)).name === 'Open menu', 'focus back on the menu button');
  // Closed, the drawer's rows are out of the Tab order: a full round of Tab never lands in it.
  assert.equal(
    await rows.evaluate((row) => row.closest('[inert]') !== null),
    true,
    'a closed drawer is inert',
  );
  const inDrawer = () =>
    home.evaluate(() => !!document.activeElement?.closest('[data-testid="DrawerContent"]'));
  for (let step = 0; step < 20; step++) {
    await home.keyboard.press('Tab');
    assert.equal(await inDrawer(), false, `Tab ${step + 1} stays out of the closed drawer`);
  }
  // While it is open, the map behind it is inert.
  await home.getByLabel('Open menu').focus();
  await home.keyboard.press('Enter');
  await waitUntil(inDrawer, 'focus moves into the drawer again');
  assert.equal(
    await home.getByLabel('Open menu').evaluate((button) => button.closest('[inert]') !== null),
    true,
    'the map behind the open drawer is inert',
  );
  await drawer.getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
  await rows.click();
  await home.getByTestId('SavingsAndRewardsOverview').waitFor({ timeout: TIMEOUT });
  await home.getByTestId('BenefitsAmount').waitFor({ timeout: TIMEOUT });
  await audit(home, 'smart-charging-overview');
  await second.close();
} finally {
  failures = finish();
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(failures, [], 'no critical or serious accessibility fault on the screens under test');
console.log('accessibility: axe finds no critical or serious fault; a keyboard starts and stops a charge');
