// The vehicles in the browser. Kari's start view at a charger shows her vehicles in the carousel,
// each connected one 242 high with its battery row: her second vehicle reads 58 %, and a reading
// of 64 % that the hub brings shows with the time it was taken. From the drawer she opens "My
// vehicles": two cards, the default first with the star; "Set as default" on the second moves the
// star at once and is sent, and after leaving and coming back the new default comes first.
// The vehicle in front shows its battery and range; back from connecting, the overview shows the
// loader and asks once, 5 s later, for a fresh reading, which the hub brings; in miles the range
// reads "mi". "Delete vehicle" with its confirmation removes one: one card is left, whose menu holds
// only "Delete vehicle". A removal the platform refuses shows the error dialog and keeps the card.
// Without vehicles the empty state stands over the add button; a list the platform fails shows
// the try-again view, whose "Try again" loads it.
// Usage: node --import tsx e2e/vehicles.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
/** While the stand-in refuses removals on purpose, their reports are expected. */
let deletesFail = false;
/** Likewise while the stand-in fails the vehicle list. */
let listsFail = false;

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    // The site's information link is one that never resolves, checked by the charger's sheet.
    if (text.includes('net::ERR_NAME_NOT_RESOLVED')) return;
    if (deletesFail && (text.includes('status of 500') || /HTTP DELETE 500 \S+\/vehicles\//.test(text)))
      return;
    if (listsFail && (text.includes('status of 500') || /HTTP GET 500 \S+\/vehicles\b/.test(text))) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const vehiclesOfKari = () => sandbox.state.setUp(kari.profiles[0].id).vehicles;
const [idFour, polestar] = vehiclesOfKari();
const requests = (method, suffix) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend' })
    .filter((entry) => entry.method === method && entry.path.endsWith(suffix));

const cardsOf = (page) => page.getByTestId('VehicleCard');
const titles = (page) => page.getByTestId('VehicleCardTitle').allTextContents();
const stars = (page) =>
  cardsOf(page).evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[data-testid="VehicleCardDefaultStar"]') !== null),
  );

const ENTRIES = ['Set as default', 'Delete vehicle'];
const entry = (page, name) => page.getByText(name, { exact: true });

/** The menu's entries on screen, top to bottom. */
async function shownEntries(page) {
  const shown = [];
  for (const name of ENTRIES) {
    const visible = entry(page, name).locator('visible=true');
    // The entry can go between the count and the measure when the card is drawn anew.
    const box =
      (await visible.count()) === 1 ? await visible.boundingBox({ timeout: 1_000 }).catch(() => null) : null;
    if (box) shown.push({ name, y: box.y });
  }
  return shown.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

/** Opens the menu of a card by keyboard (the focus brings the card into view) and gives its entries. */
async function openMenu(page, index) {
  const button = cardsOf(page).nth(index).getByLabel('Vehicle options');
  let entries = [];
  await waitUntil(async () => {
    entries = await shownEntries(page);
    if (entries.includes('Delete vehicle')) return true;
    // A list that was being fetched again may have drawn the card anew: the menu is opened again.
    await button.focus();
    await page.keyboard.press('Enter');
    return false;
  }, `the menu of card ${index}`);
  return entries;
}

async function openMyVehicles(page, { withCards = true } = {}) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  if (withCards) await cardsOf(page).first().waitFor({ timeout: TIMEOUT });
}

const overview = (page) => page.getByTestId('VehicleOverview');
const figure = (page, card, text) =>
  overview(page).getByTestId(card).getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });

