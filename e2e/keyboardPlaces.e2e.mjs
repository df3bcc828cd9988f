// The map by keyboard alone. Kari types a place into the search field, goes down into its
// suggestions with ↓ (they stay open), walks them with ↓ and ↑, each row named by the street and
// place it shows and its "Plan trip" beside it, and chooses one with Enter: the map moves there, the
// place is pinned and the chargers near it are listed, as after a click, and the focus is back in
// the field. From the search field Shift+Tab reaches a marker named by its site and free connectors;
// Enter opens its sheet with the focus on the sheet's name, and Tab goes on to "Charge here".
// Route planning's "Plan trip" without a destination is a Tab stop that says why it does nothing.
// Zoomed out, a group of sites is a named button that zooms in on Enter and on Space.
// Usage: node --import tsx e2e/keyboardPlaces.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { tabTo as tabUntil } from './helpers/accessibility.mjs';
import { noReviewsDue, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const PHONE = { width: 420, height: 860 };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };
const SITE = 'Snåsa infotorg';
const GEOCODE_PATH = '/geo/google/maps/api/geocode/json';
const ROW = '[data-testid="LocationSuggestionsSuggestion"]';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

async function open(position) {
  const context = await browser.newContext({
    viewport: PHONE,
    geolocation: position,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargersSearchBottomSheet').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

/** The element that has focus: its test id, role, name and whether it is one of the suggestion rows. */
const focused = (page) =>
  page.evaluate((row) => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 80) ?? '',
      row: [...document.querySelectorAll(row)].indexOf(element),
      inSheet: !!element?.closest('[data-testid="ChargerOverviewScroll"]'),
    };
  }, ROW);

/** Tab until the focused element, as read here, matches. */
const tabTo = (page, matches, what, options) =>
  tabUntil(page, matches, what, { limit: 60, read: focused, ...options });

const region = async (page) =>
  JSON.parse((await page.getByTestId('ChargePointMap').getAttribute('data-region')) ?? '{}');
const field = (page) => page.getByLabel('Search for a location');
const menuButton = (page) => page.getByLabel('Open menu');

