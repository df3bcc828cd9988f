// The browser map in the map playground, served with its offline base map by the stand-in: the base
// map, markers and line draw; a drag, a burst of wheel steps and a camera animation each settle in
// one region event; the camera reads back the zoom asked for; a marker click and a long hold report
// what they hit and never a tap; fitting keeps the points inside the padded area; the markers'
// texts stay text; the user's dot shows only with the permission already given; a missing base map
// leaves the background and the markers and is reported once. The marker gallery draws each of the
// app's marker forms, a cluster summary, a cluster made on the device, chargers fanned out from
// one spot, both pins, the route line and the mini map, found by their identifiers.
// Nothing leaves 127.0.0.1 and the page logs no errors.
// Usage: node --import tsx e2e/mapPlayground.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { BASE_MAP_COLORS } from '../sandbox/src/map/baseMap.ts';
import { PLAIN_BACKGROUND } from '../src/platform/map/web/plainStyle.ts';
import {
  ANIMATED_CAMERA,
  ANIMATED_REGION,
  DRAMMEN,
  FIT_EDGE_PADDING,
  FREDRIKSTAD,
  OSLO,
  PLAYGROUND_MARKERS,
  PLAYGROUND_ROUTE_COLOR,
  SHEET_PADDING,
  GALLERY_CALENDAR_PIN,
  GALLERY_MARKUP_SUBTITLE,
  GALLERY_ROUTE,
  GALLERY_SEARCH_PIN,
} from '../src/app/dev/mapPlaygroundFixtures.ts';
import { launchBrowser } from './browser.mjs';
import { colourShares, decodePng } from './png.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const VIEWPORT = { width: 420, height: 800 };
const USER_POSITION = { latitude: 59.95, longitude: 10.6 };
const TIMEOUT = 30000;
/** How long the region count must stay put before the map counts as settled. */
const QUIET_MS = 900;

const sandbox = await startPlatformFor(dir);
const origin = new URL(sandbox.url).origin;
const browser = await launchBrowser();
const problems = [];
const outside = [];

/** Page and console errors (but those `allowed`), and every request that would leave the sandbox. */
async function openPlayground(query, { allowed = [], locationGranted = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: USER_POSITION,
    permissions: locationGranted ? ['geolocation'] : [],
  });
  // Counts the position requests the page makes; without the permission each would ask for it.
  await context.addInitScript(() => {
    window.__positionRequests = 0;
    for (const name of ['getCurrentPosition', 'watchPosition']) {
      const original = navigator.geolocation[name].bind(navigator.geolocation);
      navigator.geolocation[name] = (...args) => {
        window.__positionRequests++;
        return original(...args);
      };
    }
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${query}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(text))) {
      problems.push(`${query}: console error: ${text}`);
    }
  });
  await page.goto(`${sandbox.url}/?playground=map${query}`);
  await page.locator('[data-testid="playground-map"][data-region]').waitFor({ timeout: TIMEOUT });
  return page;
}

const count = async (page, name) => Number(await page.getByTestId(`${name}-count`).textContent());
const last = async (page, name) => (await page.getByTestId(name).textContent()).replace(`${name}: `, '');

/** Waits until the region count has not changed for a while; answers it. */
async function settled(page) {
  let before = await count(page, 'region');
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await count(page, 'region');
    if (now === before) return now;
    before = now;
  }
}

/** What the map reports of itself: its box on the page, the padded region and the 256-pixel zoom. */
async function mapState(page) {
  const element = page.getByTestId('playground-map');
  const box = await element.boundingBox();
  const region = JSON.parse(await element.getAttribute('data-region'));
  const zoom = Number(await element.getAttribute('data-zoom'));
  return { box, region, zoom };
}

