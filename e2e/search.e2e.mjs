// The search sheet over the home map, signed in: it rests at its lowest height without asking for
// nearby chargers, and a drag to half height asks once. The field opens the sheet fully, a typed
// street is searched once after the pause, a chosen suggestion fills the field, brings the sheet to
// half height, geocodes once, pins the place and lists the chargers near it; clearing removes both.
// A place without chargers in view gets its pin and its nearby chargers. Odd text is sent encoded,
// once; Enter on an empty field does nothing. The filters: the icon opens them
// fully, "only available", the operators screen, connector tiles, reset and "complete". The floating
// buttons: the permission sheet, the user's position, route planning, plan trip and the QR scanner.
// Nothing leaves 127.0.0.1 and the page logs no errors.
// Usage: node --import tsx e2e/search.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, quietRequests } from './helpers/map.mjs';
import { signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const VIEWPORT = { width: 420, height: 800 };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };
const TIMEOUT = 30000;
const MAP_PATH = '/app-backend/v1/maplocations';
const NEARBY_PATH = '/app-backend/v1/nearbylocations';
const PLACES_PATH = '/geo/tomtom/search/2/search/';
const GEOCODE_PATH = '/geo/google/maps/api/geocode/json';
/** Quiet time after which no further request is expected. */
const QUIET_MS = 1500;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const origin = new URL(sandbox.url).origin;
const browser = await launchBrowser();
const problems = [];
const outside = [];

