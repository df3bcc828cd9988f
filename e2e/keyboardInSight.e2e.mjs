// What Tab reaches is in sight, as Kari finds it by keyboard alone. In a charger's sheet opened at
// half height, each control that takes focus, going round forwards and backwards, lies inside the
// window and is the element seen at its middle (not below the window's bottom, not under the
// sticky "Charge here" bar, not scrolled above the sheet's top), on a tall and a small phone;
// "Opening hours" is a button that tells whether its week is unfolded. With the search sheet
// raised over the map, no marker it covers takes focus, while one left in sight still does.
// Usage: node --import tsx e2e/keyboardInSight.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];
// The sheet's controls below its first rows, which lie out of sight at half height.
const FURTHER_DOWN = [
  'TimeSensitiveTariffInfoButton',
  'AllPricesButton',
  'OpeningHoursControl',
  'OpenStreetView',
];
const MARKERS = /^(cpo|group|cluster)_/;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const site = siteNamed(sandbox, SITE);
const browser = await launchBrowser();
const problems = [];

/**
 * The focused element once it has come to rest (the same box over four looks 100 ms apart: a sheet
 * that rises or scrolls for it has stopped): its test id, role, name, and whether it is seen,
 * inside the window and the element found at its middle (or inside it).
 */
async function restingFocus(page) {
  const look = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inWindow = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      const middleIn = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const top = middleIn ? document.elementFromPoint(x, y) : null;
      const seen = inWindow && !!top && (top === element || element.contains(top));
      return {
        testId: element.getAttribute('data-testid'),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50),
        key: `${element.getAttribute('data-testid')} ${element.getAttribute('aria-label') ?? element.textContent}`,
        expanded: element.getAttribute('aria-expanded'),
        box: `${Math.round(box.top)}..${Math.round(box.bottom)} of ${innerHeight}`,
        inWindow,
        seen,
        // For a marker: nothing but the map (another marker too) over its middle.
        onMap: !!top?.closest('.maplibregl-map'),
        over:
          top && !seen ? (top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName) : null,
      };
    });
  let last = null;
  let same = 0;
  const deadline = Date.now() + 5000;
  while (same < 3 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await look();
    same = JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0;
    last = now;
  }
  return last;
}

const describe = (stop) =>
  `${stop.role} ${stop.testId ?? ''} "${stop.name}" at ${stop.box}${stop.over ? ` under ${stop.over}` : ''}`;

/** Tabs once round the open sheet (`back`: with Shift), from where focus is; gives each stop. */
async function roundOfSheet(page, { back = false } = {}) {
  const stops = [];
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await restingFocus(page);
    assert.ok(stop, `Tab ${step + 1} leaves focus on a control`);
    // Round once: back at the first stop.
    if (stops.length > 0 && stop.key === stops[0].key) break;
    stops.push(stop);
  }
  return stops;
}

/** Whether the charger's sheet is closed: no title drawn, or none open to the keyboard. */
const sheetClosed = async (page) =>
  (await page.getByTestId('ChargerOverviewTitle').count()) === 0 ||
  !(await page
    .getByTestId('ChargerOverviewTitle')
    .first()
    .evaluate((node) => node.checkVisibility() && !node.closest('[inert]')));

async function openSheetAtHalf(page) {
  const sheet = await openChargerOnMap(page, site, { timeout: TIMEOUT, reviewDue: false });
  await sheet.getByTestId('StickyButtons').waitFor({ timeout: TIMEOUT });
  await sheet.getByTestId('OpenStreetView').waitFor({ state: 'attached', timeout: TIMEOUT });
  await sheet.getByTestId('AllPricesButton').waitFor({ state: 'attached', timeout: TIMEOUT });
  // At rest at half height: the street-view row, at the content's foot, lies below the window.
  await waitUntil(
    async () =>
      ((await sheet.getByTestId('OpenStreetView').boundingBox())?.y ?? 0) > page.viewportSize().height,
    'the sheet at rest at half height',
  );
}

