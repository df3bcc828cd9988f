// The side drawer as two drivers use it. Ola, with two profiles, chooses "Fjordbygg AS" at the
// start and switches profiles from the name row's sheet: "Privat" loads that profile and brings its running session
// to the top of the menu, "Fjordbygg AS" (not billable) drops it and the billing entry. Kari sees
// her vehicle's picture, her subscriptions entry (Ola, without subscriptions or plans, has none), the
// automatic-stop highlight and, once it is closed, the tenant's banner, whose tap opens its https
// address in a new page; then the version line and the log-out question.
// Usage: node --import tsx e2e/drawer.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const PASSWORD = 'lumora-sandbox';
const V1 = '/app-backend/v1';
const TIMEOUT = 30000;
const DEAL = 'https://www.lumora.no/medlemsfordeler';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

// A profile without charging preferences gets 404 for them, which the browser reports on its
// console; every refused request must be one of those.
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
const refusedPaths = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text === NOT_FOUND) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      refusedPaths.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
}

const log = (since = 0) => sandbox.requestLog.list({ since });
const paths = (entries) => entries.map((r) => `${r.method} ${r.path} ${r.status ?? ''}`.trim());

/** Waits until the log since `since` holds each of the lines (`METHOD path status`). */
async function waitForRequests(since, lines) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const seen = paths(log(since));
    const missing = lines.filter((line) => !seen.includes(line));
    if (missing.length === 0) return;
    if (Date.now() > deadline) {
      throw new Error(`Requests never seen: ${missing.join(', ')}\nSeen:\n  ${seen.join('\n  ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signs in; `profileName` is the profile chosen first, for a user with several. */
async function signIn(context, email, profileName) {
  const page = await context.newPage();
  watch(page, email);
  await page.goto(sandbox.url);
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(PASSWORD);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  if (profileName) {
    await page.getByTestId('ProfileSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: profileName }).click();
  }
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await page.getByTestId('DrawerContent').boundingBox())?.x === 0,
    'the drawer has slid in',
  );
  return page;
}

// The app's own rows: the tenant's kit rows around them are the kit tests' part.
const rowKeys = (page) =>
  page
    .getByTestId('DrawerContent')
    .locator('[data-testid^="DrawerItem-"]:not([data-testid^="DrawerItem-VeylaSdk"])')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice('DrawerItem-'.length)));

/** Whether the element's top lies inside the window, as on an open sheet. */
const onScreen = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.top < window.innerHeight && box.height > 0;
  });

/** Waits until the element stands still (a sheet or a drawer done moving), for a true screenshot. */
async function settled(locator, what) {
  let last = '';
  await waitUntil(async () => {
    const now = JSON.stringify(await locator.boundingBox());
    const still = now === last;
    last = now;
    return still;
  }, `${what} settles`);
}

/** Waits until the page's finite CSS animations (a modal fading in) have ended. */
const animationsEnded = (page, what) =>
  waitUntil(
    () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      ),
    `${what} ends its animation`,
  );

try {
  // Ola: two profiles, the company's chosen at the start.
  const olaUser = sandbox.state.userByEmail('ola.hansen@example.com');
  const [privat, company] = olaUser.profiles;
  const olaContext = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const ola = await signIn(olaContext, 'ola.hansen@example.com', company.name);
  const name = ola.getByTestId('ProfileName');
  await waitUntil(async () => (await name.textContent()) === company.name, 'the row shows the company');

  const title = ola.getByText('Switch profile', { exact: true });
  const entry = (profileName) => ola.getByTestId('ProfileSelectionItem').filter({ hasText: profileName });
  await ola.getByTestId('ProfileDropdownIcon').waitFor();
  await ola.getByTestId('ProfileNameRow').click();
  await waitUntil(() => onScreen(title), 'the profile sheet opens');
  assert.equal(await ola.getByTestId('ProfileSelectionItem').count(), 2);
  await entry(company.name).waitFor();
  await settled(title, 'the profile sheet');
  await ola.screenshot({ path: path.join(shots, 'drawer-1-profile-sheet.png') });

  // "Privat": its profile, addresses and active session are asked for, the row is renamed, the
  // sheet stays, and the running session comes first in the menu.
  let since = sandbox.requestLog.lastId;
  await entry(privat.name).click();
  await waitForRequests(since, [
    `GET ${V1}/users/${olaUser.userId}/profiles/${privat.id} 200`,
    `GET ${V1}/users/${olaUser.userId}/profiles/${privat.id}/addresses 200`,
    `GET ${V1}/sessions 200`,
    `GET ${V1}/users/${olaUser.userId}/profiles/${privat.id}/subscriptions 200`,
  ]);
  await waitUntil(async () => (await name.textContent()) === privat.name, 'the row shows "Privat"');
  await waitUntil(
    async () => (await rowKeys(ola))[0] === 'ChargingDetails',
    'the current session comes first',
  );
  assert.ok(await onScreen(title), 'the sheet stays open after the choice');
  assert.ok((await rowKeys(ola)).includes('InvoicingNavigation'), 'a billable profile has billing');
  assert.ok(
    !(await rowKeys(ola)).includes('SubscriptionsNavigation'),
    'no subscription and no plan on offer: no subscriptions entry',
  );
  await entry(privat.name).getByTestId('SelectedMark').waitFor();
  await settled(title, 'the profile sheet');
  await ola.screenshot({ path: path.join(shots, 'drawer-2-privat.png') });

  // The sheet closes on its backdrop; "Current session" opens the session screen above the map.
  await ola.mouse.click(210, 20);
  await waitUntil(async () => !(await onScreen(title)), 'the sheet closes');
  await ola.getByTestId('DrawerItem-ChargingDetails').getByText('Current session', { exact: true }).click();
  const details = ola.getByTestId('ChargingDetails');
  await details.waitFor({ timeout: TIMEOUT });
  await details.getByTestId('BackButton').click();
  await details.waitFor({ state: 'detached', timeout: TIMEOUT });

  // "Fjordbygg AS": no session there, and no billing for a profile that is not billable.
  await ola.getByTestId('ProfileNameRow').click();
  await waitUntil(() => onScreen(title), 'the profile sheet opens again');
  await entry(company.name).click();
  await waitUntil(async () => (await name.textContent()) === company.name, 'the row shows the company');
  await waitUntil(async () => {
    const keys = await rowKeys(ola);
    return !keys.includes('ChargingDetails') && !keys.includes('InvoicingNavigation');
  }, 'the session and the billing entry go');
  await settled(title, 'the profile sheet');
  await ola.screenshot({ path: path.join(shots, 'drawer-3-company.png') });
  await olaContext.close();

  // Kari: her vehicle, the highlight, then the banner.
  const kariContext = await browser.newContext({ viewport: { width: 420, height: 800 } });
  // The banner's page lies outside the stand-in platform: answered here.
  await kariContext.route('https://www.lumora.no/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Lumora</title>' }),
  );
  const kari = await signIn(kariContext, 'kari.nordmann@example.com');
  const kariUser = sandbox.state.userByEmail('kari.nordmann@example.com');
  const drawer = kari.getByTestId('DrawerContent');
  const loadedImage = (pattern) =>
    drawer
      .locator('img')
      .evaluateAll(
        (images, source) =>
          images.some((image) => new RegExp(source).test(image.src) && image.naturalWidth > 0),
        pattern.source,
      );
  await waitUntil(
    () => loadedImage(/\/files\/vehicles\/Volkswagen-ID\.4\.png\?zoomType=fullscreen&width=160&margins=0$/),
    "Kari's vehicle picture loads",
  );

  // Her subscription and the plans on offer bring the subscriptions entry.
  await drawer.getByTestId('DrawerItem-SubscriptionsNavigation').waitFor({ timeout: TIMEOUT });

  const highlight = drawer.getByTestId('FeatureHighlight-AutomaticStopSessionWarning');
  await highlight.getByText('Sessions stop automatically', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await drawer.getByTestId('AdvertisementBanner').count(), 0, 'no banner beside a highlight');
  await kari.screenshot({ path: path.join(shots, 'drawer-4-kari-highlight.png') });
  await highlight.getByTestId('FeatureHighlightClose').click();
  const banner = drawer.getByTestId('AdvertisementBanner');
  await banner.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () => loadedImage(/\/files\/lumora\/menu-banner\.png\?cache=2025-05-20T07%3A45%3A00%2B02%3A00$/),
    'the banner picture loads, keyed by its date',
  );
  const dismissed = await kari.evaluate(
    (key) => localStorage.getItem(key),
    `@featureHighlightDismissedKey-${kariUser.userId}`,
  );
  assert.equal(JSON.parse(dismissed).AutomaticStopSessionWarning, true, 'the closed highlight is remembered');
  await kari.screenshot({ path: path.join(shots, 'drawer-5-kari-banner.png') });

  const opened = kariContext.waitForEvent('page', { timeout: TIMEOUT });
  await banner.click();
  const deal = await opened;
  await deal.waitForLoadState();
  assert.equal(deal.url(), DEAL);
  await deal.close();
  await waitUntil(
    () =>
      kari.evaluate(() =>
        window.__lumorappRecorders
          .analytics()
          .some((call) => call.method === 'logEvent' && call.args[0] === 'pressed_on_advertisement'),
      ),
    'the banner tap is recorded',
  );

  assert.match((await drawer.getByTestId('VersionLine').textContent()).trim(), /^v\d+\.\d+\.\d+ \(\d+\)$/);

  // Log-out asks first; its button signs out.
  await drawer.getByTestId('LogoutButton').click();
  await kari
    .getByText('Are you sure you would like to log out?', { exact: false })
    .waitFor({ timeout: TIMEOUT });
  await animationsEnded(kari, 'the log-out question');
  await kari.screenshot({ path: path.join(shots, 'drawer-6-log-out.png') });
  await kari.getByTestId('LogoutModalButton').click();
  await kari.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  await kariContext.close();

  assert.deepEqual(
    refusedPaths.filter(
      (line) =>
        !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line) &&
        // A running session that charges at once has no smart-charging details.
        !/^404 .*\/profiles\/[^/]+\/smart-charging\/sessions\/[^/]+$/.test(line),
    ),
    [],
    'no request was refused but the charging preferences of profiles without them and the smart-charging details of sessions without them',
  );
  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'drawer: profile switch, session and billing entries, picture, highlight, banner, version, log-out: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