const mercatorY = (latitude) => {
  const phi = (latitude * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
};

/** Where a coordinate lies on the page: the camera centre is the middle of the padded area. */
function pagePoint({ box, region, zoom }, padding, { latitude, longitude }) {
  const worldPixels = 256 * 2 ** zoom;
  const middleX = box.x + padding.left + (box.width - padding.left - padding.right) / 2;
  const middleY = box.y + padding.top + (box.height - padding.top - padding.bottom) / 2;
  return {
    x: middleX + ((longitude - region.longitude) / 360) * worldPixels,
    y: middleY + (mercatorY(latitude) - mercatorY(region.latitude)) * worldPixels,
  };
}

/** The point of a marker's box that its anchor names. */
async function anchorPoint(page, identifier) {
  const { anchor = { x: 0.5, y: 1 } } = PLAYGROUND_MARKERS.find((m) => m.identifier === identifier);
  const box = await page.getByTestId(`marker-${identifier}`).boundingBox();
  return { x: box.x + anchor.x * box.width, y: box.y + anchor.y * box.height };
}

const near = (actual, expected, tolerance, what) =>
  assert.ok(
    Math.abs(actual.x - expected.x) <= tolerance && Math.abs(actual.y - expected.y) <= tolerance,
    `${what}: at ${JSON.stringify(actual)}, expected about ${JSON.stringify(expected)}`,
  );

const coordinateText = (text) => {
  const [latitude, longitude] = text.split(',').map(Number);
  return { latitude, longitude };
};

/** One action on the map gives exactly one region event, and no tap or long press. */
async function oneSettle(page, what, action) {
  const before = { region: await settled(page), press: await count(page, 'press') };
  const longBefore = await count(page, 'long-press');
  await action();
  const after = await settled(page);
  assert.equal(after - before.region, 1, `${what}: ${after - before.region} region events, expected one`);
  assert.equal(await count(page, 'press'), before.press, `${what} reported a tap`);
  assert.equal(await count(page, 'long-press'), longBefore, `${what} reported a long press`);
}

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

try {
  const page = await openPlayground('');
  const shot = (name) => page.screenshot({ path: path.join(shots, `map-${name}.png`) });
  const map = page.getByTestId('playground-map');

  // The base map: the stand-in's style and data, land and sea drawn, and the line over them.
  // The worker fetches the data, out of the page's own sight: ask the stand-in.
  for (
    let waited = 0;
    !sandbox.requestLog.list({ pathPrefix: '/map/basemap.geojson' }).length;
    waited += 100
  ) {
    assert.ok(waited < TIMEOUT, 'the base map data was never fetched');
    await page.waitForTimeout(100);
  }
  await settled(page);
  let shares;
  for (let attempt = 0; attempt < 20; attempt++) {
    shares = colourShares(decodePng(await map.screenshot()), {
      land: BASE_MAP_COLORS.land,
      sea: BASE_MAP_COLORS.sea,
      route: PLAYGROUND_ROUTE_COLOR,
    });
    if (shares.land > 0.1 && shares.sea > 0.05 && shares.route > 0) break;
    await page.waitForTimeout(500);
  }
  assert.ok(shares.land > 0.1, `land covers ${shares.land} of the map`);
  assert.ok(shares.sea > 0.05, `sea covers ${shares.sea} of the map`);
  assert.ok(shares.route > 0, 'the line is drawn');
  assert.deepEqual(
    sandbox.requestLog
      .list({ pathPrefix: '/map/' })
      .map((entry) => `${entry.path} ${entry.status}`)
      .sort(),
    ['/map/basemap.geojson 200', '/map/style.json 200'],
  );
  await shot('base');

  // Markers: drawn where their anchors say, missing positions left out, texts kept as text.
  let state = await mapState(page);
  for (const identifier of ['cpo_oslo', 'cpo_drammen', 'cluster_fredrikstad_12']) {
    const marker = PLAYGROUND_MARKERS.find((m) => m.identifier === identifier);
    near(await anchorPoint(page, identifier), pagePoint(state, NO_PADDING, marker.coordinate), 2, identifier);
  }
  assert.equal(
    await page.locator('[data-testid="marker-cpo_zero"], [data-testid="marker-cpo_nan"]').count(),
    0,
  );
  const drammenLabel = PLAYGROUND_MARKERS.find((m) => m.identifier === 'cpo_drammen').label;
  assert.equal(await page.getByTestId('marker-cpo_drammen').textContent(), drammenLabel);
  assert.equal(await page.locator('[data-testid^="marker-"] img').count(), 0);
  assert.equal(await page.evaluate(() => window.__injected), undefined);
  // The user's dot, since the page already holds the location permission.
  assert.ok((await page.evaluate(() => window.__positionRequests)) > 0);
  const dot = await page.getByTestId('UserLocationDot').boundingBox();
  near(
    { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 },
    pagePoint(state, NO_PADDING, USER_POSITION),
    2,
    'user dot',
  );

  // A drag: one region event when it ends, none on the way.
  const { box } = state;
  const start = { x: box.x + box.width * 0.75, y: box.y + box.height * 0.8 };
  await oneSettle(page, 'a drag', async () => {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step++) await page.mouse.move(start.x - step * 8, start.y - step * 6);
    const during = await count(page, 'region');
    await page.mouse.move(start.x - 130, start.y - 100);
    assert.equal(await count(page, 'region'), during, 'a region event during the drag');
    await page.mouse.up();
  });

  // Five wheel steps in a burst: one settle.
  await oneSettle(page, 'five wheel steps', async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 5; step++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(40);
    }
  });
  await shot('zoomed');

  // The camera animation, and the camera read back at the zoom asked for.
  await oneSettle(page, 'animateCamera', () => page.getByTestId('map-animate-camera').click());
  await page.getByTestId('map-get-camera').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="camera"]')?.textContent !== 'camera: -',
  );
  const camera = JSON.parse(await last(page, 'camera'));
  assert.equal(camera.zoom, ANIMATED_CAMERA.zoom);
  assert.deepEqual({ heading: camera.heading, pitch: camera.pitch }, { heading: 0, pitch: 0 });
  const [cameraLatitude, cameraLongitude] = camera.center.split(',').map(Number);
  assert.ok(
    Math.abs(cameraLatitude - OSLO.latitude) < 1e-4 && Math.abs(cameraLongitude - OSLO.longitude) < 1e-4,
  );
  state = await mapState(page);
  assert.equal(state.zoom, ANIMATED_CAMERA.zoom);

  // A marker click: its identifier, never a tap, and the map stays where it is.
  const pressesBefore = await count(page, 'press');
  const regionsBefore = await settled(page);
  const oslo = await anchorPoint(page, 'cpo_oslo');
  await page.getByTestId('marker-cpo_oslo').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="marker-press-count"]')?.textContent === '1',
  );
  assert.equal(await last(page, 'marker-press'), 'cpo_oslo');
  assert.equal(await count(page, 'press'), pressesBefore);
  assert.equal(await settled(page), regionsBefore);

  // A tap on the map: the coordinate under the pointer.
  const tapAt = { x: oslo.x + 60, y: oslo.y + 90 };
  await page.mouse.click(tapAt.x, tapAt.y);
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="press-count"]')?.textContent === String(n),
    pressesBefore + 1,
  );
  near(pagePoint(state, NO_PADDING, coordinateText(await last(page, 'press'))), tapAt, 1, 'tap coordinate');

  // A 600 ms hold: the long press with its coordinate; the click after it is no tap.
  const holdAt = { x: oslo.x - 70, y: oslo.y + 40 };
  await page.mouse.move(holdAt.x, holdAt.y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="long-press-count"]')?.textContent === '1',
  );
  near(
    pagePoint(state, NO_PADDING, coordinateText(await last(page, 'long-press'))),
    holdAt,
    1,
    'hold coordinate',
  );
  await page.waitForTimeout(300);
  assert.equal(
    await count(page, 'press'),
    pressesBefore + 1,
    'the click ending the hold was reported as a tap',
  );
  assert.equal(await count(page, 'marker-press'), 1);

  // Fitting two points with edge padding 100 keeps both inside the padded area, without and with
  // the map padding of a sheet.
  for (const [padding, toggle] of [
    [NO_PADDING, false],
    [SHEET_PADDING, true],
  ]) {
    if (toggle) await oneSettle(page, 'a padding change', () => page.getByTestId('map-sheet').click());
    await oneSettle(page, 'fitToCoordinates', () => page.getByTestId('map-fit').click());
    state = await mapState(page);
    for (const [identifier, coordinate] of [
      ['cpo_drammen', DRAMMEN],
      ['cluster_fredrikstad_12', FREDRIKSTAD],
    ]) {
      const point = await anchorPoint(page, identifier);
      near(point, pagePoint(state, padding, coordinate), 2, `${identifier} after fitting`);
      assert.ok(
        point.x >= state.box.x + padding.left + FIT_EDGE_PADDING.left - 1 &&
          point.x <= state.box.x + state.box.width - padding.right - FIT_EDGE_PADDING.right + 1 &&
          point.y >= state.box.y + padding.top + FIT_EDGE_PADDING.top - 1 &&
          point.y <= state.box.y + state.box.height - padding.bottom - FIT_EDGE_PADDING.bottom + 1,
        `${identifier} at ${JSON.stringify(point)} lies outside the padded area of ${JSON.stringify(state.box)}`,
      );
    }
    await shot(toggle ? 'fit-with-sheet' : 'fit');
  }

  // Fitting nothing does nothing.
  const quiet = await settled(page);
  await page.getByTestId('map-fit-none').click();
  assert.equal(await settled(page), quiet, 'fitToCoordinates([]) moved the map');

  // A region: shown whole inside the padded area, around its centre.
  await oneSettle(page, 'animateToRegion', () => page.getByTestId('map-animate-region').click());
  state = await mapState(page);
  // The box is centred in Mercator, so its middle latitude lies a hair off the arithmetic one.
  assert.ok(Math.abs(state.region.latitude - ANIMATED_REGION.latitude) < 1e-3);
  assert.ok(Math.abs(state.region.longitude - ANIMATED_REGION.longitude) < 1e-6);
  assert.ok(state.region.latitudeDelta >= ANIMATED_REGION.latitudeDelta - 1e-6);
  assert.ok(state.region.longitudeDelta >= ANIMATED_REGION.longitudeDelta - 1e-6);
  assert.ok(
    Math.abs(state.region.latitudeDelta - ANIMATED_REGION.latitudeDelta) < 1e-6 ||
      Math.abs(state.region.longitudeDelta - ANIMATED_REGION.longitudeDelta) < 1e-6,
    'the region does not fill the padded area',
  );
  assert.equal(await count(page, 'base-map-error'), 0);
  await page.context().close();

  // A base map that cannot load: the plain background and the markers stay, reported once.
  // This page never got the location permission: no dot, and nobody asks for it.
  const broken = await openPlayground('&base-map=missing', {
    allowed: [/status of 404/],
    locationGranted: false,
  });
  await broken.waitForFunction(
    () => document.querySelector('[data-testid="base-map-error-count"]')?.textContent === '1',
    undefined,
    {
      timeout: TIMEOUT,
    },
  );
  await settled(broken);
  const plain = colourShares(decodePng(await broken.getByTestId('playground-map').screenshot()), {
    plain: PLAIN_BACKGROUND,
    land: BASE_MAP_COLORS.land,
    sea: BASE_MAP_COLORS.sea,
  });
  assert.ok(plain.plain > 0.8, `the plain background covers ${plain.plain} of the map`);
  assert.ok(plain.land + plain.sea < 0.005, `land or sea drawn without a base map: ${JSON.stringify(plain)}`);
  assert.ok(await broken.getByTestId('marker-cpo_oslo').isVisible());
  assert.equal(await count(broken, 'base-map-error'), 1);
  assert.equal(await broken.getByTestId('UserLocationDot').count(), 0);
  assert.equal(await broken.evaluate(() => window.__positionRequests), 0, 'the map asked for the position');
  await broken.screenshot({ path: path.join(shots, 'map-missing-base-map.png') });
  await broken.context().close();

  // The app's markers, each by its identifier.
  const gallery = await browser.newContext({ viewport: VIEWPORT });
  await gallery.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const markers = await gallery.newPage();
  markers.on('pageerror', (error) => problems.push(`gallery: page error: ${error.message}`));
  markers.on('console', (message) => {
    if (message.type() === 'error') problems.push(`gallery: console error: ${message.text()}`);
  });
  await markers.goto(`${sandbox.url}/?playground=map&gallery=markers`);
  await markers.locator('[data-testid="gallery-map"][data-region]').waitFor({ timeout: TIMEOUT });
  const pinId = ({ latitude, longitude }) => `${latitude}-${longitude}`;
  for (const identifier of [
    'cpo_available',
    'cpo_unknown',
    'cpo_private',
    'cpo_active',
    'cluster_cell7_12',
    pinId(GALLERY_SEARCH_PIN),
    pinId(GALLERY_CALENDAR_PIN),
  ]) {
    await markers.getByTestId(identifier).waitFor({ timeout: TIMEOUT });
    assert.ok(await markers.getByTestId(identifier).isVisible(), `${identifier} is not shown`);
  }
  // Four chargers of one spot come out fanned out, not stacked; the pair 10 pixels apart is one cluster.
  const fanned = [];
  for (let n = 1; n <= 4; n++) fanned.push(await markers.getByTestId(`cpo_shared-${n}`).boundingBox());
  for (let i = 0; i < fanned.length; i++) {
    for (let j = i + 1; j < fanned.length; j++) {
      const gap = Math.hypot(fanned[i].x - fanned[j].x, fanned[i].y - fanned[j].y);
      assert.ok(gap >= 40, `shared-${i + 1} and shared-${j + 1} lie ${gap} pixels apart`);
    }
  }
  const group = markers.locator('[data-testid^="group_"]');
  assert.equal(await group.count(), 1, 'the close pair is not one cluster');
  // The cluster draws its count and is named for screen readers (a text only they read).
  assert.equal(await group.getByText('2', { exact: true }).count(), 1);
  assert.match(await group.textContent(), /^2 charge points/);
  assert.equal(await markers.locator('[data-testid^="cpo_pair-"]').count(), 0);
  // One record per id, nothing for a position or a count that is not a number.
  assert.equal(await markers.locator('[data-testid="cpo_private"]').count(), 1);
  assert.equal(
    await markers.locator('[data-testid="cpo_broken"], [data-testid^="cluster_cell8"]').count(),
    0,
  );
  // The active charger is the tall pin; the others are circles.
  const pinBox = await markers.getByTestId('cpo_active').boundingBox();
  const circleBox = await markers.getByTestId('cpo_private').boundingBox();
  assert.ok(pinBox.height >= 59 && circleBox.height < pinBox.height, 'the active marker is not the pin');
  // The operator name stays text.
  assert.equal(
    await markers.getByTestId('cpo_available').getByText(GALLERY_MARKUP_SUBTITLE, { exact: true }).count(),
    1,
  );
  assert.equal(await markers.locator('[data-testid="cpo_available"] b').count(), 0);
  const cluster = markers.getByTestId('cluster_cell7_12');
  assert.equal(await cluster.getByText('12', { exact: true }).count(), 1);
  assert.match(await cluster.textContent(), /^12 charge points/);
  // The route: the light rim under the dark line, both along every point, both drawn.
  for (const [id, color, width] of [
    ['MapDirectionsRim', '#5496f1', '9'],
    ['MapDirections', '#3170f0', '7'],
  ]) {
    const line = markers.getByTestId(id);
    assert.equal(await line.getAttribute('data-points'), String(GALLERY_ROUTE.length));
    assert.equal(await line.getAttribute('data-color'), color);
    assert.equal(await line.getAttribute('data-width'), width);
  }
  let route;
  for (let attempt = 0; attempt < 20; attempt++) {
    route = colourShares(decodePng(await markers.getByTestId('gallery-map').screenshot()), {
      rim: '#5496f1',
      line: '#3170f0',
    });
    if (route.rim > 0 && route.line > route.rim) break;
    await markers.waitForTimeout(500);
  }
  assert.ok(route.rim > 0 && route.line > route.rim, `route colours ${JSON.stringify(route)}`);
  // A device cluster's press reaches the map and hands its expansion zoom to the clustering.
  await group.click();
  assert.match(
    await markers.getByTestId('gallery-marker-press').textContent(),
    /^marker-press: group_59\.8[56]\d*_10\.6\d*$/,
  );
  assert.match(
    await markers.getByTestId('gallery-cluster-press').textContent(),
    /^cluster-press: 2 points, expansion zoom (1[2-9]|20)$/,
  );
  // The mini map: its own marker, in the unavailable colour.
  await markers.getByTestId('cpo_mini').waitFor({ timeout: TIMEOUT });
  assert.ok(await markers.getByTestId('ChargerMapComponent').isVisible());
  await markers.screenshot({ path: path.join(shots, 'map-marker-gallery.png') });
  await gallery.close();

  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  if (problems.length) throw new Error(`Problems:\n${problems.join('\n')}`);
  console.log('map playground: base map, markers, gestures, camera and fitting work');
} finally {
  await browser.close();
  await sandbox.close();
}
