// Charging as a keyboard and screen-reader user meets it: axe-core (WCAG 2.1 A and AA) finds no
// critical or serious fault on the place suggestions of a typed search, a charger's price
// calculator, its "More actions" menu open, the overview of a trip planned from there, a running
// session, its result, and the prompt to rate it that waits on the home map.
// Usage: node --import tsx e2e/accessibilityCharging.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { ROUTE_PLACES } from '../sandbox/src/api/routing.ts';
import { launchBrowser } from './browser.mjs';
import { PHONE, accessibilityAuditor, atRest } from './helpers/accessibility.mjs';
import { HOME_MAP, noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const STATES = [
  'place-suggestions',
  'calculator',
  'more-actions-menu',
  'route-overview',
  'running-session',
  'session-result',
  'review-prompt',
];
// Faults not mended yet, as "<state>: <rule>".
const KNOWN = [];

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const site = siteNamed(sandbox, SITE);
const browser = await launchBrowser();
const problems = [];
const { audit, finish } = accessibilityAuditor({ states: STATES, shots, known: KNOWN });
let failures = [];

/** A stored trip from Oslo to Bodø in kari's device store, written before the app first starts. */
function seedTripToBodo(context) {
  const { userId } = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const point = (id, place) => ({
    id,
    name: place.name,
    secondaryText: 'Norway',
    coordinates: place.coordinates,
  });
  const trips = JSON.stringify({
    userId,
    routes: [{ waypoints: [point('o', ROUTE_PLACES.oslo), point('b', ROUTE_PLACES.bodo)] }],
  });
  return context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    ['@recentlyUsedRoutesKey', trips],
  );
}

/** Loads the app again (she stays signed in), on the home map over the site. */
async function backHome(page) {
  await page.reload();
  await page.getByTestId(HOME_MAP).waitFor({ timeout: TIMEOUT });
}

/** The swipe control `testId` once it takes a press. */
async function enabledSwipe(page, testId) {
  const control = page.getByTestId(testId);
  await control.waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await control.getAttribute('aria-disabled')) !== 'true', `${testId} enabled`);
  return control;
}

/** Presses a control by keyboard, as the swipe controls take Enter. */
async function pressByKeyboard(control) {
  await control.focus();
  await control.page().keyboard.press('Enter');
}

try {
  const context = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  await seedTripToBodo(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // A typed street: the place suggestions under the field.
  await page.getByLabel('Search for a location').click();
  await page.getByLabel('Search for a location').pressSequentially('Storgata Kristiansund');
  await page.getByTestId('LocationSuggestionsSuggestion').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'place-suggestions');

  // The charger's "All prices": the calculator with its total.
  await backHome(page);
  let sheet = await openChargerOnMap(page, site, { timeout: TIMEOUT, reviewDue: false });
  await sheet.getByTestId('AllPricesButton').click({ timeout: TIMEOUT });
  await page.getByTestId('TariffsCalculator').getByTestId('CalculatorTotal').waitFor({ timeout: TIMEOUT });
  await audit(page, 'calculator');

  // Its "More actions" menu, whose "Plan trip" plans the way there.
  await backHome(page);
  await openChargerOnMap(page, site, { timeout: TIMEOUT, reviewDue: false });
  await page.getByLabel('More actions on this charger').click();
  const planTrip = page.getByText('Plan trip', { exact: true });
  await atRest(planTrip);
  await audit(page, 'more-actions-menu');
  await planTrip.click();
  // She stands at the charger: the stored trip to Bodø is one to plan.
  await page.getByTestId('PlanYourTripRecentlyUsedRoutes').click();
  await page.getByTestId('RecentlyUsedRoutesScreen').getByTestId('RecentlyUsedRoute').last().click();
  const plan = page.getByTestId('PlanYourTripScreen');
  await plan
    .getByTestId('WaypointInputBody')
    .last()
    .filter({ hasText: 'Bodø' })
    .waitFor({ timeout: TIMEOUT });
  await plan.getByTestId('PlanYourTripPlanTrip').click();
  await atRest(page.getByTestId('RouteOverviewSummary'));
  await audit(page, 'route-overview');

  // A charge started and stopped by keyboard: the running view, then the result.
  await backHome(page);
  sheet = await openChargerOnMap(page, site, { timeout: TIMEOUT, reviewDue: false });
  await sheet.getByTestId('ChargeHereButton').click({ timeout: TIMEOUT });
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  await pressByKeyboard(await enabledSwipe(page, 'StartSessionSwipe'));
  const stop = await enabledSwipe(page, 'StopSessionSwipe');
  await audit(page, 'running-session');
  await pressByKeyboard(stop);
  await page.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  await audit(page, 'session-result');

  // Back on the home map, the prompt to rate the session that just ended.
  await backHome(page);
  const prompt = page.getByTestId('SessionFeedbackModal');
  await prompt.getByText('How was your last charging?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await atRest(prompt.getByTestId('SessionFeedbackDismiss'));
  await audit(page, 'review-prompt');
  await context.close();
} finally {
  failures = finish();
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(failures, [], 'no critical or serious accessibility fault while charging');
console.log('accessibilityCharging: axe finds no critical or serious fault while charging');
