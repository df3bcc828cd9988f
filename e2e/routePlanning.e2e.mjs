// Route planning in the web build against the stand-in platform, as kari uses it: "Plan trip" on a
// charger's overview opens the plan screen with the charger as destination; its "Plan trip" opens
// the route map, which creates the route once and polls it about every 500 ms until it is computed,
// then stops. A route the stand-in cannot calculate, a routing service that answers 503 and a
// creation answered without a route id each bring kari back to the plan screen with their texts.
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

  // One creation, then polls about 500 ms apart that stop once the route is computed.
  let since = sandbox.requestLog.lastId;
  await page.getByTestId('PlaceholderPlanTrip').click();
  await page.getByTestId('EvRoutingRouteComputed').waitFor({ timeout: TIMEOUT });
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
    assert.equal(
      await page.getByTestId('Placeholder-RvRoutingMap').count(),
      0,
      `${outcome}: the map is gone`,
    );
    await page.screenshot({ path: path.join(shots, `routePlanning-3-${outcome}.png`) });
  }
  // The plan screen kept its destination and opened no second copy.
  assert.match(await page.getByTestId('PlaceholderParams').innerText(), /destinationWaypoint/);
  assert.equal(await page.getByTestId('Placeholder-PlanYourTrip').count(), 1);

  assert.deepEqual(problems, []);
  console.log('routePlanning: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
