// The connector choice in the web build against the stand-in platform, as a driver uses it: a site
// with more than two connector groups shows its grid on the charger sheet with the first group
// chosen; a tile there and "Charge here" open the choice for that group: a group with one free
// connector comes with that one chosen, and its start opens the charging-session screen for it; a
// group with several free connectors waits for a card; an occupied connector asks first. Without
// the price simulation the grid's footer links to the merged price details. With a session
// running, the start button leads to that session.
// Usage: node --import tsx e2e/selectConnector.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { HOME_MAP, openChargerOnMap, positionedAt, siteNamed, noReviewsDue } from './helpers/map.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const KARI = { email: 'kari.nordmann@example.com', password: 'lumora-sandbox' };
const OLA = { email: 'ola.hansen@example.com', password: 'lumora-sandbox' };
const SITE = 'Snåsa ladetorg';
const TIMEOUT = 30000;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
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

async function signIn(context, user) {
  const page = await context.newPage();
  watch(page, user.email);
  await page.goto(sandbox.url);
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  watch(popup, 'sign-in popup');
  await popup.locator('#email').fill(user.email);
  await popup.locator('#password').fill(user.password);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  await page.getByTestId(HOME_MAP).waitFor({ timeout: TIMEOUT });
  return page;
}

const screenOf = (page) => page.getByTestId('SelectConnectorScreen');
// A card's name is its fixed label followed by the words drawn on it.
const cards = (page) => screenOf(page).getByRole('button', { name: /^Connector with EVSE ID: / });
const startButton = (page) => screenOf(page).getByTestId('StartSessionButton');

const sheetLayer = (page) => page.getByTestId('MapSheetLayer');
const sheetTiles = (page) => sheetLayer(page).getByTestId('ConnectorGroupItem');

/** The kept site's sheet on the home map, its group grid unfolded. */
async function openSheetGrid(page) {
  await openChargerOnMap(page, siteNamed(sandbox, SITE), { timeout: TIMEOUT });
  await sheetTiles(page).first().waitFor({ timeout: TIMEOUT });
  const more = sheetLayer(page).getByTestId('SeeMoreItem');
  if ((await more.count()) > 0) await more.click();
  await waitUntil(
    async () => (await sheetLayer(page).getByTestId('SeeMoreItem').count()) === 0,
    'the unfolded grid',
  );
  // Settled: the sheet has stopped moving up to its full height.
  let last = null;
  await waitUntil(async () => {
    const top = (await sheetTiles(page).first().boundingBox())?.y ?? null;
    const still = top !== null && top === last;
    last = top;
    if (!still) await page.waitForTimeout(200);
    return still;
  }, 'a sheet at rest');
}

/**
 * Opens the connector choice of the kept site for one group: its tile on the sheet, then
 * "Charge here", which opens the choice for the chosen group.
 */
async function openSite(page, type, kW) {
  await openSheetGrid(page);
  // The tile of that type whose power line reads so (its text runs on into the counts above it).
  // The grid may draw anew while it is read (prices arriving): read again then.
  let chosen;
  await waitUntil(async () => {
    try {
      for (const one of await sheetTiles(page).all()) {
        const label = await labelOf(one, { timeout: 2000 });
        const lines = (await one.innerText({ timeout: 2000 })).split('\n');
        if (label === `Connector group for connector type ${type}` && lines.includes(`${kW} kW`))
          chosen = one;
      }
    } catch {
      chosen = undefined;
    }
    return chosen !== undefined;
  }, `a ${type} tile of ${kW} kW on the sheet`);
  await chosen.click();
  await sheetLayer(page).getByTestId('ChargeHereButton').click();
  await screenOf(page).waitFor({ timeout: TIMEOUT });
  await cards(page).first().waitFor({ timeout: TIMEOUT });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The fixed label a tile or card is named with: the unseen text its name starts with. */
const labelOf = (locator, options) =>
  locator.evaluate(
    (node) => node.querySelector('[data-testid="ControlLabel"]')?.textContent ?? null,
    undefined,
    options,
  );

/** Whether a toggle (a tile or a card) reads as chosen to assistive technology. */
const isMarked = async (locator) => {
  const selected = await locator.getAttribute('aria-pressed');
  assert.ok(selected === 'true' || selected === 'false', `a toggle tells its state, not ${selected}`);
  return selected === 'true';
};

async function markedCards(page) {
  const all = await cards(page).all();
  const marked = [];
  for (const card of all) {
    if (await isMarked(card)) marked.push(await labelOf(card));
  }
  return marked;
}

/** The card of the connector on this EVSE. */
const card = (page, evseId) =>
  screenOf(page).getByRole('button', {
    name: new RegExp(`^${escapeRegExp(`Connector with EVSE ID: ${evseId}`)}( |$)`),
  });

const isDisabled = (locator) =>
  locator.evaluate((node) => node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled'));

/** Waits until `check` holds, for what the page loads in its own time. */
async function waitUntil(check, what) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The parameters the charging-session screen was opened with. Its interim form does not show them,
 * so they are read off the screen's element in the rendered tree: the nearest component above it
 * that was given this route.
 */
const routeParamsOf = (locator) =>
  locator.evaluate((node) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey && node[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'ChargingDetails') return route.params ?? null;
    }
    throw new Error('no ChargingDetails route above the screen');
  });

