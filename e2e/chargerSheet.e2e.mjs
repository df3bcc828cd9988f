// The charger overview sheet in the web build against the stand-in platform, as a driver uses it:
// a tap on a location's marker opens the sheet at half height with the location's header, title,
// address, status, two connector cards and the price section; the information button opens the
// operator's page, which never answers, without a page error; the menu shares five lines; the
// street-view row opens its screen and back returns; "Charge here" opens the start for the chosen
// connector. A drag brings the sheet to full height, and a tap on another location's marker brings
// it back to half height with that location: its header opens the operator's rating, its
// information button the directions text, rendered (its "javascript:" link opens nothing), and a
// tile of its group grid with "Charge here" the connector choice for that group. The handle's
// button closes the sheet; pressed again after a close, the sheet shows the title within 300 ms.
// Usage: node --import tsx e2e/chargerSheet.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import {
  dismissSessionReview,
  noReviewsDue,
  openChargerOnMap,
  positionedAt,
  pressToTitle,
  siteNamed,
  uncoveredMarker,
} from './helpers/map.mjs';
import { signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = { name: 'Snåsa infotorg', locationId: 'NOLUML00920' };
// Just north of it: rated, with four connector groups.
const NEIGHBOUR = 'Snåsa ladetorg';
const DIRECTIONS =
  'Innkjøring fra **Snåsavegen**, laderne står ved [kartet](javascript:alert(document.domain)).';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const site = siteNamed(sandbox, SITE.name);
const neighbour = siteNamed(sandbox, NEIGHBOUR);
// The neighbour's operator gives directions as text only.
sandbox.state.locations.find((each) => each.id === neighbour.id).directionsText = DIRECTIONS;
const { latitude, longitude } = site;
const browser = await launchBrowser();
const problems = [];

/** The overview sheet's handle: a straight bar at full height, an arrow below it. */
const overviewHandle = (page) =>
  page.getByTestId('BottomSheetHandle').filter({ has: page.getByTestId('ChargerOverviewClose') });

/** Waits until `check` holds, for what the page does in its own time. */
async function waitUntil(check, what) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A drag of the bare map held still before letting go, so that it does not glide on. */
async function dragMap(page, x, y, dy) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(1200);
}

/**
 * Moves the map under the half-height sheet until the marker of `other` stands with its middle at
 * `y`, the strip of map that the sheet leaves open at full height.
 */
async function bringMarkerTo(page, other, y) {
  const marker = page.locator(`[data-testid="cpo_${other.id}"]`);
  const x = 360;
  for (let step = 0; step < 15; step++) {
    const box = (await marker.count()) > 0 ? await marker.boundingBox() : null;
    // Not drawn yet: it lies further north, so the map moves down.
    const dy = box ? y - (box.y + box.height / 2) : 180;
    if (Math.abs(dy) < 6) return marker;
    const clamped = Math.max(-180, Math.min(180, dy));
    await dragMap(page, x, clamped > 0 ? 230 : 420, clamped);
  }
  throw new Error(`the marker of ${other.name} never came to ${y}`);
}

/** The height of the sheet's header and title rows, which its half height is added up from. */
async function headerRowsHeight(page) {
  const header = await page.getByTestId('ChargerOverviewHeader').boundingBox();
  const title = await page.getByTestId('ChargerOverviewTitle').first().boundingBox();
  return (header?.height ?? 0) + (title?.height ?? 0);
}

const loggedEvents = (page) =>
  page.evaluate(() =>
    window.__lumorappRecorders
      .analytics()
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0]),
  );

/**
 * The sheet's title, way there and address lines keep apart: the car icon starts after the name's
 * text with its "•", and the title's text ends above the address.
 */