try {
  for (const phone of PHONES) {
    const size = `${phone.width} × ${phone.height}`;
    const context = await browser.newContext({ viewport: phone, ...positionedAt(site) });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

    for (const back of [false, true]) {
      await openSheetAtHalf(page);
      const stops = await roundOfSheet(page, { back });
      const way = back ? 'Shift+Tab' : 'Tab';
      await page.screenshot({
        path: path.join(shots, `keyboardInSight-${phone.width}-${back ? 'back' : 'forward'}.png`),
      });
      const reached = new Set(stops.map((stop) => stop.testId));
      for (const testId of FURTHER_DOWN) assert.ok(reached.has(testId), `${size}: ${way} reaches ${testId}`);
      const hidden = stops.filter((stop) => !stop.inWindow || !stop.seen);
      assert.deepEqual(hidden.map(describe), [], `${size}: every control ${way} reaches is in sight`);
      await page.keyboard.press('Escape');
      await waitUntil(() => sheetClosed(page), `${size}: Escape closes the sheet`);
      // The next round starts afresh, with the search sheet down again (on a small phone it rises
      // over the marker once the charger's sheet has closed).
      await page.reload();
    }

    // "Opening hours" is a button that says whether the week shows, and Enter folds it.
    await openSheetAtHalf(page);
    const hours = page.getByTestId('OpeningHoursControl');
    assert.equal(await hours.getAttribute('role'), 'button', `${size}: "Opening hours" is a button`);
    assert.equal(await hours.getAttribute('aria-expanded'), 'true', `${size}: the week starts unfolded`);
    for (let step = 0; step < 40 && (await restingFocus(page))?.testId !== 'OpeningHoursControl'; step++) {
      await page.keyboard.press('Tab');
    }
    const onHours = await restingFocus(page);
    assert.equal(onHours?.testId, 'OpeningHoursControl', `${size}: Tab reaches "Opening hours"`);
    assert.ok(onHours.seen && onHours.inWindow, `${size}: "Opening hours" in sight: ${describe(onHours)}`);
    await page.keyboard.press('Enter');
    await waitUntil(
      async () => (await hours.getAttribute('aria-expanded')) === 'false',
      'Enter folds the week',
    );
    await page.keyboard.press('Enter');
    await waitUntil(async () => (await hours.getAttribute('aria-expanded')) === 'true', 'Enter unfolds it');
    await context.close();
  }

  // The search sheet raised over the map: the markers it covers are out of the Tab order.
  const context = await browser.newContext({ viewport: PHONES[0], ...positionedAt(site) });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const marker = page.locator(`[data-testid="cpo_${site.id}"]`);
  await marker.waitFor({ timeout: TIMEOUT });
  const field = page.getByLabel('Search for a location');
  await field.focus();
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Raised: the site's marker, in the map's middle, lies under the sheet.
  await waitUntil(
    () =>
      marker.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!top && !node.contains(top) && !top.closest('.maplibregl-map');
      }),
    "the raised search sheet covers the site's marker",
  );
  await page.screenshot({ path: path.join(shots, 'keyboardInSight-search-raised.png') });
  const markerStops = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    await field.focus();
    for (let step = 0; step < 60; step++) {
      await page.keyboard.press(key);
      const stop = await restingFocus(page);
      if (stop && MARKERS.test(stop.testId ?? '')) markerStops.push(stop);
    }
  }
  assert.deepEqual(
    markerStops.filter((stop) => !stop.onMap).map(describe),
    [],
    'no marker under the raised search sheet takes focus',
  );
  // Loaded again, the search sheet is down: the markers in sight are Tab stops again.
  await page.reload();
  await marker.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () =>
      marker.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!top && node.contains(top);
      }),
    "the site's marker in sight with the search sheet down",
  );
  await page.getByLabel('Open menu').focus();
  let reached = null;
  for (let step = 0; step < 80 && !reached; step++) {
    await page.keyboard.press('Shift+Tab');
    const stop = await restingFocus(page);
    if (MARKERS.test(stop?.testId ?? '')) reached = stop;
  }
  assert.ok(reached, 'Shift+Tab reaches a marker with the search sheet down');
  assert.ok(reached.onMap, `the marker reached is in sight: ${describe(reached)}`);
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
console.log(
  'keyboardInSight: every control Tab reaches in the charger sheet is in sight, and no covered marker takes focus',
);