try {
  // A typed place, chosen by keyboard alone.
  {
    const { context, page } = await open(OSLO);
    await tabTo(page, (now) => now.testId === 'BottomSheetSearchBar', 'the search field');
    await page.keyboard.type('Storgata', { delay: 40 });
    const rows = page.locator(ROW);
    await rows.nth(1).waitFor({ timeout: TIMEOUT });
    const count = await rows.count();

    // ↓ goes into the list, which stays open; ↓ and ↑ walk it, ↑ from the first row is the field.
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).row, 0, '↓ from the field reaches the first suggestion');
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).row, 1, '↓ moves on to the second');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).testId, 'BottomSheetSearchBar', '↑ from the first row is the field');
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).row, count - 1, '↑ from the field reaches the last suggestion');
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).row, count - 1, '↓ on the last row stays there');
    await page.keyboard.press('Home');
    assert.equal((await focused(page)).row, 0, 'Home goes to the first row');
    assert.equal(await rows.count(), count, 'the list stays open while the focus walks it');

    // Each row is named by the words it shows; its "Plan trip" is its own button beside it.
    const first = rows.first();
    const title = await first.getByTestId('LocationSuggestionsTitle').innerText();
    const subtitle = await first.getByTestId('LocationSuggestionsSubTitle').innerText();
    // Named from its texts, in the order shown (no label of its own that could differ from them).
    assert.equal(await first.getAttribute('aria-label'), null);
    assert.equal(
      await page.getByRole('button', { name: `${title} ${subtitle}`, exact: true }).count(),
      1,
      `the row is named "${title} ${subtitle}"`,
    );
    assert.equal(await first.locator('button, [role="button"]').count(), 0, 'no control inside a row');
    await page.keyboard.press('Tab');
    const planTrip = await focused(page);
    assert.equal(planTrip.testId, 'LocationSuggestionsPlanTrip', 'Tab from a row reaches its "Plan trip"');
    assert.equal(await rows.count(), count, 'Tab keeps the list open');
    // ↓ from a row's "Plan trip" goes on to the next row: a Storgata away from the position.
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).row, 1);
    const chosen = await rows.nth(1).getByTestId('LocationSuggestionsTitle').innerText();
    await page.screenshot({ path: path.join(shots, 'keyboardPlaces-1-suggestions.png') });

    // Enter chooses the row: the field shows it, the map moves there, one geocoding, the pin and
    // the chargers near it, as after a click; the focus is back in the field.
    const since = sandbox.requestLog.lastId;
    const before = await region(page);
    await page.keyboard.press('Enter');
    await page.getByText('Chargers near your search', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await field(page).inputValue(), chosen);
    await waitUntil(async () => {
      const after = await region(page);
      return (
        Math.abs(after.latitude - before.latitude) > 0.01 ||
        Math.abs(after.longitude - before.longitude) > 0.01
      );
    }, 'the map moves to the chosen place');
    await page.getByTestId('DestChargerCharger').first().waitFor({ timeout: TIMEOUT });
    assert.equal(sandbox.requestLog.list({ pathPrefix: GEOCODE_PATH, since }).length, 1, 'one geocoding');
    assert.equal((await focused(page)).testId, 'BottomSheetSearchBar', 'the focus is back in the field');
    assert.equal(await rows.count(), 0, 'the list closed on the choice');
    await page.screenshot({ path: path.join(shots, 'keyboardPlaces-2-chosen.png') });
    await context.close();
  }

  // A marker by Tab and Enter: the sheet's name has the focus, Tab goes on to "Charge here".
  const site = siteNamed(sandbox, SITE);
  {
    const { context, page } = await open(positionedAt(site).geolocation);
    await page.locator(`[data-testid="cpo_${site.id}"]`).waitFor({ timeout: TIMEOUT });
    // Back from the menu button: the search field would raise its sheet over the marker.
    await menuButton(page).focus();
    const marker = await tabTo(page, (now) => now.testId === `cpo_${site.id}`, `the marker of ${SITE}`, {
      back: true,
    });
    assert.match(marker.name, /^Snåsa infotorg, \d+ of \d+ free/);
    await page.keyboard.press('Enter');
    await page.getByTestId('ChargerOverviewName').waitFor({ timeout: TIMEOUT });
    await waitUntil(
      async () => (await focused(page)).testId === 'ChargerOverviewName',
      async () => `the focus on the sheet's name, not on ${JSON.stringify(await focused(page))}`,
    );
    const title = await focused(page);
    assert.equal(title.role, 'heading');
    assert.ok(title.inSheet, 'the focus is inside the charger sheet');
    await tabTo(page, (now) => now.testId === 'ChargeHereButton', '"Charge here"', { limit: 40 });
    // The selected marker keeps its site's name.
    const selected = page.locator(`[data-testid="cpo_${site.id}"]`);
    assert.match((await selected.textContent()) ?? '', /^Snåsa infotorg/);
    await page.screenshot({ path: path.join(shots, 'keyboardPlaces-3-sheet.png') });
    await context.close();
  }

  // Route planning without a destination: its "Plan trip" is no press yet, but a Tab stop that says why.
  {
    const { context, page } = await open(positionedAt(site).geolocation);
    await tabTo(page, (now) => now.name === 'Open EV routing', 'route planning');
    await page.keyboard.press('Enter');
    await page.getByTestId('PlanYourTripScreen').waitFor({ timeout: TIMEOUT });
    const plan = await tabTo(
      page,
      (now) => now.testId === 'PlanYourTripPlanTrip',
      'the disabled "Plan trip"',
    );
    assert.match(plan.name, /^Plan trip, \S/, 'the name gives the reason after the title');
    const button = page.getByTestId('PlanYourTripPlanTrip');
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('PlanYourTripScreen').isVisible(), true, 'Enter plans nothing');
    await context.close();
  }

  // Zoomed out over the site, a group of sites takes the focus and zooms in on Enter, and on Space
  // (each on a page of its own, zoomed out from the same place).
  for (const key of ['Enter', ' ']) {
    const { context, page } = await open(positionedAt(site).geolocation);
    await page.locator(`[data-testid="cpo_${site.id}"]`).waitFor({ timeout: TIMEOUT });
    // Groups drawn and open to the keyboard: one that fades out after a zoom counts no more.
    const groupsShown = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="group_"], [data-testid^="cluster_"]')].filter(
            (node) =>
              node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              !node.closest('[inert], [aria-hidden="true"]') &&
              node.tabIndex >= 0,
          ).length,
      );
    const map = await page.getByTestId('ChargePointMap').boundingBox();
    for (let step = 0; step < 12 && (await groupsShown()) === 0; step++) {
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 3);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(800);
    }
    assert.ok((await groupsShown()) > 0, 'zoomed out, the sites are grouped');
    await page.screenshot({ path: path.join(shots, 'keyboardPlaces-4-groups.png') });
    // Every marker and group in sight (nothing but the map over its middle: other markers may
    // overlap it) is a named button and a stop of the Tab order; one that the top bar or the
    // search sheet covers, or out of the window, is not.
    const markers = await page.locator('.maplibregl-marker > [data-testid]').evaluateAll((nodes) =>
      nodes
        .filter((node) => /^(cpo|group|cluster)_/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return { id: node.getAttribute('data-testid'), seen: !!top?.closest('.maplibregl-map') };
        }),
    );
    const shown = markers.filter((marker) => marker.seen).map((marker) => marker.id);
    assert.ok(markers.length >= 3, `markers and groups over the site: ${shown.join(', ')}`);
    assert.ok(shown.length >= 2, `markers and groups in sight: ${shown.join(', ')}`);
    await menuButton(page).focus();
    const stops = new Set();
    for (let step = 0; step < 20; step++) {
      await page.keyboard.press('Shift+Tab');
      stops.add((await focused(page)).testId);
    }
    for (const id of shown) assert.ok(stops.has(id), `Shift+Tab reaches ${id}`);
    for (const { id } of markers.filter((marker) => !marker.seen)) {
      assert.ok(!stops.has(id), `Shift+Tab passes over ${id}, out of sight`);
    }
    // A group by keyboard: named, a button, zoomed into by the key.
    await menuButton(page).focus();
    const group = await tabTo(page, (now) => /^(group|cluster)_/.test(now.testId ?? ''), 'a group of sites', {
      back: true,
    });
    assert.equal(group.role, 'button');
    assert.match(group.name, /^\d+ charge points/);
    const before = await region(page);
    await page.keyboard.press(key);
    await waitUntil(
      async () => (await region(page)).latitudeDelta < before.latitudeDelta * 0.8,
      `${key === ' ' ? 'Space' : key} on a group zooms in`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
console.log('keyboardPlaces: a place, a marker and a group of sites, by keyboard alone');