/** Back through the headers' back controls to the home map. */
async function backToHome(page) {
  const home = page.getByTestId(HOME_MAP);
  for (let step = 0; step < 5 && !(await home.isVisible()); step++) {
    await page.locator('[data-testid="BackButton"]:visible').first().click();
    await page.waitForTimeout(300);
  }
  await home.waitFor({ state: 'visible', timeout: TIMEOUT });
}

try {
  // Kari, with the price simulation.
  const kariContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  const kariPage = await signIn(kariContext, KARI);
  await openSheetGrid(kariPage);

  // The sheet's grid of all four groups, the first one chosen, no footer with the simulation.
  assert.equal(await sheetTiles(kariPage).count(), 4, 'one tile per group');
  const marks = [];
  for (const one of await sheetTiles(kariPage).all()) marks.push(await isMarked(one));
  assert.deepEqual(marks, [true, false, false, false]);
  assert.equal(await sheetLayer(kariPage).getByTestId('PriceDetailsLink').count(), 0);
  await kariPage.screenshot({ path: path.join(shots, 'select-connector-1-grid.png') });

  // CHAdeMO has one connector, free: its card comes chosen, and the start goes to it.
  await backToHome(kariPage);
  await openSite(kariPage, 'CHADEMO', 50);
  assert.equal(await cards(kariPage).count(), 1);
  assert.deepEqual(await markedCards(kariPage), ['Connector with EVSE ID: NO*LUM*E00900*12']);
  assert.equal(await startButton(kariPage).innerText(), 'Charge here');
  await kariPage.screenshot({ path: path.join(shots, 'select-connector-2-one-free.png') });
  await startButton(kariPage).click();
  const startView = kariPage.getByTestId('ChargingDetails');
  await startView.waitFor({ timeout: TIMEOUT });
  let opened = await routeParamsOf(startView);
  assert.equal(opened.chargePoint.locationName, SITE);
  assert.equal(opened.connector.evseId, 'NO*LUM*E00900*12');

  // The ten Type 2 points at 22 kW: six free, so nothing is chosen until a card is tapped.
  await backToHome(kariPage);
  await openSite(kariPage, 'TYPE2', 22);
  assert.equal(await cards(kariPage).count(), 10);
  assert.deepEqual(await markedCards(kariPage), []);
  assert.equal(await startButton(kariPage).innerText(), 'Choose Connector to Start');
  assert.equal(await isDisabled(startButton(kariPage)), true, 'no start without a connector');
  // Free ones first, then the taken ones, each part by reference, highest number first.
  const order = await cards(kariPage).evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-testid="ControlLabel"]').textContent.split('*').pop()),
  );
  assert.deepEqual(order, ['10', '8', '6', '4', '2', '1', '9', '7', '5', '3']);
  await cards(kariPage).first().click();
  assert.deepEqual(await markedCards(kariPage), ['Connector with EVSE ID: NO*LUM*E00900*10']);
  assert.equal(await startButton(kariPage).innerText(), 'Charge here');
  assert.equal(await isDisabled(startButton(kariPage)), false);

  // An occupied point (number 3 is charging) asks first, and starts once the driver goes on.
  await card(kariPage, 'NO*LUM*E00900*3').click();
  assert.deepEqual(await markedCards(kariPage), ['Connector with EVSE ID: NO*LUM*E00900*3']);
  const occupiedStart = screenOf(kariPage).getByTestId('NoAvailableConnectorStartButton');
  assert.equal(await occupiedStart.innerText(), 'Continue');
  assert.equal(await startButton(kariPage).count(), 0, 'the confirming button takes its place');
  await occupiedStart.click();
  const confirm = kariPage.getByTestId('NoAvailableConnectorStartButtonContinue');
  await confirm.waitFor({ timeout: TIMEOUT });
  await kariPage.waitForTimeout(400);
  await kariPage.screenshot({ path: path.join(shots, 'select-connector-3-occupied.png') });
  await confirm.click();
  await startView.waitFor({ timeout: TIMEOUT });
  opened = await routeParamsOf(startView);
  assert.equal(opened.connector.evseId, 'NO*LUM*E00900*3');

  // Without the price simulation (the platform takes it off Kari's features; the reload reads them
  // again): three columns, and complex or crowded prices turn the footer into "Price details".
  const kari = sandbox.state.userByEmail(KARI.email);
  kari.features = kari.features.filter((feature) => feature.name !== 'PRICE_SIMULATION');
  await kariPage.goto(sandbox.url);
  await kariPage.getByTestId(HOME_MAP).waitFor({ timeout: TIMEOUT });
  await openSheetGrid(kariPage);
  const link = sheetLayer(kariPage).getByTestId('PriceDetailsLink');
  await link.waitFor({ timeout: TIMEOUT });
  assert.equal(await link.innerText(), 'Price details');
  const [first, second] = await sheetTiles(kariPage).all();
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(Math.abs(a.width - (390 - 40 - 30) / 3) < 1, `three columns: a tile ${a.width} wide`);
  assert.ok(Math.abs(b.y - a.y) < 1, `the first two tiles share a row: ${a.y} and ${b.y}`);
  await link.click();
  const modal = kariPage.getByTestId('TariffRestrictionsModal');
  await modal.waitFor({ timeout: TIMEOUT });
  await modal.getByTestId('TariffEntry').first().waitFor({ timeout: TIMEOUT });
  const entries = await modal.getByTestId('TariffEntry').allInnerTexts();
  assert.ok(entries.length >= 2, `merged entries, got ${entries.length}`);
  assert.ok(
    entries.some((entry) => entry.includes('TYPE2 | 22 | 11 kW')),
    `the two Type 2 powers share one entry:\n${entries.join('\n---\n')}`,
  );
  await kariPage.waitForTimeout(400);
  await kariPage.screenshot({ path: path.join(shots, 'select-connector-4-price-details.png') });
  await modal.getByTestId('TariffRestrictionsModalClose').click();
  await modal.waitFor({ state: 'hidden', timeout: TIMEOUT });
  // The Type 2 tariff parks at a price: its cards show no prices, and the footer stays the link.
  await openSite(kariPage, 'TYPE2', 11);
  assert.deepEqual(await markedCards(kariPage), ['Connector with EVSE ID: NO*LUM*E00900*11']);
  assert.doesNotMatch(await cards(kariPage).first().innerText(), /kWh/);
  assert.equal(await screenOf(kariPage).getByTestId('PriceDetailsLink').innerText(), 'Price details');
  await kariContext.close();

  // Ola has a session running: the start opens the already-active dialog, which leads to it.
  const olaContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...positionedAt(siteNamed(sandbox, SITE)),
  });
  // The app picks a profile by itself only when there is one, and the profile choice is not here
  // yet: Ola keeps his private profile alone, the one his session runs on.
  const ola = sandbox.state.userByEmail(OLA.email);
  ola.profiles = ola.profiles.filter((profile) => profile.name === 'Privat');
  const olaPage = await signIn(olaContext, OLA);
  await openSite(olaPage, 'TYPE2', 22);
  // Live without a chosen connector, once the running session is known.
  await waitUntil(async () => !(await isDisabled(startButton(olaPage))), 'a live start button');
  assert.equal(await startButton(olaPage).innerText(), 'Charge here');
  await startButton(olaPage).click();
  const viewSession = olaPage.getByTestId('ViewCurrentSessionButton');
  await viewSession.waitFor({ timeout: TIMEOUT });
  await olaPage.getByText('It is not possible to start a session').waitFor();
  await olaPage.waitForTimeout(400);
  await olaPage.screenshot({ path: path.join(shots, 'select-connector-5-already-active.png') });
  await viewSession.click();
  // Opened without parameters: the screen then shows the running session.
  const sessionView = olaPage.getByTestId('ChargingDetails');
  await sessionView.waitFor({ timeout: TIMEOUT });
  assert.equal(await routeParamsOf(sessionView), null);
  await olaContext.close();

  assert.deepEqual(
    refusedPaths.filter((line) => !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line)),
    [],
    'no request was refused but the charging preferences of profiles without them',
  );
  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('select connector: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
