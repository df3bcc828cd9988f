// Route planning in the web build against the stand-in platform, as kari uses it: "Plan trip" on a
// charger's overview opens the plan screen with the charger as destination; its start opens the
// location input, which names kari's position once and finds, keeps and offers again the places she
// picks, and asks for the position again when the browser withholds it; its "Plan trip" opens
// the route map, which creates the route once and polls it about every 500 ms until it is computed,
// then stops. A route the stand-in cannot calculate, a routing service that answers 503 and a
// creation answered without a route id each bring kari back to the plan screen with their texts.
// While the route is computed the sheet waits with a Cancel that stops the polling; the trip to Bodø
// shows its summary, and pulled up its two charging stops, one of which opens its charger. A hybrid
// vehicle shows its warning.
// Usage: node --import tsx e2e/routePlanning.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, quietRequests, siteNamed } from './helpers/map.mjs';
import { signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const USERS_PATH = '/app-backend/v1/users/';
const TEXTS = {
  INCALCULABLE: ['Route cannot be calculated', 'We cannot calculate a route with charging stops'],
  503: ['Temporarily unavailable', 'Route planning is temporarily unavailable. Please try again later.'],
  createWithoutId: ['Something went wrong', 'An unknown error occurred. Please try again later.'],
};

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const site = siteNamed(sandbox, SITE);
const browser = await launchBrowser();
const problems = [];

/** The route requests since `since`: creations and polls, oldest first. */
const routeRequests = (since) =>
  sandbox.requestLog
    .list({ pathPrefix: USERS_PATH, since })
    .filter((entry) => /\/routes(\/|$)/.test(entry.path));

/** "View route", then until the sheet reports its new position: the peek buttons stop taking presses. */
async function pullUp(page) {
  const viewRoute = page.getByRole('button', { name: 'View route', exact: true });
  await viewRoute.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="RouteOverviewPeekButtons"] [aria-disabled="true"]') !== null,
    null,
    { timeout: TIMEOUT },
  );
}

/** The route map's own back button. */
const mapBack = (page) => page.getByTestId('EvRoutingMap').getByTestId('BackButton');

/** The browser's clock time, "HH:mm", `seconds` after `at` (ms). */
const clockAt = (page, at, seconds) =>
  page.evaluate(
    ([ms, s]) => {
      const d = new Date(ms + s * 1000);
      return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    },
    [at, seconds],
  );