const osloTime = (date) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Oslo', hour: '2-digit', minute: '2-digit' }).format(
    date,
  );

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    // A metric locale: the distance unit starts as kilometres.
    locale: 'en-IE',
    timezoneId: 'Europe/Oslo',
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // 1. The start view: both vehicles with their battery rows.
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  const start = page.getByTestId('StartView');
  await start.waitFor({ timeout: TIMEOUT });
  await start.getByText('58%', { exact: true }).waitFor({ timeout: TIMEOUT });
  await start.getByText('42%', { exact: true }).waitFor({ timeout: TIMEOUT });
  const heights = await cardsOf(page).evaluateAll((cards) =>
    cards.map((card) => card.getBoundingClientRect().height),
  );
  assert.deepEqual(heights, [242, 242], 'cards with the battery row');
  await page.screenshot({ path: path.join(shots, 'vehicles-1-start-view.png') });

  const at = new Date();
  const reading = {
    ...polestar.lastVehicleState,
    stateOfCharge: 64,
    lastUpdated: at.toISOString(),
    timestamp: at.toISOString(),
  };
  await waitUntil(
    () =>
      sandbox.hub.sendEvent(kari.userId, 'VEHICLE_STATE_UPDATED', {
        vehicleId: polestar.id,
        state: reading,
      }) > 0,
    'the hub reaches Kari',
  );
  await start.getByText('64%', { exact: true }).waitFor({ timeout: TIMEOUT });
  await start.getByText(`Last update: Today, ${osloTime(at)}`, { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await start.getByText('58%', { exact: true }).count(), 0);
  await page.screenshot({ path: path.join(shots, 'vehicles-2-new-reading.png') });
  await page.getByTestId('StartView').getByTestId('BackButton').first().click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });

  // 2. My vehicles: the default first, with the star; the second one made the default.
  await openMyVehicles(page);
  await waitUntil(async () => (await cardsOf(page).count()) === 2, 'two cards');
  assert.deepEqual(await titles(page), ['Volkswagen ID.4', 'Polestar Polestar 2']);
  assert.deepEqual(await stars(page), [true, false]);
  assert.deepEqual(await openMenu(page, 0), ['Delete vehicle']);
  // The menu closes on its backdrop.
  await page.mouse.click(10, 10);
  await entry(page, 'Delete vehicle').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(await openMenu(page, 1), ['Set as default', 'Delete vehicle']);
  await entry(page, 'Set as default').click();
  await waitUntil(async () => JSON.stringify(await stars(page)) === '[false,true]', 'the star moves at once');
  await waitUntil(
    () => requests('PUT', `/vehicles/${polestar.id}/default`).length === 1,
    'the default is sent',
  );
  assert.deepEqual(await titles(page), ['Volkswagen ID.4', 'Polestar Polestar 2'], 'the order waits');
  await page.screenshot({ path: path.join(shots, 'vehicles-2b-new-default.png') });

  // Back from the drawer's entry is the open drawer.
  await page.getByTestId('VehicleOverview').getByTestId('BackButton').click();
  await page.getByTestId('VehicleOverview').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await titles(page)).join() === 'Polestar Polestar 2,Volkswagen ID.4',
    'the new default comes first',
  );
  assert.deepEqual(await stars(page), [true, false]);

  // The vehicle in front, now the Polestar: the hub's reading of 64 % and its range in km.
  await figure(page, 'SmartChargeInfoBattery', '64%');
  await figure(page, 'SmartChargeInfoRange', '317.0');
  await figure(page, 'SmartChargeInfoRange', 'km');
  await page.screenshot({ path: path.join(shots, 'vehicles-3-overview.png') });

  // Back from connecting the ID.4 (the way the connection screens return): the loader at once, one
  // state request 5 s later, and the reading the hub then brings.
  const stateRequests = () => requests('GET', `/vehicle/${idFour.id}/state/request`);
  assert.equal(stateRequests().length, 0);
  const arrived = Date.now();
  await page.evaluate(
    ([route, params]) => window.__lumorappNavigate(route, params),
    ['MyVehicles', { previousRouteName: 'ConnectVehicle', profileVehicleId: idFour.id }],
  );
  await overview(page).getByTestId('VehicleOverviewLoading').waitFor({ timeout: TIMEOUT });
  await figure(page, 'SmartChargeInfoBattery', '42%');
  idFour.lastVehicleState = { ...idFour.lastVehicleState, stateOfCharge: 77 };
  await page.screenshot({ path: path.join(shots, 'vehicles-4-refresh-waits.png') });
  await waitUntil(() => stateRequests().length === 1, 'the fresh state is asked for');
  assert.ok(Date.now() - arrived >= 4500, 'not before the 5 s');
  await figure(page, 'SmartChargeInfoBattery', '77%');
  await overview(page).getByTestId('VehicleOverviewLoading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicles-5-refreshed.png') });
  assert.equal(stateRequests().length, 1, 'asked for once');

  // Miles: chosen in the settings, the range reads in miles with "mi".
  await overview(page).getByTestId('BackButton').click();
  await page.getByTestId('DrawerContent').getByText('Settings', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('AccountSettingsRow-SelectUnitOfDistance').click({ timeout: TIMEOUT });
  const units = page.getByTestId('SelectUnitOfDistance');
  await units.getByRole('button', { name: 'Miles' }).click({ timeout: TIMEOUT });
  await units
    .getByRole('button', { name: 'Miles' })
    .getByTestId('SearchListCheck')
    .waitFor({ timeout: TIMEOUT });
  await units.getByTestId('BackButton').click();
  await page.getByTestId('AccountSettingsOverview').getByTestId('BackButton').click({ timeout: TIMEOUT });
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await overview(page).waitFor({ timeout: TIMEOUT });
  await cardsOf(page).first().waitFor({ timeout: TIMEOUT });
  await figure(page, 'SmartChargeInfoRange', 'mi');
  await figure(page, 'SmartChargeInfoRange', '197.0');
  await page.screenshot({ path: path.join(shots, 'vehicles-6-miles.png') });

  // 3. Deleting one: the confirmation, the removal, one card left.
  await openMenu(page, 1);
  await entry(page, 'Delete vehicle').click();
  await page.getByText('Remove this vehicle', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicles-7-delete-confirmation.png') });
  await page.getByText('Remove vehicle', { exact: true }).click();
  await waitUntil(() => requests('DELETE', `/vehicles/${idFour.id}`).length === 1, 'the removal is sent');
  await waitUntil(async () => (await cardsOf(page).count()) === 1, 'one card left');
  assert.deepEqual(await titles(page), ['Polestar Polestar 2']);
  assert.deepEqual(await stars(page), [false]);
  // The card leaves at once; the menu follows the list read again after the removal, which a busy
  // machine answers later.
  const removedAt = requests('DELETE', `/vehicles/${idFour.id}`)[0].id;
  await waitUntil(
    () =>
      sandbox.requestLog
        .list({ pathPrefix: '/app-backend', since: removedAt })
        .some((entry) => entry.method === 'GET' && entry.path.endsWith('/vehicles') && entry.status === 200),
    'the list read again',
  );
  let lastMenu = [];
  await waitUntil(
    async () => {
      lastMenu = await openMenu(page, 0);
      if (lastMenu.length === 1) return true;
      await page.keyboard.press('Escape');
      return false;
    },
    () => `a lone vehicle's menu holds only "Delete vehicle", not ${JSON.stringify(lastMenu)}`,
    10000,
  );
  assert.deepEqual(lastMenu, ['Delete vehicle']);

  // 4. A removal the platform refuses: the error dialog, and the card stays.
  deletesFail = true;
  sandbox.state.failingVehicleDeletes = true;
  await entry(page, 'Delete vehicle').click();
  await page.getByText('Remove vehicle', { exact: true }).click();
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicles-8-delete-refused.png') });
  assert.equal(await cardsOf(page).count(), 1);
  assert.equal(vehiclesOfKari().length, 1);
  await page.getByText('Close', { exact: true }).click();
  await page
    .getByText('Something went wrong!', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await cardsOf(page).count(), 1);

  // 5. The last one removed: the empty state, and the add button stays.
  deletesFail = false;
  sandbox.state.failingVehicleDeletes = false;
  await openMenu(page, 0);
  await entry(page, 'Delete vehicle').click();
  await page.getByText('Remove vehicle', { exact: true }).click();
  await overview(page).getByTestId('VehicleOverviewEmptyState').waitFor({ timeout: TIMEOUT });
  assert.equal(await cardsOf(page).count(), 0);
  assert.equal(await overview(page).getByTestId('SmartChargeInfo').count(), 0);
  const add = overview(page).getByRole('button', { name: 'Add a new vehicle' });
  assert.equal(await add.isEnabled(), true);
  await page.screenshot({ path: path.join(shots, 'vehicles-9-empty.png') });

  // 6. A list the platform fails: the try-again view; "Try again" loads it.
  listsFail = true;
  sandbox.state.failingVehicleLists = true;
  await overview(page).getByTestId('BackButton').click();
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await overview(page).getByTestId('TryAgainView').waitFor({ timeout: TIMEOUT });
  await overview(page).getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await add.waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicles-10-list-failed.png') });
  sandbox.state.failingVehicleLists = false;
  await overview(page).getByText('Try again', { exact: true }).click();
  await overview(page).getByTestId('VehicleOverviewEmptyState').waitFor({ timeout: TIMEOUT });
  assert.equal(await overview(page).getByTestId('TryAgainView').count(), 0);
  listsFail = false;

  // 7. Shown by the home stack on its own, the overview's add button opens the brands of the area.
  await overview(page).getByTestId('BackButton').click();
  await overview(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.evaluate(() => window.__lumorappNavigate('MyVehicles'));
  await overview(page).getByRole('button', { name: 'Add a new vehicle' }).click({ timeout: TIMEOUT });
  await page.getByTestId('SelectBrandScreen').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicles-11-brands-from-home.png') });

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('vehicles: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open.screenshot({ path: path.join(shots, `vehicles-failure-${index}.png`) }).catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
