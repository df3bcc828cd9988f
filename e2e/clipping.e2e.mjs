// Nothing clipped, in the browser, at 320 and 390 px wide. Kari's last session at a site ended with
// a large cost and energy: the charger's sheet, the session's result page,
// the charging history and the billing overview show every amount and title whole. No text ends
// with "…" and no element's text runs out of its box (a list scrolled sideways may hide its own).
// A site with two connectors, at 320 × 640 and 390 × 844: its sheet's two cards grow with their
// texts, no text runs into another (the price under them) or out of its block, and at the sheet's
// first height both cards stand whole above its buttons.
// Her trip from Oslo to Bodø: the route overview, at its lowest position and pulled up, shows its
// duration, summary and details whole, no text runs into another or out of its block, and the
// buttons under the summary leave the details free.
// Usage: node --import tsx e2e/clipping.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';
import { ROUTE_PLACES } from '../sandbox/src/api/routing.ts';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa ladetorg';
const TWO_CONNECTORS = 'Snåsa infotorg';
const PHONES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];
// Its name takes two lines beside the way there at 320 px, one at 390 px.
const LONG_NAME = SITE;
const WIDTHS = [320, 390];

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

const EXPECTED = [/Failed to load resource: net::ERR_NAME_NOT_RESOLVED/];
function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.some((pattern) => pattern.test(text))) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const open = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__lumorappNavigate(route, routeParams), [name, params]);

/**
 * Every shown text under `root` that is cut: it ends with "…", or its text is larger than its own
 * box (an ellipsis or a line clamp) or runs out of its parent's box.
 */
const clippedTexts = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((root) => {
      const found = [];
      for (const element of root.querySelectorAll('*')) {
        if (element.closest('[aria-hidden="true"]')) continue;
        // Tabs of a row that scrolls sideways lie out of sight on purpose.
        let scrolled = element.closest('[role="tablist"]') !== null;
        for (let up = element.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          const overflowX = getComputedStyle(up).overflowX;
          if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth + 1) {
            scrolled = true;
            break;
          }
        }
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('')
          .trim();
        if (!own) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const whole = element.textContent.trim();
        const why = [];
        if (whole.endsWith('…') || whole.endsWith('...')) why.push('ends with …');
        if (element.scrollWidth > element.clientWidth + 1) why.push('wider than its box');
        if (element.scrollHeight > element.clientHeight + 1) why.push('taller than its box');
        const parent = element.parentElement?.getBoundingClientRect();
        if (!scrolled && parent && (box.right > parent.right + 1 || box.left < parent.left - 1))
          why.push('out of its parent');
        if (!scrolled && (box.right > window.innerWidth + 1 || box.left < -1)) why.push('out of the window');
        if (why.length) found.push(`"${whole}": ${why.join(', ')}`);
      }
      return found;
    });

/**
 * Every shown text under the parent of `testId` (ancestors' opacity counted) that runs into
 * another text, or out of a block around it upwards or downwards (a block that scrolls ends the
 * search: its content may run on; a wrapper of no size is passed over).
 */
const overlappingTexts = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      const root = element.parentElement;
      const shown = (node) => {
        for (let up = node; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
        }
        return true;
      };
      const texts = [];
      for (const node of root.querySelectorAll('*')) {
        if (node.closest('[aria-hidden="true"]')) continue;
        const own = [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
        );
        const box = node.getBoundingClientRect();
        if (own && box.width > 0 && box.height > 0 && shown(node)) texts.push({ node, box });
      }
      const found = [];
      const name = (node) => `"${node.textContent.trim()}"`;
      for (const { node, box } of texts) {
        for (let up = node.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          const overflowY = getComputedStyle(up).overflowY;
          if (overflowY === 'auto' || overflowY === 'scroll') break;
          const outer = up.getBoundingClientRect();
          // A wrapper of no size holds no block of its own.
          if (outer.width === 0 || outer.height === 0) continue;
          if (box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
            found.push(`${name(node)}: out of its block ${up.dataset.testid ?? up.tagName}`);
            break;
          }
        }
      }
      for (const [i, a] of texts.entries()) {
        for (const b of texts.slice(i + 1)) {
          if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
          const wide = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const high = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (wide > 1 && high > 1) found.push(`${name(a.node)} runs into ${name(b.node)}`);
        }
      }
      return found;
    });