async function assertHeaderApart(page, where) {
  const title = page.getByTestId('ChargerOverviewTitle');
  const nameText = title.getByRole('heading');
  const car = title.getByTestId('ChargerOverviewTimeDistance').locator('svg').first();
  const address = page.getByTestId('ChargerOverviewAddress').locator('div[dir="auto"]').first();
  await car.waitFor({ timeout: TIMEOUT });
  // The lines may still move while the sheet settles: measured until two readings agree.
  let boxes;
  for (let last = ''; ;) {
    boxes = {
      name: await nameText.boundingBox(),
      car: await car.boundingBox(),
      address: await address.boundingBox(),
    };
    const reading = JSON.stringify(boxes);
    if (reading === last) break;
    last = reading;
    await page.waitForTimeout(100);
  }
  const { name, car: icon, address: line } = boxes;
  const text = JSON.stringify(boxes);
  assert.ok(icon.x >= name.x + name.width + 3, `${where}: the car icon starts after the name: ${text}`);
  assert.ok(name.y + name.height <= line.y + 0.5, `${where}: the title ends above the address: ${text}`);
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  // The browser's share sheet, as the test sees it.
  await context.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, timeout: TIMEOUT });
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });

  await openChargerOnMap(page, site, { timeout: TIMEOUT });
  const sheetText = () => page.getByTestId('ChargerOverviewScroll').innerText();
  assert.match(await page.getByTestId('ChargerOverviewTitle').innerText(), /Snåsa infotorg/);
  assert.match(await page.getByTestId('ChargerOverviewAddress').innerText(), /Fjellvegen 20, Snåsa/);
  await page.getByTestId('StatusLine').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('ChargerOverviewHeader').count(), 1);
  await page.getByTestId('ConnectorCards').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('ConnectorCards').getByTestId('ConnectorPlug').count(), 2);
  await page.getByTestId('ChargerOverviewTariffsContent').waitFor({ timeout: TIMEOUT });
  assert.match(await sheetText(), /Cafe, Wi-Fi/);
  await page.screenshot({ path: path.join(shots, 'chargerSheet-1-half.png') });
  await assertHeaderApart(page, 'a 420 px window');
  await page.setViewportSize({ width: 390, height: 860 });
  await assertHeaderApart(page, 'a phone-wide window of 390 px');
  await page.setViewportSize({ width: 1280, height: 860 });
  await assertHeaderApart(page, "a wide window's column");
  await page.screenshot({ path: path.join(shots, 'chargerSheet-1b-header-wide.png') });
  await page.setViewportSize({ width: 420, height: 860 });

  // The operator's page never answers: not valid, but the directions text keeps the button.
  const info = page.getByTestId('InformationLinkButton');
  await info.waitFor({ timeout: TIMEOUT });
  // A press while the sheet still settles can be missed: pressed again until the modal shows.
  for (let tries = 1; ; tries++) {
    await info.click({ timeout: TIMEOUT });
    const shown = await page
      .getByText('Location information')
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (shown) break;
    assert.ok(tries < 3, 'the location information never opened');
  }
  await page.getByTestId('LocationInformationWebViewClose').click();
  await page.getByText('Location information').waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The menu: share gives five lines; the operator has a phone.
  await page.getByLabel('More actions on this charger').click();
  await page.getByText('Call Operator').waitFor({ timeout: TIMEOUT });
  assert.ok(await page.getByText('Report an Issue').isVisible());
  await page.getByText('Share', { exact: true }).click();
  await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: TIMEOUT });
  const [shared] = await page.evaluate(() => window.__shared);
  assert.deepEqual(shared.text.split('\n'), [
    SITE.locationId,
    'Fjellvegen 20',
    'Snåsa, NO',
    '',
    `https://www.google.com/maps?q=${latitude},${longitude}`,
  ]);

  // The street view: its screen, and back to the sheet.
  await page.getByTestId('OpenStreetView').click();
  await page.getByTestId('StreetViewPanorama').waitFor({ timeout: TIMEOUT });
  assert.match(
    await page.getByTestId('StreetViewPanorama').innerText(),
    new RegExp(`${latitude}, ${longitude}`),
  );
  await page.getByTestId('StreetViewBack').click();
  await page.getByTestId('ChargerOverviewTitle').waitFor({ timeout: TIMEOUT });
  await dismissSessionReview(page);

  // "Charge here": the start for the chosen, most powerful connector.
  await page.getByTestId('ChargeHereButton').click();
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="BackButton"]:visible').first().click();
  await page.getByTestId('ChargerOverviewTitle').waitFor({ timeout: TIMEOUT });
  await dismissSessionReview(page);

  // Full height by a drag of the handle; the sheet says so to analytics.
  await openChargerOnMap(page, site, { timeout: TIMEOUT });
  const halfTop = (await overviewHandle(page).boundingBox()).y;
  const halfRows = await headerRowsHeight(page);
  const marker = await bringMarkerTo(page, neighbour, 150);
  const grip = await overviewHandle(page).boundingBox();
  const gripX = grip.x + grip.width / 2;
  const gripY = grip.y + grip.height / 2;
  await page.mouse.move(gripX, gripY);
  await page.mouse.down();
  for (let step = 1; step <= 25; step++) await page.mouse.move(gripX, gripY - step * 20);
  await page.mouse.up();
  await overviewHandle(page).getByTestId('HandleBar').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await loggedEvents(page)).includes('charger_sheet_fully_opened'),
    'the full-height event',
  );
  const fullTop = (await overviewHandle(page).boundingBox()).y;
  assert.ok(fullTop < halfTop - 150, `full height: handle at ${fullTop}, at half it was at ${halfTop}`);
  await page.screenshot({ path: path.join(shots, 'chargerSheet-2-full.png') });

  // Another location while full: back to half height, with that location.
  await marker.click();
  await page.getByTestId('ChargerOverviewTitle').filter({ hasText: NEIGHBOUR }).waitFor({ timeout: TIMEOUT });
  await overviewHandle(page).getByTestId('HandleArrow').waitFor({ timeout: TIMEOUT });
  // The half height grows with the header's rows: the neighbour has a rating, and its name may
  // wrap once the trip's time and distance arrive beside it.
  await waitUntil(async () => {
    const expected = halfTop - ((await headerRowsHeight(page)) - halfRows);
    return Math.abs((await overviewHandle(page).boundingBox()).y - expected) < 12;
  }, 'the sheet back at half height');
  await page.screenshot({ path: path.join(shots, 'chargerSheet-3-another.png') });

  // Its header opens the operator's rating.
  await page.getByTestId('ChargerOverviewRating').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargerOverviewHeader').click();
  await page.getByTestId('CpoRatingNumber').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('CpoRatingNumber').innerText(), '4.3');
  await page.locator('[data-testid="BackButton"]:visible').first().click();
  await page.getByTestId('ChargerOverviewTitle').filter({ hasText: NEIGHBOUR }).waitFor({ timeout: TIMEOUT });

  // The directions text, rendered; its script link opens nothing.
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const addressBefore = page.url();
  await page.getByTestId('InformationLinkButton').click();
  const directions = page.getByTestId('LocationInformationText');
  await directions.waitFor({ timeout: TIMEOUT });
  // The markdown renderer loads with the first block shown.
  await directions.getByText('Snåsavegen', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The renderer keeps a link to a script as plain text.
  assert.equal(await directions.innerText(), DIRECTIONS.replaceAll('**', ''), 'the text without its marks');
  const bold = directions.getByText('Snåsavegen', { exact: true });
  assert.ok(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)) >= 600, 'bold');
  assert.equal(await directions.locator('a, [role="link"]').count(), 0, 'no link to a script');
  await directions.getByText(/javascript:/).click();
  await page.waitForTimeout(500);
  assert.deepEqual(dialogs, [], 'the script link ran nothing');
  assert.equal(page.url(), addressBefore, 'the script link went nowhere');
  assert.equal(context.pages().length, 1, 'the script link opened no window');
  await page.getByTestId('LocationInformationWebViewClose').click();
  await directions.waitFor({ state: 'hidden', timeout: TIMEOUT });

  // More than two groups: a tile and "Charge here" open the connector choice for that group.
  const sheet = page.getByTestId('MapSheetLayer');
  const tiles = sheet.getByTestId('ConnectorGroupItem');
  await tiles.first().waitFor({ timeout: TIMEOUT });
  const more = sheet.getByTestId('SeeMoreItem');
  if ((await more.count()) > 0) await more.click();
  await waitUntil(async () => (await tiles.count()) === 4, 'the four group tiles');
  // A tile's or card's name is its fixed label followed by the words drawn on it.
  const tile = tiles.and(sheet.getByRole('button', { name: /^Connector group for connector type CHADEMO / }));
  assert.equal(await tile.getAttribute('aria-pressed'), 'false', 'another group comes chosen first');
  await tile.click();
  await waitUntil(async () => (await tile.getAttribute('aria-pressed')) === 'true', 'the tile chosen');
  await sheet.getByTestId('ChargeHereButton').click();
  const choice = page.getByTestId('SelectConnectorScreen');
  await choice.waitFor({ timeout: TIMEOUT });
  const cards = choice.getByRole('button', { name: /^Connector with EVSE ID: / });
  await cards.first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[data-testid="ControlLabel"]')?.textContent ?? null),
    ),
    ['Connector with EVSE ID: NO*LUM*E00900*12'],
    'the one CHAdeMO connector of the site',
  );
  await page.screenshot({ path: path.join(shots, 'chargerSheet-4-group.png') });
  await page.locator('[data-testid="BackButton"]:visible').first().click();
  await page.getByTestId('ChargerOverviewTitle').filter({ hasText: NEIGHBOUR }).waitFor({ timeout: TIMEOUT });
  await dismissSessionReview(page);

  // The handle's close button closes the sheet.
  await page.getByTestId('ChargerOverviewClose').click();
  await page.getByTestId('StickyButtons').waitFor({ state: 'detached', timeout: TIMEOUT });

  // Pressed again after a close, the sheet shows its content as soon as the data are there, not
  // when it has settled: on the third press the title shows within 300 ms of the press.
  const clearMarker = await uncoveredMarker(page);
  let lastPressToTitle;
  for (let press = 1; press <= 3; press++) {
    lastPressToTitle = await pressToTitle(page, clearMarker);
    await page.getByTestId('ChargerOverviewClose').click();
    await page.getByTestId('StickyButtons').waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  console.log(`chargerSheet: press to title on the third press ${Math.round(lastPressToTitle)} ms`);
  assert.ok(lastPressToTitle <= 300, `press to title on the third press took ${lastPressToTitle} ms`);

  assert.deepEqual(problems, []);
  console.log('chargerSheet: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
