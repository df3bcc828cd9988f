// The home map, signed in: it opens at the tenant's area with the back end's cluster summaries;
// a settled drag asks once for the new box, two drags close together ask once, and with slow
// answers a second drag aborts the first request and only the second answer is drawn. At Oslo, with
// the browser position granted: single chargers and clusters made on the device, a cluster tap
// zooms in one step, a small pan inside a box without summaries asks nothing, a charger tap opens
// its overview and the route to it, a map tap closes it, a long press sets a pin.
// The top bar: the speed switch asks once for the fast or all power classes and follows the stored
// filter, the menu button opens the drawer and does nothing while it is open, and a running session
// turns the card into the session pill that opens the charging details. The operator screen
// stores its list with a reload on leaving; the subscription screen opens and leaves.
// Nothing leaves 127.0.0.1 and the page logs no errors but the expected abort.
// Usage: node --import tsx e2e/map.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, quietRequests } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const VIEWPORT = { width: 420, height: 800 };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };
const TIMEOUT = 30000;
const MAP_PATH = '/app-backend/v1/maplocations';
const ROUTE_PATH = '/geo/tomtom/routing/1/calculateRoute/';
/** Quiet time after which no further map request is expected (the map waits 450 ms). */
const QUIET_MS = 1500;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const origin = new URL(sandbox.url).origin;
const browser = await launchBrowser();
const problems = [];
const outside = [];
const aborted = [];

async function openSignedIn(name, { user, profileName, ...contextOptions } = {}) {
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
  // Ola has no charging preferences: the stand-in answers 404, which the browser logs.
  let expectedNotFound = 0;
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().endsWith('/charging-preferences')) expectedNotFound += 1;
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    if (request.url().includes(MAP_PATH) && failure === 'net::ERR_ABORTED') aborted.push(request.url());
    // The page's own loads that the sign-in's return replaces, and the network library's
    // reachability checks of the page's origin, which it drops when a newer one starts.
    else if (request.isNavigationRequest() && failure === 'net::ERR_ABORTED') return;
    else if (request.method() === 'HEAD' && request.url() === `${origin}/` && failure === 'net::ERR_ABORTED')
      return;
    // Reads the server-data cache cancels (a newer read of the same data, or the page closing).
    else if (request.method() === 'GET' && failure === 'net::ERR_ABORTED') return;
    else problems.push(`${name}: request failed: ${request.url()} ${failure}`);
  });
  page.on('console', (message) => {
    if (expectedNotFound > 0 && /status of 404/.test(message.text())) {
      expectedNotFound -= 1;
      return;
    }
    if (message.type() === 'error' && !/ERR_ABORTED|abort/i.test(message.text()))
      problems.push(`${name}: console error: ${message.text()}`);
  });
  if (profileName) {
    await signIn(page, {
      url: sandbox.url,
      user,
      screen: 'ProfileSelectionScreen',
      timeout: TIMEOUT,
    });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: profileName }).click();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  } else {
    await signIn(page, { url: sandbox.url, user, screen: 'HomeMap', timeout: TIMEOUT });
  }
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
  return page;
}

const mapRequests = (since) => sandbox.requestLog.list({ pathPrefix: MAP_PATH, since });

const quiet = (page, since, atLeast = 0) =>
  quietRequests(sandbox, page, MAP_PATH, since, { atLeast, quietMs: QUIET_MS, timeout: TIMEOUT });