/** Plans the placeholder's trip to Bodø; checks the summary line and answers the computed details. */
async function planLongTrip(page) {
  const before = await page.evaluate(() => Date.now());
  await page.getByTestId('PlaceholderPlanLongTrip').click();
  await page.getByTestId('RouteOverviewHeader').waitFor({ timeout: TIMEOUT });
  const after = await page.evaluate(() => Date.now());
  const details = [...sandbox.state.routes.values()].at(-1).final.details;
  const summary = await page.getByTestId('RouteOverviewSummary').innerText();
  const times = new Set([
    await clockAt(page, before, details.durationInSeconds),
    await clockAt(page, after, details.durationInSeconds),
  ]);
  const match = / • 2 stops • arrival time at (\d\d:\d\d)$/.exec(summary);
  assert.ok(match && times.has(match[1]), `summary "${summary}", arrival one of ${[...times]}`);
  return details;
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, timeout: TIMEOUT });
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });

  // The charger's overview opens the plan screen with the charger as destination.
  await openChargerOnMap(page, site, { timeout: TIMEOUT });
  await page.getByLabel('More actions on this charger').click();
  await page.getByText('Plan trip', { exact: true }).click();
  const plan = page.getByTestId('Placeholder-PlanYourTrip');
  await plan.waitFor({ timeout: TIMEOUT });
  assert.match(await page.getByTestId('PlaceholderParams').innerText(), /destinationWaypoint/);
  await page.screenshot({ path: path.join(shots, 'routePlanning-1-plan.png') });

  // The start opens "From where?": "Your location" with its street, then a typed search, a pick,
  // and the pick first in the history when the input opens again.
  const input = page.getByTestId('EvRoutingLocationInputScreen');
  const search = input.getByTestId('EvRoutingLocationSearch');
  const rows = () => input.getByTestId('LocationSuggestionsTitle').allInnerTexts();
  const waitForRows = (expected, what) =>
    page
      .waitForFunction(
        (titles) =>
          JSON.stringify(
            [
              ...document.querySelectorAll(
                '[data-testid="EvRoutingLocationInputScreen"] [data-testid="LocationSuggestionsTitle"]',
              ),
            ].map((node) => node.textContent),
          ) === JSON.stringify(titles),
        expected,
        { timeout: TIMEOUT },
      )
      .catch(async () => assert.fail(`${what}: rows ${JSON.stringify(await rows())}`));
  await page.getByTestId('PlaceholderStart').click();
  await input.getByText('From where?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await input
    .getByTestId('LocationSuggestionsSubTitle')
    .filter({ hasText: /^Snåsavegen, \d+, Snåsa$/ })
    .waitFor({ timeout: TIMEOUT });
  await waitForRows(['Your location'], 'the default view');
  await page.screenshot({ path: path.join(shots, 'routePlanning-1a-from-where.png') });
  await search.fill('Berg');
  const suggestion = input.getByRole('button', { name: /^Location suggestion: .*berg/i }).first();
  await suggestion.waitFor({ timeout: TIMEOUT });
  const found = await rows();
  assert.ok(found.length > 1 && !found.includes('Your location'), `only suggestions: ${found}`);
  await page.screenshot({ path: path.join(shots, 'routePlanning-1b-suggestions.png') });
  await search.fill('');
  await waitForRows(['Your location'], 'emptied');
  await search.fill('Berg');
  await suggestion.waitFor({ timeout: TIMEOUT });
  const [picked] = await rows();
  await suggestion.click();
  await page.getByTestId('PlaceholderStart').filter({ hasText: picked }).waitFor({ timeout: TIMEOUT });
  assert.equal(await input.count(), 0, 'the input is gone');
  await page.getByTestId('PlaceholderStart').click();
  await waitForRows(['Your location', picked], 'the pick in the history');
  await input.getByTestId('BackButton').click();
  await input.waitFor({ state: 'detached', timeout: TIMEOUT });
  const geocodes = sandbox.requestLog.list({ pathPrefix: '/geo/tomtom/search/2/reverseGeocode' });
  assert.equal(geocodes.length, 1, 'one reverse geocoding of the position');
  assert.deepEqual(Object.keys(geocodes[0].query).sort(), ['key', 'radius']);

  // One creation, then polls about 500 ms apart that stop once the route is computed.
  let since = sandbox.requestLog.lastId;
  await page.getByTestId('PlaceholderPlanTrip').click();
  await page.getByTestId('RouteOverviewHeader').waitFor({ timeout: TIMEOUT });
  const requests = await quietRequests(sandbox, page, USERS_PATH, since, { atLeast: 2 });
  const routes = requests.filter((entry) => /\/routes(\/|$)/.test(entry.path));
  const creations = routes.filter((entry) => entry.method === 'POST');
  const polls = routes.filter((entry) => entry.method === 'GET');
  assert.equal(creations.length, 1, 'one creation');
  assert.equal(creations[0].status, 200, 'the route was created');
  assert.equal(polls.length, sandbox.state.routePollsBeforeReady + 1, 'polled until computed, then no more');
  const gaps = polls.slice(1).map((poll, i) => Date.parse(poll.at) - Date.parse(polls[i].at));
  assert.ok(
    gaps.every((gap) => gap >= 400 && gap <= 2500),
    `polls about 500 ms apart: ${gaps.join(', ')}`,
  );
  await page.screenshot({ path: path.join(shots, 'routePlanning-2-computed.png') });
  since = sandbox.requestLog.lastId;
  await page.waitForTimeout(1500);
  assert.equal(routeRequests(since).length, 0, 'no poll after the computed route');

  // Back on the plan screen, every failure brings kari back with its texts.
  await page.locator('[data-testid="BackButton"]:visible').first().click();
  await plan.waitFor({ timeout: TIMEOUT });
  for (const [outcome, [title, body]] of Object.entries(TEXTS)) {
    sandbox.state.nextRouteOutcome = outcome;
    await page.getByTestId('PlaceholderPlanTrip').click();
    await page.getByTestId('PlanRouteFailedTitle').filter({ hasText: title }).waitFor({ timeout: TIMEOUT });
    assert.match(await page.getByTestId('PlanRouteFailedBody').innerText(), new RegExp(body));
    assert.equal(await page.getByTestId('EvRoutingMapScreen').count(), 0, `${outcome}: the map is gone`);
    await page.screenshot({ path: path.join(shots, `routePlanning-3-${outcome}.png`) });
  }
  // The plan screen kept its destination and opened no second copy.
  assert.match(await page.getByTestId('PlaceholderParams').innerText(), /destinationWaypoint/);
  assert.equal(await page.getByTestId('Placeholder-PlanYourTrip').count(), 1);

  // While the route is computed: the waiting view; Cancel goes back and no poll follows.
  sandbox.state.nextRouteOutcome = 'hang';
  await page.getByTestId('PlaceholderPlanTrip').click();
  await page.getByText('Finding optimal route...', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'routePlanning-4-waiting.png') });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await plan.waitFor({ timeout: TIMEOUT });
  since = sandbox.requestLog.lastId;
  await page.waitForTimeout(1500);
  assert.equal(routeRequests(since).length, 0, 'no poll after Cancel');

  // The trip to Bodø: its summary at the peek position, its legs pulled up.
  const details = await planLongTrip(page);
  const stops = details.legs.slice(0, -1);
  assert.equal(stops.length, 2, 'the fixture trip has two charging stops');
  const cost = await page.getByTestId('RouteOverviewCost').innerText();
  assert.match(cost, /^∼ /, `an approximate price: ${cost}`);
  assert.match(await page.getByTestId('RouteOverviewConsumption').innerText(), /^\d+ kWh$/);

  // The map: the road, a ring at each of the trip's own points, the stops' markers and the pin.
  const line = page.getByTestId('EvRoutePolyline');
  await line.waitFor({ state: 'attached', timeout: TIMEOUT });
  const points = details.legs.reduce((n, leg) => n + leg.polyline.length, 0) - (details.legs.length - 1);
  assert.equal(Number(await line.getAttribute('data-points')), points, 'the legs joined, each end once');
  const ownPoints = 1 + details.legs.filter((leg) => !leg.destinationChargingLocation).length;
  assert.equal(await page.getByTestId('RouteWaypointRing').count(), ownPoints, 'a ring at each own point');
  const markers = page.getByTestId('EvRouteChargePointMarker');
  assert.equal(await markers.count(), 2, 'two charging-stop markers');
  for (const text of await markers.allInnerTexts()) {
    assert.match(text, /\d+ min .*• ∼ (kr|NOK)/, `a stop's time and cost: ${text}`);
  }
  await page.getByTestId('DestinationMapPin').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'routePlanning-5-peek.png') });

  // A marker opens its charger's sheet; back closes it, the map stays.
  const chargerTitle = page.getByTestId('ChargerOverviewTitle');
  await markers.nth(0).click();
  await chargerTitle.filter({ hasText: stops[0].destination.name }).waitFor({ timeout: TIMEOUT });
  await mapBack(page).click();
  await chargerTitle.waitFor({ state: 'hidden', timeout: TIMEOUT });
  assert.equal(await page.getByTestId('EvRoutingMapScreen').count(), 1, 'still on the map');

  await pullUp(page);
  const start = page.getByTestId('RouteTripStart');
  await start.getByText('80% at start', { exact: true }).waitFor({ timeout: TIMEOUT });
  const stopRows = page.getByTestId('RouteTripLocation');
  assert.equal(await stopRows.count(), 2, 'two stop rows');
  for (let i = 0; i < 2; i++) {
    const line = `${details.legs[i].rangeEndInPercentage}% > ${details.legs[i + 1].rangeStartInPercentage}% charge state`;
    await stopRows
      .nth(i)
      .getByText(new RegExp(`^${line}$`, 'i'))
      .waitFor({ timeout: TIMEOUT });
  }
  const end = page.getByTestId('RouteTripEnd');
  await end.getByText(details.legs.at(-1).destination.name, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'routePlanning-6-legs.png') });

  // A stop's name opens its charger.
  await stopRows.nth(0).getByRole('button', { name: stops[0].destination.name, exact: true }).click();
  await chargerTitle.filter({ hasText: stops[0].destination.name }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('HybridVehicleEvRoutingWarning').count(), 0, 'no hybrid warning');
  await mapBack(page).click();
  await chargerTitle.waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The whole trip to Google Maps: start to end through both stops.
  await page.getByRole('button', { name: 'View route', exact: true }).click();
  await page.getByRole('button', { name: 'Navigate full trip', exact: true }).click();
  await page.getByText('Google Maps', { exact: true }).click();
  const P = [details.legs[0].origin.coordinates, ...details.legs.map((leg) => leg.destination.coordinates)];
  const text = ({ latitude, longitude }) => `${latitude},${longitude}`;
  await page.waitForFunction(() => window.__lumorappRecorders.routeApps().length > 0, null, {
    timeout: TIMEOUT,
  });
  const [address] = await page.evaluate(() => window.__lumorappRecorders.routeApps());
  const query = new URL(address).searchParams;
  assert.equal(query.get('origin'), text(P[0]));
  assert.equal(query.get('destination'), text(P[3]));
  assert.equal(query.get('waypoints'), `${text(P[1])}|${text(P[2])}`);
  assert.equal(query.get('travelmode'), 'driving');

  // Back from the map returns to the plan screen.
  await mapBack(page).click();
  await plan.waitFor({ timeout: TIMEOUT });

  // The browser's permission withdrawn: "Your location" asks again and keeps the screen.
  await context.clearPermissions();
  await page.getByTestId('PlaceholderStart').click();
  await input
    .getByTestId('LocationSuggestionsSubTitle')
    .filter({ hasText: 'Enable location permissions' })
    .waitFor({ timeout: TIMEOUT });
  const asked = page.waitForEvent('dialog', { timeout: TIMEOUT });
  await input.getByRole('button', { name: 'Location suggestion: Your location' }).click();
  const dialog = await asked;
  assert.match(dialog.message(), /Enable location permissions/);
  await dialog.dismiss();
  await input.getByText('From where?', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await input.count(), 1, 'still choosing the start');
  await input.getByTestId('BackButton').click();
  await plan.waitFor({ timeout: TIMEOUT });

  // A hybrid vehicle: the warning above the trip.
  for (const setUp of sandbox.state.setUps.values()) {
    for (const vehicle of setUp.vehicles)
      if (vehicle.vehicleTypeModel) vehicle.vehicleTypeModel.isHybrid = true;
  }
  const hybridContext = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ...positionedAt(site),
  });
  const hybridPage = await hybridContext.newPage();
  hybridPage.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(hybridPage, { url: sandbox.url, timeout: TIMEOUT });
  await hybridPage.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
  await openChargerOnMap(hybridPage, site, { timeout: TIMEOUT });
  await hybridPage.getByLabel('More actions on this charger').click();
  await hybridPage.getByText('Plan trip', { exact: true }).click();
  await hybridPage.getByTestId('Placeholder-PlanYourTrip').waitFor({ timeout: TIMEOUT });
  await planLongTrip(hybridPage);
  await pullUp(hybridPage);
  await hybridPage.getByTestId('HybridVehicleEvRoutingWarning').waitFor({ timeout: TIMEOUT });
  await hybridPage.screenshot({ path: path.join(shots, 'routePlanning-7-hybrid.png') });

  assert.deepEqual(problems, []);
  console.log('routePlanning: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
