// Nothing clipped, in the browser, at 320 and 390 px wide. Kari's last session at a site ended with
// a large cost and energy: the charger's sheet, the session's result page,
// the charging history and the billing overview show every amount and title whole. No text ends
// with "…" and no element's text runs out of its box (a list scrolled sideways may hide its own).
// Usage: node --import tsx e2e/clipping.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa ladetorg';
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

async function check(page, testId, label, width) {
  const found = await clippedTexts(page, testId);
  await page.screenshot({ path: path.join(shots, `clipping-${width}-${label}.png`) });
  if (found.length) problems.push(`${label} at ${width} px: ${found.join('; ')}`);
}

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

    await context.close();
  }
  assert.deepEqual(problems, [], problems.join('\n'));
  console.log('clipping: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