async function waitUntil(check, what) {
  for (let waited = 0; !(await check()); waited += 100) {
    assert.ok(waited < TIMEOUT, `timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A point near the map's middle where the map itself is hit, not a marker (a drag there pans). */
async function bareMapPoint(page) {
  const box = await page.getByTestId('ChargePointMap').boundingBox();
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (const [dx, dy] of [
    [0, 0],
    [-60, 0],
    [60, 0],
    [0, -60],
    [0, 60],
    [-60, -60],
    [60, 60],
    [-60, 60],
    [60, -60],
  ]) {
    const point = { x: middle.x + dx, y: middle.y + dy };
    const bare = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.classList.contains('maplibregl-canvas') ?? false,
      point,
    );
    if (bare) return point;
  }
  throw new Error('no bare spot of the map near its middle');
}

async function drag(page, dx, dy, steps = 8) {
  await dragAt(page, await bareMapPoint(page), dx, dy, steps);
}

/** A drag; with `hold` ms of stillness before letting go, the map does not glide on after it. */
async function dragAt(page, { x, y }, dx, dy, steps = 8, hold = 0) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  if (hold) await page.waitForTimeout(hold);
  await page.mouse.up();
}

/** Stillness after which the map does not glide on after a drag. */
const NO_GLIDE_MS = 165;

const box = (entry) => `${entry.query.latLongBottomLeft} ${entry.query.latLongTopRight}`;
const shownIds = (page) =>
  page
    .locator('[data-testid^="cpo_"], [data-testid^="cluster_"], [data-testid^="group_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).filter((id) => !id.endsWith('-fade')));

try {
  // The tenant's area: the back end's summaries.
  const page = await openSignedIn('area');
  await page.locator('[data-testid^="cluster_"]').first().waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'map-1-area.png') });

  // A settled drag: one request, for another box.
  let since = (await quiet(page, 0)).at(-1)?.id ?? sandbox.requestLog.lastId;
  const before = mapRequests(0).at(-1);
  await drag(page, -120, 0);
  let sent = await quiet(page, since, 1);
  assert.equal(sent.length, 1, `one drag sent ${sent.length} map requests`);
  assert.notEqual(box(sent[0]), box(before), 'the request is for the new box');

  // Two drags 200 ms apart: one request.
  since = sandbox.requestLog.lastId;
  const mapBox = await page.getByTestId('ChargePointMap').boundingBox();
  const middle = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
  const beforeClose = mapRequests(0).at(-1);
  // Driven inside the page, so that the 200 ms between them are not stretched by the driver.
  await page.evaluate(
    async ({ x, y, gap, still }) => {
      const canvas = document.querySelector('[data-testid="ChargePointMap"] canvas');
      const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      const fire = (target, type, at) =>
        target.dispatchEvent(
          new MouseEvent(type, {
            bubbles: true,
            clientX: at.x,
            clientY: at.y,
            button: 0,
            buttons: type === 'mouseup' ? 0 : 1,
          }),
        );
      const dragBy = async (dy) => {
        fire(canvas, 'mousedown', { x, y });
        for (let step = 1; step <= 4; step++) fire(canvas, 'mousemove', { x, y: y + (dy * step) / 4 });
        // Still before letting go, so that the map does not glide on.
        await wait(still);
        fire(canvas, 'mouseup', { x, y: y + dy });
      };
      // Both the same way: drags that cancel out end on the box already loaded, which asks nothing.
      await dragBy(-150);
      await wait(gap);
      await dragBy(-150);
    },
    { ...middle, gap: 200, still: NO_GLIDE_MS },
  );
  sent = await quiet(page, since, 1);
  assert.equal(sent.length, 1, `two close drags sent ${sent.length} map requests`);
  assert.notEqual(box(sent[0]), box(beforeClose), 'the two drags moved the map');

  // Slow answers: the second drag aborts the first request, and only its answer is drawn.
  const answers = [];
  page.on('response', async (response) => {
    if (response.url().includes(MAP_PATH)) answers.push(await response.json().catch(() => null));
  });
  sandbox.setLatency(MAP_PATH, 4000);
  aborted.length = 0;
  since = sandbox.requestLog.lastId;
  await drag(page, 100, 0);
  for (let waited = 0; mapRequests(since).length < 1; waited += 100) {
    assert.ok(waited < TIMEOUT, 'the first slow request never came');
    await page.waitForTimeout(100);
  }
  await drag(page, 100, 0);
  sent = await quiet(page, since, 2);
  sandbox.setLatency(MAP_PATH, 0);
  assert.deepEqual(
    sent.map((entry) => Boolean(entry.aborted)),
    [true, false],
    'the first request was aborted, the second answered',
  );
  assert.equal(aborted.length, 1, `the browser aborted ${aborted.length} map requests`);
  // The stand-in has sent it; the browser may still be reading it.
  await waitUntil(() => answers.length > 0, 'the answer is read');
  assert.equal(answers.length, 1, 'one answer arrived');
  const body = answers[0]?.result ?? answers[0];
  const answered = new Set([
    ...(body.locations ?? []).map((location) => `cpo_${location.id}`),
    ...(body.locationSummaries ?? []).map((summary) => `cluster_${summary.cellId}_${summary.count}`),
  ]);
  // Markers of the answer before fade out.
  let drawn = [];
  for (let waited = 0; ; waited += 250) {
    drawn = (await shownIds(page)).filter((id) => !id.startsWith('group_'));
    if (drawn.length > 0 && drawn.every((id) => answered.has(id))) break;
    assert.ok(waited < 5000, `drawn ${drawn.join(' ')}, answered ${[...answered].join(' ')}`);
    await page.waitForTimeout(250);
  }
  await page.context().close();

  // At Oslo with the position granted.
  const oslo = await openSignedIn('oslo', { geolocation: OSLO, permissions: ['geolocation'] });
  const map = oslo.getByTestId('ChargePointMap');
  const centre = await map.boundingBox();
  // The map comes to the position first (a close view, with no charger in it), then out step by
  // step until close chargers merge.
  for (let waited = 0; ; waited += 250) {
    const region = JSON.parse((await map.getAttribute('data-region')) ?? '{}');
    if (Math.abs(region.latitude - OSLO.latitude) < 0.01 && region.latitudeDelta < 0.1) break;
    assert.ok(waited < TIMEOUT, `the map never came to the position: ${JSON.stringify(region)}`);
    await oslo.waitForTimeout(250);
  }
  // A small pan inside the loaded box (a close view loads a box half as big again), which holds no
  // summaries: nothing asked.
  since = (await quiet(oslo, 0)).at(-1)?.id ?? sandbox.requestLog.lastId;
  const last = mapRequests(0).at(-1);
  assert.ok(last && JSON.stringify(last.query).length > 0);
  await dragAt(oslo, await bareMapPoint(oslo), 15, 10, 8, NO_GLIDE_MS);
  assert.equal((await quiet(oslo, since)).length, 0, 'a small pan inside the box asked for the map');

  const shown = (prefix) => oslo.locator(`[data-testid^="${prefix}"]:not([data-testid$="-fade"])`);
  for (let step = 0; step < 10 && (await shown('group_').count()) === 0; step++) {
    await oslo.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2);
    await oslo.mouse.wheel(0, 400);
    await oslo.waitForTimeout(1200);
  }
  const group = shown('group_').first();
  await group.waitFor({ timeout: TIMEOUT });
  assert.ok((await shown('cpo_').count()) > 0, 'single chargers beside the clusters');
  assert.equal(await shown('cluster_').count(), 0, 'no summaries of the back end over Oslo');
  await oslo.screenshot({ path: path.join(shots, 'map-2-oslo.png') });
  const zoom = async () => Number(await map.getAttribute('data-zoom'));
  const zoomBefore = await zoom();
  await group.click();
  await quiet(oslo, sandbox.requestLog.lastId);
  assert.ok(
    Math.abs((await zoom()) - (zoomBefore + 1)) < 0.3,
    `a cluster tap zooms from ${zoomBefore} to ${await zoom()}`,
  );

  // A charger tap: its overview with its name, and the route to it.
  const marker = shown('cpo_').first();
  const id = (await marker.getAttribute('data-testid')).slice('cpo_'.length);
  const name = sandbox.state.locations.find((location) => location.id === id)?.locationName;
  const routeSince = sandbox.requestLog.lastId;
  await marker.click();
  const overview = oslo.getByTestId('ChargerOverviewTitle');
  await overview.waitFor({ timeout: TIMEOUT });
  assert.ok(name, `the stand-in knows the location ${id}`);
  await overview.filter({ hasText: name }).waitFor({ timeout: TIMEOUT });
  await oslo.locator('[data-testid="MapDirections"]').waitFor({ state: 'attached', timeout: TIMEOUT });
  assert.equal(await oslo.locator('[data-testid^="MapDirections"]').count(), 2, 'two lines for the route');
  assert.ok(sandbox.requestLog.list({ pathPrefix: ROUTE_PATH, since: routeSince }).length >= 1);
  await oslo.screenshot({ path: path.join(shots, 'map-3-charger.png') });

  // A map tap closes it: left, between the top strip and the sheet.
  const spot = { x: centre.x + 40, y: centre.y + centre.height * 0.4 };
  await oslo.mouse.click(spot.x, spot.y);
  await overview.waitFor({ state: 'detached', timeout: TIMEOUT });

  // A long press sets a pin, once the map stands still again (the search sheet's move after the
  // close pads the map).
  await quiet(oslo, sandbox.requestLog.lastId);
  await oslo.waitForTimeout(QUIET_MS);
  await oslo.mouse.move(spot.x + 20, spot.y + 40);
  await oslo.mouse.down();
  await oslo.waitForTimeout(900);
  await oslo.mouse.up();
  await oslo
    .locator(
      '[data-testid*="."][data-testid*="-"]:not([data-testid^="cpo_"]):not([data-testid^="group_"]):not([data-testid^="cluster_"])',
    )
    .first()
    .waitFor({ timeout: TIMEOUT });
  await oslo.screenshot({ path: path.join(shots, 'map-4-pin.png') });
  await oslo.context().close();

  // The top bar without a session: the white card with the menu button.
  const kari = await openSignedIn('top bar');
  await kari.getByTestId('MenuCard').getByTestId('HomeMenuIcon').waitFor({ timeout: TIMEOUT });
  const isSelected = (value) =>
    kari.getByTestId(`SpeedSwitch${value}`).evaluate((node) => node.getAttribute('aria-pressed') === 'true');
  assert.equal(await isSelected('ALL'), true, 'All is selected at first');
  for (const [choice, label, evseTypes] of [
    ['FAST', 'Fast', 'DC,HPC'],
    ['ALL', 'All', 'AC,DC,HPC'],
  ]) {
    since = (await quiet(kari, 0)).at(-1)?.id ?? sandbox.requestLog.lastId;
    await kari.getByTestId(`SpeedSwitch${choice}`).getByText(label, { exact: true }).click();
    sent = await quiet(kari, since, 1);
    assert.equal(sent.length, 1, `${label} sent ${sent.length} map requests`);
    assert.equal(String(sent[0].query.evseTypes), evseTypes);
    await waitUntil(() => isSelected(choice), `${label} shows selected`);
  }
  await kari.screenshot({ path: path.join(shots, 'map-5-top-bar.png') });

  // The operator screen (opened here by route until the search sheet's filters lead to it): a
  // search, a tap and the leave store the list and reload the map once; the operator filter is off,
  // so the request names no operators.
  const openRoute = (name) => kari.evaluate((route) => window.__lumorappNavigate(route), name);
  const operatorRow = (name) => kari.getByTestId(`Operator-${name}`);
  const isTicked = async (name) => (await operatorRow(name).getByTestId('CheckboxInner').count()) === 1;
  await openRoute('ChargingOperators');
  await kari.getByText('Choose operators', { exact: true }).waitFor({ timeout: TIMEOUT });
  await kari.getByLabel('Search input').fill('trønder');
  await operatorRow('Trønderlad').waitFor({ timeout: TIMEOUT });
  assert.equal(await kari.locator('[data-testid^="Operator-"]').count(), 1, 'the search keeps one operator');
  assert.equal(await isTicked('Trønderlad'), true, 'every operator starts selected');
  // The row's touchable holds the drawing, which takes no touches of its own.
  await operatorRow('Trønderlad').locator('..').click();
  await waitUntil(async () => !(await isTicked('Trønderlad')), 'the tap clears the tick');
  await kari.screenshot({ path: path.join(shots, 'map-6-operators.png') });
  since = (await quiet(kari, 0)).at(-1)?.id ?? sandbox.requestLog.lastId;
  await kari.getByTestId('BackButton').click();
  sent = await quiet(kari, since, 1);
  // The reload of the leave, and the map's own request once it shows again.
  assert.ok(sent.length >= 1, `leaving the operators sent ${sent.length} map requests`);
  for (const entry of sent) {
    assert.equal(entry.query.excludeCpos, undefined, 'the operator filter is off');
    assert.equal(entry.query.includeCpos, undefined, 'the operator filter is off');
  }
  await openRoute('ChargingOperators');
  await operatorRow('Trønderlad').waitFor({ timeout: TIMEOUT });
  assert.equal(await isTicked('Trønderlad'), false, 'the stored list keeps the choice');
  since = (await quiet(kari, 0)).at(-1)?.id ?? sandbox.requestLog.lastId;
  await kari.getByTestId('BackButton').click();
  await kari.getByTestId('MenuCard').waitFor({ timeout: TIMEOUT });
  assert.ok((await quiet(kari, since, 1)).length >= 1, 'every leave of the operators reloads the map');

  // The subscription screen: no subscriptions with conditions here.
  await openRoute('SubscriptionFilter');
  await kari.getByText('Select subscriptions', { exact: true }).waitFor({ timeout: TIMEOUT });
  await kari.getByTestId('BackButton').click();
  await kari.getByTestId('MenuCard').waitFor({ timeout: TIMEOUT });

  const drawerIsOpen = async () => (await kari.getByTestId('DrawerContent').boundingBox())?.x === 0;
  await kari.getByTestId('HomeMenuIcon').click();
  await waitUntil(drawerIsOpen, 'the drawer has slid in');
  // The drawer covers the button now; the keyboard still reaches it.
  await kari.getByTestId('HomeMenuIcon').focus();
  await kari.keyboard.press('Enter');
  await kari.waitForTimeout(1000);
  assert.equal(await drawerIsOpen(), true, 'a press while the drawer is open leaves it open');
  await kari.context().close();

  // A running session: the primary card with the energy and the elapsed time.
  const ola = await openSignedIn('session pill', { user: SANDBOX_USERS.ola, profileName: 'Privat' });
  // The first data load ran before the profile was chosen; the next start loads its session.
  await ola.reload();
  await ola.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const pill = ola.getByTestId('SessionPill');
  await pill.getByText('5.13 kWh', { exact: true }).waitFor({ timeout: TIMEOUT });
  const time = await pill.getByTestId('SessionPillTime').innerText();
  const match = /^(\d+) h (\d+) min$/.exec(time.trim());
  assert.ok(match, `the elapsed time reads ${time}`);
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  assert.ok(minutes >= 35 && minutes <= 37, `the session runs for ${minutes} min`);
  await ola.screenshot({ path: path.join(shots, 'map-7-session-pill.png') });
  await pill.getByText('5.13 kWh', { exact: true }).click();
  await ola.getByTestId('ChargingDetails').waitFor({ timeout: TIMEOUT });
  await ola.context().close();

  assert.deepEqual(outside, [], 'requests left 127.0.0.1');
  assert.deepEqual(problems, []);
  console.log('map: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