async function openSignedIn(name, contextOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    // Reads a newer read or the closing page cancels, the map's aborted loads, the page's own loads
    // the sign-in's return replaces and the network library's reachability checks are no failures.
    if (failure === 'net::ERR_ABORTED' && (request.method() === 'GET' || request.method() === 'HEAD')) return;
    problems.push(`${name}: request failed: ${request.url()} ${failure}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && !/ERR_ABORTED|abort/i.test(message.text()))
      problems.push(`${name}: console error: ${message.text()}`);
  });
  await signIn(page, { url: sandbox.url, screen: 'HomeMap', timeout: TIMEOUT });
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargersSearchBottomSheet').waitFor({ timeout: TIMEOUT });
  return page;
}

const logged = (pathPrefix, since) => sandbox.requestLog.list({ pathPrefix, since });

const quiet = (page, pathPrefix, since) =>
  quietRequests(sandbox, page, pathPrefix, since, { quietMs: QUIET_MS, timeout: TIMEOUT });

async function waitUntil(check, what) {
  for (let waited = 0; !(await check()); waited += 100) {
    assert.ok(waited < TIMEOUT, `timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The top of the sheet's content (just under its handle). */
const sheetTop = async (page) => (await page.getByTestId('ChargersSearchBottomSheet').boundingBox()).y;
const HANDLE = 30;
const PEEK_TOP = VIEWPORT.height - 75 + HANDLE;
const HALF_TOP = VIEWPORT.height * 0.57 + HANDLE;
const FULL_TOP = 130 + HANDLE;
const settlesAt = (page, top, what) =>
  waitUntil(async () => Math.abs((await sheetTop(page)) - top) < 8, `the sheet ${what}`).catch(
    async (error) => {
      await page.screenshot({ path: path.join(shots, 'search-sheet-stuck.png') });
      throw new Error(`${error.message}: its top is at ${await sheetTop(page)}, not ${top}`);
    },
  );

/** Drags the sheet's handle by `dy`. */
async function dragHandle(page, dy) {
  const x = VIEWPORT.width / 2;
  const y = (await sheetTop(page)) - HANDLE / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + (dy * step) / 20);
  // Still before letting go, so the sheet settles by where it is, not by how fast it went.
  await page.waitForTimeout(250);
  await page.mouse.up();
}

const field = (page) => page.getByLabel('Search for a location');
const region = async (page) =>
  JSON.parse((await page.getByTestId('ChargePointMap').getAttribute('data-region')) ?? '{}');
const pins = (page) =>
  page.locator(
    '[data-testid*="."][data-testid*="-"]:not([data-testid^="cpo_"]):not([data-testid^="group_"]):not([data-testid^="cluster_"])',
  );
const latest = () => sandbox.requestLog.lastId;

/** Types `text` into the field and waits for its one place search; answers its query path. */
async function typeAndSearch(page, text, keyDelay = 60) {
  const since = latest();
  await field(page).pressSequentially(text, { delay: keyDelay });
  const lastKey = Date.now();
  const sent = await quiet(page, PLACES_PATH, since);
  assert.equal(sent.length, 1, `typing "${text.slice(0, 20)}" sent ${sent.length} place searches`);
  const waited = new Date(sent[0].at).getTime() - lastKey;
  assert.ok(waited >= 450, `the place search went ${waited} ms after the last key`);
  return sent[0];
}

try {
  const page = await openSignedIn('search', { geolocation: OSLO, permissions: ['geolocation'] });
  const nearOslo = async () => Math.abs((await region(page)).latitude - OSLO.latitude) < 0.01;

  // At rest at PEEK, with the map settled at the position: no nearby request.
  await settlesAt(page, PEEK_TOP, 'rests at its lowest height');
  await waitUntil(nearOslo, 'the map comes to the position');
  await quiet(page, MAP_PATH, 0);
  await page.waitForTimeout(QUIET_MS);
  assert.equal(logged(NEARBY_PATH, 0).length, 0, 'a nearby request at PEEK');
  await page.screenshot({ path: path.join(shots, 'search-1-peek.png') });

  // Dragged to HALF: one first page of the chargers around the map's middle.
  let since = latest();
  await dragHandle(page, HALF_TOP - PEEK_TOP);
  await settlesAt(page, HALF_TOP, 'comes to half height');
  let sent = await quiet(page, NEARBY_PATH, since);
  assert.equal(sent.length, 1, `half height sent ${sent.length} nearby requests`);
  assert.deepEqual(
    [sent[0].query.limit, sent[0].query.skip, sent[0].query.radius],
    ['6', '0', '20000'],
    'the first page of 6 within 20 km',
  );
  await page
    .getByTestId('DestChargerCharger')
    .first()
    .waitFor({ timeout: TIMEOUT })
    .catch((error) => {
      throw new Error(`${error.message}: no cards near ${JSON.stringify(sent[0].query)}`);
    });
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'search-2-half.png') });

  // The field opens the sheet fully; a street is searched once, after the pause.
  await field(page).click();
  await settlesAt(page, FULL_TOP, 'opens fully');
  await typeAndSearch(page, 'Storgata Kristiansund');
  const first = page.getByTestId('LocationSuggestionsSuggestion').first();
  await first.waitFor({ timeout: TIMEOUT });
  const mainText = await first.getByTestId('LocationSuggestionsTitle').innerText();
  await page.screenshot({ path: path.join(shots, 'search-3-suggestions.png') });

  // A chosen suggestion: its text, HALF, one geocoding, the map there, the pin, the list near it.
  since = latest();
  const regionBefore = await region(page);
  await first.click();
  await settlesAt(page, HALF_TOP, 'comes to half height after a choice');
  assert.equal(await field(page).inputValue(), mainText);
  await page.getByText('Chargers near your search', { exact: true }).waitFor({ timeout: TIMEOUT });
  await pins(page).first().waitFor({ timeout: TIMEOUT });
  assert.equal((await quiet(page, GEOCODE_PATH, since)).length, 1, 'one geocoding');
  const regionAfter = await region(page);
  assert.ok(
    Math.abs(regionAfter.latitude - regionBefore.latitude) > 0.01 ||
      Math.abs(regionAfter.longitude - regionBefore.longitude) > 0.01,
    'the map moved to the chosen place',
  );
  await page.getByTestId('DestChargerCharger').first().waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'search-4-pinned.png') });

  // Plan trip opens route planning with the place's name.
  await page.getByTestId('PinnedPlacePlanTrip').click();
  await page.getByTestId('PlanYourTripScreen').waitFor({ timeout: TIMEOUT });
  const rows = page.getByTestId('PlanYourTripScreen').getByTestId('WaypointInputBody');
  await rows.last().filter({ hasText: mainText }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('PlanYourTripScreen').getByTestId('BackButton').click();
  await page.getByTestId('ChargersSearchBottomSheet').waitFor({ timeout: TIMEOUT });

  // Clearing removes the pin and the list.
  await page.getByTestId('BottomSheetSearchBarClear').click();
  await pins(page).first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Chargers near your search', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await field(page).inputValue(), '');

  // Enter on the empty field does nothing.
  since = latest();
  await field(page).click();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(QUIET_MS);
  assert.equal(logged(GEOCODE_PATH, since).length + logged(PLACES_PATH, since).length, 0);

  // Odd text goes out once, encoded, and breaks nothing.
  for (const text of ['50% / #1 😀', 'a'.repeat(300)]) {
    const request = await typeAndSearch(page, text, 5);
    assert.ok(!request.path.slice(PLACES_PATH.length).includes('/'), `one path segment: ${request.path}`);
    if (text.includes('%')) assert.ok(/%25.*%2F.*%23/.test(request.path), `encoded: ${request.path}`);
    await page.getByTestId('BottomSheetSearchBarClear').click();
  }

  // A place without chargers in view: its pin and the chargers near it.
  await field(page).click();
  await typeAndSearch(page, 'Sandvika');
  await page.getByTestId('LocationSuggestionsSuggestion').first().click();
  await pins(page).first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('DestChargerCharger').first().waitFor({ timeout: TIMEOUT });
  // Once settled, the map stays where it is.
  await quiet(page, MAP_PATH, latest());
  const settled = await region(page);
  await page.waitForTimeout(QUIET_MS);
  assert.deepEqual(await region(page), settled, 'the map settles after the choice');
  await page.screenshot({ path: path.join(shots, 'search-5-quiet-place.png') });
  await page.getByTestId('BottomSheetSearchBarClear').click();
  // The clear icon hands the field the focus, which opens the sheet fully over the map's buttons;
  // the driver pulls it down to reach them.
  await settlesAt(page, FULL_TOP, 'opens fully when cleared');
  // At rest first: a drag on the sheet while it still moves is not taken.
  await page.waitForTimeout(QUIET_MS);
  await dragHandle(page, PEEK_TOP - FULL_TOP);
  await settlesAt(page, PEEK_TOP, 'comes down to its lowest height when pulled down');

  // The user-location button brings the map back to the position and the chargers near it.
  await page.getByTestId('UserLocationButton').click();
  await waitUntil(nearOslo, 'the map comes back to the position');
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'search-6-near-you.png') });
  await page.context().close();

  // The filters.
  const kari = await openSignedIn('filters');
  await settlesAt(kari, PEEK_TOP, 'rests at its lowest height');
  // At rest: the button expands the sheet only from exactly the lowest index, not on its way there.
  await kari.waitForTimeout(QUIET_MS);
  await kari.getByTestId('BottomSheetFilterIcon').click();
  await kari.getByTestId('FilteringStructure').waitFor({ timeout: TIMEOUT });
  await settlesAt(kari, FULL_TOP, 'opens fully for the filters');
  await quiet(kari, MAP_PATH, 0);

  /** Presses `testID` and answers the map requests it sent. */
  const pressAndLoad = async (testID) => {
    const from = latest();
    await kari.getByTestId(testID).click();
    return quiet(kari, MAP_PATH, from);
  };
  sent = await pressAndLoad('OnlyAvailableFilterSwitch');
  assert.equal(sent.length, 1, `"only available" sent ${sent.length} map requests`);
  assert.equal(sent[0].query.locationStatus, 'AVAILABLE');
  // The funnel shows on the chargers tab: closed, it carries its tick; open again, the filters.
  await kari.getByTestId('BottomSheetFilterIcon').click();
  await kari.getByTestId('CheckedFunnelIcon').waitFor({ timeout: TIMEOUT });
  await kari.getByTestId('BottomSheetFilterIcon').click();
  await kari.getByTestId('FilteringStructure').waitFor({ timeout: TIMEOUT });

  // Rapid taps: each reloads, the older loads give way.
  since = latest();
  for (let tap = 0; tap < 3; tap++) await kari.getByTestId('OnlyAvailableFilterSwitch').click();
  sent = await quiet(kari, MAP_PATH, since);
  assert.equal(sent.length, 3, `three taps sent ${sent.length} map requests`);
  assert.equal(sent.at(-1).query.locationStatus, 'ALL', 'the last tap is the one asked last');

  // A connector tile changes the connector types.
  sent = await pressAndLoad('ConnectorFilter-CCS');
  assert.equal(sent.length, 1);
  assert.ok(!String(sent[0].query.connectorTypes).split(',').includes('CCS'), 'CCS left out');

  // Reset restores the plain funnel; "complete" brings HALF.
  await pressAndLoad('ResetFilters');
  await kari.getByTestId('CompleteFilters').click();
  await settlesAt(kari, HALF_TOP, 'comes to half height on "complete"');
  await kari.getByTestId('FunnelIcon').waitFor({ timeout: TIMEOUT });
  await kari.getByTestId('ChargersSectionTitle').waitFor({ timeout: TIMEOUT });
  await kari.screenshot({ path: path.join(shots, 'search-7-filters-done.png') });

  // The floating buttons without the browser's position: the permission sheet and "not now".
  await kari.getByTestId('UserLocationButton').click();
  await kari.getByTestId('LocationPermissionBottomSheet').waitFor({ timeout: TIMEOUT });
  await kari.getByTestId('LocationPermissionNotNow').click();
  // A closed sheet stays in the page, below its bottom edge.
  await waitUntil(
    async () =>
      ((await kari.getByTestId('LocationPermissionBottomSheet').boundingBox())?.y ?? 1e9) >=
      VIEWPORT.height - 1,
    '"not now" closes the permission sheet',
  );

  // Route planning opens its screen.
  await kari.getByLabel('Open EV routing').click();
  await kari.getByTestId('PlanYourTripScreen').waitFor({ timeout: TIMEOUT });
  await kari.getByTestId('PlanYourTripScreen').getByTestId('BackButton').click();
  await kari.getByTestId('ChargersSearchBottomSheet').waitFor({ timeout: TIMEOUT });

  // The operators, last: a covered home screen leaves the sheet's heights off in a browser.
  await kari.getByTestId('BottomSheetFilterIcon').click();
  await kari.getByTestId('FilteringStructure').waitFor({ timeout: TIMEOUT });
  // Operators: with the operator filter on, a tapped operator is excluded.
  await pressAndLoad('OperatorFilterSwitch');
  await kari.getByTestId('OperatorSelector').click();
  await kari.getByLabel('Search input').fill('trønder');
  await kari.getByTestId('Operator-Trønderlad').locator('..').click();
  since = latest();
  await kari.getByTestId('BackButton').click();
  sent = await quiet(kari, MAP_PATH, since);
  assert.ok(sent.length >= 1, 'leaving the operators reloads');
  const excluded = String(sent.at(-1).query.excludeCpos ?? '');
  const keys = sandbox.state.operators
    ?.filter((operator) => operator.name === 'Trønderlad')
    .map((operator) => `${operator.countryCode}${operator.partyId}`);
  assert.ok(excluded.length > 0, 'the map request excludes operators');
  for (const key of keys ?? []) assert.ok(excluded.includes(key), `${key} is excluded: ${excluded}`);

  // "Deselect all" and back: no operator parameter. Back on the map the sheet may rest low with
  // the filters faded out (not reachable); pulled up, they are there again.
  await kari.waitForTimeout(QUIET_MS);
  if (Math.abs((await sheetTop(kari)) - FULL_TOP) >= 8) {
    await dragHandle(kari, FULL_TOP - (await sheetTop(kari)));
    await settlesAt(kari, FULL_TOP, 'opens fully when pulled up');
  }
  await kari.getByTestId('OperatorSelector').click();
  await kari.getByTestId('FilterSelectAllToggle').click();
  since = latest();
  await kari.getByTestId('BackButton').click();
  sent = await quiet(kari, MAP_PATH, since);
  assert.ok(sent.length >= 1, 'leaving the operators again reloads');
  assert.equal(sent.at(-1).query.excludeCpos, undefined);
  assert.equal(sent.at(-1).query.includeCpos, undefined);

  // Last, the field's QR icon opens the scanner.
  await kari.getByTestId('BottomSheetFilterIcon').click();
  await kari.getByLabel('Open QR code scanner').click();
  await kari.getByTestId('QRCodeScreen').waitFor({ timeout: TIMEOUT });
  await kari.context().close();

  assert.deepEqual(outside, [], 'requests left 127.0.0.1');
  assert.deepEqual(problems, []);
  console.log('search: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
