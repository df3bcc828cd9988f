// Route planning in the web build against the stand-in platform, as kari uses it with her position
// granted: "Plan trip" on a charger's overview opens the plan screen with "Your location" and the
// charger; the location input names her position once, finds, keeps and offers again the places she
// picks, and asks for the position again when the browser withholds it; the battery levels show
// their ranges; the operator switch is the home map's filter; "Plan trip" creates the route once and
// polls it until it is computed, and every failure brings her back with its texts once. Offline,
// planning stops at a toast. The recently used routes fill the list again; a stored trip from
// "Your location" starts from where she is now. The trip to Bodø shows its summary with the total
// worked out by hand (∼ NOK 33.65), its stops with theirs and their chargers; a hybrid vehicle shows
// its warning.
// Usage: node --import tsx e2e/routePlanning.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, quietRequests, siteNamed } from './helpers/map.mjs';
import { signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { ROUTE_PLACES } from '../sandbox/src/api/routing.ts';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
/** A text with its no-break spaces (between a currency code and its amount) as plain ones. */
const plain = (text) => text.replace(/\u00a0/g, ' ');
const KARI = 'kari.nordmann@example.com';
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

/** Plans the trip on the plan screen; checks the summary line and answers the computed details. */
async function planLongTrip(page) {
  const before = await page.evaluate(() => Date.now());
  await page.getByTestId('PlanYourTripPlanTrip').click();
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

/** The texts of the plan screen's waypoint rows, in order. */
const rowTexts = (page) =>
  page.getByTestId('PlanYourTripScreen').getByTestId('WaypointInputBody').allInnerTexts();

/** Waits until the plan screen's rows read `expected`. */
async function waitForPlanRows(page, expected, what) {
  let seen = [];
  await waitUntil(
    async () => JSON.stringify((seen = await rowTexts(page))) === JSON.stringify(expected),
    () => `${what}: rows ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`,
  );
}

/** Kari's stored trips as the device keeps them, written before the app starts. */
function storedTrips(userId) {
  const point = (id, place) => ({
    id,
    name: place.name,
    secondaryText: 'Norway',
    coordinates: place.coordinates,
  });
  return JSON.stringify({
    userId,
    routes: [
      { waypoints: [point('s1', ROUTE_PLACES.oslo), point('s2', ROUTE_PLACES.sea)] },
      { waypoints: [point('b1', ROUTE_PLACES.oslo), point('b2', ROUTE_PLACES.bodo)] },
    ],
  });
}

/** Kari's stored trips in the context's device store, once, before the app first starts. */
const seedTrips = (context, userId) =>
  context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    ['@recentlyUsedRoutesKey', storedTrips(userId)],
  );

/** Opens the plan screen from the charger's overview. */
async function openPlanFromCharger(page) {
  await openChargerOnMap(page, site, { timeout: TIMEOUT });
  await page.getByLabel('More actions on this charger').click();
  await page.getByText('Plan trip', { exact: true }).click();
  await page.getByTestId('PlanYourTripScreen').waitFor({ timeout: TIMEOUT });
}

try {
  const kariId = [...sandbox.state.users.values()].find((user) => user.email === KARI).userId;
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  await seedTrips(context, kariId);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, timeout: TIMEOUT });
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });

  // The charger's overview opens the plan screen: her position first, the charger last.
  await openPlanFromCharger(page);
  const plan = page.getByTestId('PlanYourTripScreen');
  await plan.getByTestId('WaypointInputBody').nth(1).waitFor({ timeout: TIMEOUT });
  const [, destination] = await rowTexts(page);
  assert.match(destination, /Snåsa/, 'the charger is the destination');
  await waitForPlanRows(page, ['Your location', destination], 'the initial trip');
  // Reset gives the initial list (the position's point is renewed when its address arrives, which
  // counts as a change); then it waits for one.
  const reset = page.getByTestId('PlanYourTripReset');
  if ((await reset.getAttribute('aria-disabled')) !== 'true') await reset.click();
  await page.locator('[data-testid="PlanYourTripReset"][aria-disabled="true"]').waitFor({ timeout: TIMEOUT });
  await waitForPlanRows(page, ['Your location', destination], 'the initial trip after Reset');
  const levels = page.getByTestId('DesiredBatteryText');
  // The ID.4's 520 km of range, in kari's unit system (miles in the stand-in).
  await levels
    .first()
    .filter({ hasText: /416km|258mi/ })
    .waitFor({ timeout: TIMEOUT });
  const shown = (await levels.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
  assert.ok(
    ['80% • 416km,10% • 52km', '80% • 258mi,10% • 32mi'].includes(shown.join()),
    `levels ${shown.join(' / ')}`,
  );
  await page.screenshot({ path: path.join(shots, 'routePlanning-1-plan.png') });

  // The start opens "From where?": "Your location" with its street; a typed search shows places
  // only, and emptying it brings the default view back.
  const input = page.getByTestId('EvRoutingLocationInputScreen');
  const search = input.getByTestId('EvRoutingLocationSearch');
  const rows = () => input.getByTestId('LocationSuggestionsTitle').allInnerTexts();
  let seenRows = [];
  const waitForRows = (expected, what) =>
    waitUntil(
      async () => JSON.stringify((seenRows = await rows())) === JSON.stringify(expected),
      () => `${what}: rows ${JSON.stringify(seenRows)}, not ${JSON.stringify(expected)}`,
    );
  const rowsOfPlan = plan.getByTestId('WaypointInputBody');
  await rowsOfPlan.first().click();
  await input.getByText('From where?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await input
    .getByTestId('LocationSuggestionsSubTitle')
    .filter({ hasText: /^Snåsavegen, \d+, Snåsa$/ })
    .waitFor({ timeout: TIMEOUT });
  await waitForRows(['Your location'], 'the default view');
  await page.screenshot({ path: path.join(shots, 'routePlanning-1a-from-where.png') });
  await search.fill('Berg');
  const suggestion = input.getByRole('button', { name: /^[^,]*berg/i }).first();
  await suggestion.waitFor({ timeout: TIMEOUT });
  const found = await rows();
  assert.ok(found.length > 1 && !found.includes('Your location'), `only suggestions: ${found}`);
  await page.screenshot({ path: path.join(shots, 'routePlanning-1b-suggestions.png') });
  await search.fill('');
  await waitForRows(['Your location'], 'emptied');
  await input.getByTestId('BackButton').click();
  await input.waitFor({ state: 'detached', timeout: TIMEOUT });

  // A stop: "Where to?" without "Your location"; the pick fills the row and leads the history.
  await page.getByTestId('PlanYourTripAddStop').click();
  await waitForPlanRows(page, ['Your location', 'Add stop', destination], 'a stop added');
  await rowsOfPlan.nth(1).click();
  await input.getByText('Where to?', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await input.getByText('Your location', { exact: true }).count(), 0, 'no position for a stop');
  // A town near by, so the trip needs no charging stop.
  await search.fill('Steinkjer');
  const nearBy = input.getByTestId('LocationSuggestionsSuggestion').first();
  await input.getByText('Steinkjer, Norway', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  const [picked] = await rows();
  await nearBy.click();
  await waitForPlanRows(page, ['Your location', picked, destination], 'the stop picked');
  assert.equal(await reset.getAttribute('aria-disabled'), null, 'Reset is offered after a change');
  await rowsOfPlan.nth(1).click();
  await waitForRows([picked], 'the pick in the history');
  await input.getByTestId('BackButton').click();
  await input.waitFor({ state: 'detached', timeout: TIMEOUT });
  const geocodes = sandbox.requestLog.list({ pathPrefix: '/geo/tomtom/search/2/reverseGeocode' });
  assert.equal(geocodes.length, 1, 'one reverse geocoding of the position for both screens');
  assert.deepEqual(Object.keys(geocodes[0].query).sort(), ['key', 'radius']);

  // The operator switch is the home map's filter: on here, the operators' choice reloads the map
  // with the operators named, and the count follows the choice.
  await page.getByTestId('PlanYourTripOperatorSwitchSwitch').click();
  const operators = page.getByTestId('PlanYourTripOperators');
  await operators.waitFor({ timeout: TIMEOUT });
  const count = page.getByTestId('PlanYourTripOperatorsCount');
  const [all, total] = (await count.innerText()).split('/').map(Number);
  assert.ok(all === total && total > 1, `every group selected at first: ${all}/${total}`);
  await operators.click();
  await page.getByText('Choose operators', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Operator-Trønderlad').locator('..').click();
  let since = sandbox.requestLog.lastId;
  await page.getByTestId('BackButton').last().click();
  await plan.waitFor({ timeout: TIMEOUT });
  await count.filter({ hasText: `${total - 1}/${total}` }).waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () =>
      sandbox.requestLog
        .list({ since })
        .some((entry) => entry.query.excludeCpos !== undefined || entry.query.includeCpos !== undefined),
    'the map reloaded with the operator filter on',
  );
  await page.screenshot({ path: path.join(shots, 'routePlanning-1c-operators.png') });

  // One creation, then polls about 500 ms apart that stop once the route is computed.
  since = sandbox.requestLog.lastId;
  await page.getByTestId('PlanYourTripPlanTrip').click();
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

  // Back on the plan screen, unchanged; every failure brings kari back with its texts, once.
  await mapBack(page).click();
  await plan.waitFor({ timeout: TIMEOUT });
  await waitForPlanRows(page, ['Your location', picked, destination], 'the trip kept');
  const modal = page.getByRole('dialog');
  for (const [outcome, [title, body]] of Object.entries(TEXTS)) {
    sandbox.state.nextRouteOutcome = outcome;
    await page.getByTestId('PlanYourTripPlanTrip').click();
    await modal.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
    await modal.getByText(new RegExp(body)).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('EvRoutingMapScreen').count(), 0, `${outcome}: the map is gone`);
    await page.screenshot({ path: path.join(shots, `routePlanning-3-${outcome}.png`) });
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  // Leaving and coming back shows no failure again; the plan screen opened no second copy.
  await rowsOfPlan.nth(1).click();
  await input.getByTestId('BackButton').click();
  await plan.waitFor({ timeout: TIMEOUT });
  await waitForPlanRows(page, ['Your location', picked, destination], 'the trip kept');
  assert.equal(await modal.count(), 0, 'the failure shows once');
  assert.equal(await page.getByTestId('PlanYourTripScreen').count(), 1);

  // Offline: a toast, and no route is created.
  await context.setOffline(true);
  since = sandbox.requestLog.lastId;
  await page.getByTestId('PlanYourTripPlanTrip').click();
  await page.getByText('No network connection', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  assert.equal(routeRequests(since).length, 0, 'no creation offline');
  await page.screenshot({ path: path.join(shots, 'routePlanning-3-offline.png') });
  await context.setOffline(false);

  // While the route is computed: the waiting view; Cancel goes back and no poll follows.
  sandbox.state.nextRouteOutcome = 'hang';
  await page.getByTestId('PlanYourTripPlanTrip').click();
  await page.getByText('Finding optimal route...', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'routePlanning-4-waiting.png') });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await plan.waitFor({ timeout: TIMEOUT });
  since = sandbox.requestLog.lastId;
  await page.waitForTimeout(1500);
  assert.equal(routeRequests(since).length, 0, 'no poll after Cancel');

  // The recently used routes: the planned trip first, then the stored ones; a pick fills the list.
  await page.getByTestId('PlanYourTripRecentlyUsedRoutes').click();
  const recent = page.getByTestId('RecentlyUsedRoutesScreen');
  await recent.waitFor({ timeout: TIMEOUT });
  const recentRows = recent.getByTestId('RecentlyUsedRoute');
  await recentRows.nth(2).waitFor({ timeout: TIMEOUT });
  assert.equal(await recentRows.count(), 3);
  assert.match(await recentRows.nth(0).innerText(), new RegExp(picked));
  await page.screenshot({ path: path.join(shots, 'routePlanning-5-recent.png') });
  await recentRows.nth(1).click();
  await waitForPlanRows(page, ['Oslo', 'Norskehavet'], 'the trip out to sea');

  // Out at sea no charger is in reach: the incalculable texts.
  await page.getByTestId('PlanYourTripPlanTrip').click();
  await modal.getByText(TEXTS.INCALCULABLE[0], { exact: true }).waitFor({ timeout: TIMEOUT });
  await modal.getByRole('button', { name: 'Close', exact: true }).click();

  // Oslo to Bodø from the stored routes.
  await page.getByTestId('PlanYourTripRecentlyUsedRoutes').click();
  await recentRows.last().click();
  await waitForPlanRows(page, ['Oslo', 'Bodø'], 'the trip to Bodø');

  // The trip to Bodø: its summary at the peek position, its legs pulled up.
  const details = await planLongTrip(page);
  const stops = details.legs.slice(0, -1);
  assert.equal(stops.length, 2, 'the fixture trip has two charging stops');
  // Worked out by hand: the ID.4 charges 44.24 kWh at the first stop and 32.68 kWh at the second,
  // at 0.35 NOK/kWh 15.48 and 11.44, with 25 % VAT 19.35 and 14.30: NOK 33.65 for the trip.
  const cost = plain(await page.getByTestId('RouteOverviewCost').innerText());
  assert.equal(cost, '∼ NOK 33.65', 'the trip costs kroner, not øre');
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
  const stopCosts = ['∼ NOK 19.35', '∼ NOK 14.30'];
  const markerTexts = (await markers.allInnerTexts()).map(plain);
  for (const text of markerTexts) {
    assert.match(text, /\d+ min .*• ∼ NOK \d+\.\d\d$/, `a stop's time and cost: ${text}`);
  }
  assert.deepEqual(markerTexts.map((text) => text.split(' • ').at(-1)).sort(), [...stopCosts].sort());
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
    await stopRows
      .nth(i)
      .getByText(
        new RegExp(`^∼\\sNOK\\s${stopCosts[i].split(' ').at(-1).replace('.', '\\.')}\\scost estimation$`),
      )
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
  await rowsOfPlan.first().click();
  await input
    .getByTestId('LocationSuggestionsSubTitle')
    .filter({ hasText: 'Enable location permissions' })
    .waitFor({ timeout: TIMEOUT });
  // The dialog is answered as it opens: a click whose dialog stays open never returns.
  const asked = new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      await dialog.dismiss();
      resolve(message);
    }),
  );
  await input.getByRole('button', { name: /^Your location / }).click();
  const noDialog = new Promise((_, reject) =>
    setTimeout(() => reject(new Error('no dialog')), TIMEOUT).unref(),
  );
  assert.match(await Promise.race([asked, noDialog]), /Enable location permissions/);
  await input.getByText('From where?', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await input.count(), 1, 'still choosing the start');
  await input.getByTestId('BackButton').click();
  await plan.waitFor({ timeout: TIMEOUT });

  // A stored trip that starts at "Your location" far away: opened from the map, the planner starts
  // from where kari is now, and the trip's origin is her position, not the stored one.
  const fromHereContext = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ...positionedAt(site),
  });
  await fromHereContext.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [
      '@recentlyUsedRoutesKey',
      JSON.stringify({
        userId: kariId,
        routes: [
          {
            waypoints: [
              {
                id: 'u1',
                isUserLocation: true,
                name: 'Gamle gata',
                coordinates: { latitude: 1, longitude: 1 },
              },
              {
                id: 'u2',
                name: 'Nabogarden',
                secondaryText: 'Norway',
                // A few kilometres away: no charging stop is needed.
                coordinates: { latitude: site.latitude + 0.05, longitude: site.longitude },
              },
            ],
          },
        ],
      }),
    ],
  );
  const fromHere = await fromHereContext.newPage();
  fromHere.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(fromHere, { url: sandbox.url, timeout: TIMEOUT });
  await fromHere.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
  // The trip's start takes its name from the address of her position.
  const addressed = fromHere.waitForResponse((response) => response.url().includes('/reverseGeocode/'), {
    timeout: TIMEOUT,
  });
  await fromHere.getByRole('button', { name: 'Open EV routing', exact: true }).click();
  await fromHere.getByTestId('PlanYourTripScreen').waitFor({ timeout: TIMEOUT });
  await waitForPlanRows(fromHere, ['Your location', 'Nabogarden'], 'the stored trip from here');
  await addressed;
  const creation = fromHere.waitForRequest(
    (request) => request.method() === 'POST' && /\/routes$/.test(new URL(request.url()).pathname),
    { timeout: TIMEOUT },
  );
  await fromHere.getByTestId('PlanYourTripPlanTrip').click();
  const { origin } = (await creation).postDataJSON();
  const { latitude, longitude } = origin.coordinates;
  assert.ok(
    Math.abs(latitude - site.latitude) < 1e-6 && Math.abs(longitude - site.longitude) < 1e-6,
    `the trip starts where kari is: ${JSON.stringify(origin.coordinates)}`,
  );
  assert.notEqual(origin.name, 'Gamle gata', 'not the stored name');
  await fromHere.getByTestId('RouteOverviewHeader').waitFor({ timeout: TIMEOUT });
  await fromHere.screenshot({ path: path.join(shots, 'routePlanning-6a-from-here.png') });
  await fromHereContext.close();

  // A hybrid vehicle: the warning above the trip.
  for (const setUp of sandbox.state.setUps.values()) {
    for (const vehicle of setUp.vehicles)
      if (vehicle.vehicleTypeModel) vehicle.vehicleTypeModel.isHybrid = true;
  }
  const hybridContext = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ...positionedAt(site),
  });
  await seedTrips(hybridContext, kariId);
  const hybridPage = await hybridContext.newPage();
  hybridPage.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(hybridPage, { url: sandbox.url, timeout: TIMEOUT });
  await hybridPage.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
  await openChargerOnMap(hybridPage, site, { timeout: TIMEOUT });
  await hybridPage.getByLabel('More actions on this charger').click();
  await hybridPage.getByText('Plan trip', { exact: true }).click();
  await hybridPage.getByTestId('PlanYourTripScreen').waitFor({ timeout: TIMEOUT });
  await hybridPage
    .getByTestId('PlanYourTripScreen')
    .getByTestId('HybridVehicleEvRoutingWarning')
    .waitFor({ timeout: TIMEOUT });
  await hybridPage.getByTestId('PlanYourTripRecentlyUsedRoutes').click();
  await hybridPage.getByTestId('RecentlyUsedRoute').last().click();
  await waitForPlanRows(hybridPage, ['Oslo', 'Bodø'], 'the trip to Bodø');
  await planLongTrip(hybridPage);
  await pullUp(hybridPage);
  await hybridPage
    .getByTestId('RouteOverviewContentFull')
    .getByTestId('HybridVehicleEvRoutingWarning')
    .waitFor({ timeout: TIMEOUT });
  await hybridPage.screenshot({ path: path.join(shots, 'routePlanning-7-hybrid.png') });

  assert.deepEqual(problems, []);
  console.log('routePlanning: ok');
} catch (error) {
  // What each page showed when the test failed.
  const pages = browser.contexts().flatMap((context) => context.pages());
  for (const [i, page] of pages.entries()) {
    await page.screenshot({ path: path.join(shots, `routePlanning-failed-${i}.png`) }).catch(() => {});
  }
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