/** Waits until the element of `testId` stays where it is over four looks (a sheet at rest). */
async function atRest(page, testId, what) {
  const tops = [];
  await waitUntil(async () => {
    tops.push((await page.getByTestId(testId).first().boundingBox())?.y);
    const last = tops.slice(-4);
    return last.length === 4 && last[0] !== undefined && last.every((top) => top === last[0]);
  }, what);
}

async function check(page, testId, label, width, { overlaps = false } = {}) {
  const found = await clippedTexts(page, testId);
  if (overlaps) found.push(...(await overlappingTexts(page, testId)));
  await page.screenshot({ path: path.join(shots, `clipping-${width}-${label}.png`) });
  if (found.length) problems.push(`${label} at ${width} px: ${found.join('; ')}`);
}

const TRIP = [
  { id: 'clip-1', ...ROUTE_PLACES.oslo, secondaryText: 'Norway' },
  { id: 'clip-2', ...ROUTE_PLACES.bodo, secondaryText: 'Norway' },
];

try {
  const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const own = (session) => kari.profiles.some((profile) => profile.id === session.profileId);
  const session = sandbox.state.sessions
    .filter((s) => own(s) && s.sessionStatus === 'COMPLETED' && s.currency === 'NOK')
    .sort((a, b) => Date.parse(b.sessionEndDateTime) - Date.parse(a.sessionEndDateTime))[0];
  const site = siteNamed(sandbox, SITE);
  Object.assign(session, {
    locationId: site.id,
    priceInclVat: 123456.78,
    priceExclVat: 98765.42,
    kWh: 1234.56,
  });

  for (const width of WIDTHS) {
    const context = await browser.newContext({
      viewport: { width, height: 760 },
      locale: 'en-GB',
      ...positionedAt(site),
    });
    const page = await context.newPage();
    watch(page);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

    await openChargerOnMap(page, { ...site, name: LONG_NAME }, { timeout: TIMEOUT });
    await page.getByTestId('ChargerOverviewScroll').getByText('Price').first().waitFor({ timeout: TIMEOUT });
    await check(page, 'ChargerOverviewScroll', 'charger', width);
    // The name takes two lines where one is too short, and the rows under it move down for it.
    // Both read at one moment: the sheet may still be sliding.
    const [title, address] = await page.getByTestId('ChargerOverviewScroll').evaluate((sheet) =>
      ['ChargerOverviewTitle', 'ChargerOverviewAddress'].map((id) => {
        const { y, height } = sheet.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        return { y, height };
      }),
    );
    if (address.y < title.y + title.height - 1)
      problems.push(`charger at ${width} px: the title runs into the address`);
    if (width === 320 && title.height < 40)
      problems.push(`charger at 320 px: the title is one line (${title.height})`);

    await open(page, 'ChargingHistoryDetails', { sessionId: session.id });
    const result = page.getByTestId('ChargingHistoryDetails');
    await result.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
    await result.getByTestId('SessionLocationName').getByText(LONG_NAME).waitFor({ timeout: TIMEOUT });
    await check(page, 'ChargingHistoryDetails', 'result', width);

    await open(page, 'ChargingHistoryNavigation', { screen: 'ChargingHistory' });
    await page.getByTestId('ChargingHistoryListItem').first().waitFor({ timeout: TIMEOUT });
    // The month's total holds the large session: it shrinks in its cell, and wraps at its smallest
    // between the amount and the currency, never inside the amount.
    const total = page.getByTestId('ChargingHistoryTotalCosts');
    await waitUntil(async () => /^126,\d{3}\.\d{2} NOK$/.test(await total.textContent()), 'the large total');
    await waitUntil(
      () =>
        total.evaluate((element) => {
          const text = element.firstChild;
          const range = document.createRange();
          range.setStart(text, 0);
          range.setEnd(text, text.textContent.indexOf(' '));
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size === 1;
        }),
      'the amount of the total on one line',
    );
    await check(page, 'ChargingHistory', 'history', width);

    await open(page, 'InvoicingNavigation', { screen: 'InvoicingMain' });
    await page.getByTestId('BalanceListItem').first().waitFor({ timeout: TIMEOUT });
    await check(page, 'BalanceSlide', 'billing', width);

    // The trip to Bodø: the overview at its lowest position, then pulled up.
    await open(page, 'HomeNavigation', {
      screen: 'EVRoutingNavigation',
      params: { screen: 'PlanYourTrip', params: { routeForSetting: { waypoints: TRIP } } },
    });
    const plan = page.getByTestId('PlanYourTripScreen');
    await plan.getByTestId('WaypointInputBody').getByText('Bodø').waitFor({ timeout: TIMEOUT });
    const planTrip = plan.getByTestId('PlanYourTripPlanTrip');
    await waitUntil(() => planTrip.isEnabled(), 'the trip ready to plan');
    await planTrip.click();
    await page
      .getByTestId('RouteOverviewSummary')
      .getByText(/2 stops/)
      .waitFor({ timeout: TIMEOUT });
    const viewRoute = page.getByRole('button', { name: 'View route', exact: true });
    await viewRoute.waitFor({ timeout: TIMEOUT });
    await check(page, 'RouteOverviewContentFull', 'route-peek', width, { overlaps: true });
    await viewRoute.click();
    await page.getByText('Your trip', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Until the trip block has faded in and the sheet has come to rest.
    await waitUntil(
      () =>
        page.getByText('Your trip', { exact: true }).evaluate((title) => {
          for (let up = title; up; up = up.parentElement) {
            if (Number(getComputedStyle(up).opacity) < 1) return false;
          }
          return true;
        }),
      'the trip block shown',
    );
    await atRest(page, 'RouteOverviewHeader', 'the sheet at rest');
    await check(page, 'RouteOverviewContentFull', 'route-full', width, { overlaps: true });

    await context.close();
  }

  const twoCards = siteNamed(sandbox, TWO_CONNECTORS);
  for (const viewport of PHONES) {
    const size = `${viewport.width}x${viewport.height}`;
    const context = await browser.newContext({ viewport, locale: 'en-GB', ...positionedAt(twoCards) });
    const page = await context.newPage();
    watch(page);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await openChargerOnMap(page, twoCards, { timeout: TIMEOUT });
    const sheet = page.getByTestId('ChargerOverviewScroll');
    await sheet.getByText('Price').first().waitFor({ timeout: TIMEOUT });
    const cards = sheet.getByTestId('ConnectorCards');
    await waitUntil(async () => (await cards.evaluate((block) => block.children.length)) === 2, 'two cards');
    await atRest(page, 'ChargerOverviewTitle', 'the sheet at its first height');
    await check(page, 'ChargerOverviewScroll', 'charger-two-cards', size, { overlaps: true });
    // At the sheet's first height both cards stand whole above its buttons.
    const [bottom, buttons] = await Promise.all([
      cards.evaluate((block) =>
        Math.max(...[...block.children].map((card) => card.getBoundingClientRect().bottom)),
      ),
      page.getByTestId('StickyButtons').boundingBox(),
    ]);
    if (bottom > buttons.y + 1)
      problems.push(`charger at ${size}: a card runs under the buttons (${bottom} > ${buttons.y})`);
    await context.close();
  }
  assert.deepEqual(problems, [], problems.join('\n'));
  console.log('clipping: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
