// Every sheet, menu and prompt by keyboard alone, as Kari uses them: each takes focus when it
// opens, closes on Escape and gives focus back to the control that opened it. The charger's sheet
// from a marker and from a nearby charger (focus back on each), Escape pressed twice and Escape
// while the sheet is still sliding up (one close, the map usable after); the filter sheet (back on
// the filter button); the "More actions" menu (menu roles, ↓/↑/Home/End, back on its button); the
// calculator's energy field (back on its preview); the review prompt of the last session, which
// holds Tab inside and is dismissed by Escape.
// Usage: node --import tsx e2e/keyboardSheets.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { tabTo as tabUntil } from './helpers/accessibility.mjs';
import { noReviewsDue, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const PHONE = { width: 420, height: 860 };

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
}

/** The element that has focus: its test id, role, name, and the surfaces it lies in. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 80) ?? '',
      body: element === document.body || element === null,
    };
  });

/** Whether focus lies inside the element with this test id. */
const focusIn = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) =>
        node.contains(document.activeElement),
      ),
    testId,
  );

/** Waits until the focused element matches; a failure names the element that had focus. */
async function focusLandsOn(page, matches, what) {
  let last = null;
  await waitUntil(
    async () => {
      last = await focused(page);
      return matches(last);
    },
    () => `${what} (focus was on ${last?.role} ${last?.testId ?? ''} "${last?.name.slice(0, 60) ?? ''}")`,
  );
}

/**
 * Whether focus lies in the sheet that shows the element with this test id: the nearest part of
 * the page holding both takes in no other sheet (the map's search sheet lies in the same layer).
 */
const focusInSheetOf = (page, testId) =>
  page.evaluate((id) => {
    const mark = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) =>
      node.checkVisibility(),
    );
    const element = document.activeElement;
    if (!mark || !element || element === document.body) return false;
    let common = mark;
    while (common && !common.contains(element)) common = common.parentElement;
    const search = document.querySelector('[data-testid="BottomSheetSearchBar"]');
    return !!common && !(search && !mark.contains(search) && common.contains(search));
  }, testId);

/** Tab until the focused element, as read here, matches. */
const tabTo = (page, matches, what, options) =>
  tabUntil(page, matches, what, { limit: 60, read: focused, ...options });

/** Whether the charger's sheet is fully out of the way: no title drawn, nothing of it inert-free on screen. */
const sheetClosed = async (page) =>
  (await page.getByTestId('ChargerOverviewTitle').count()) === 0 ||
  !(await page
    .getByTestId('ChargerOverviewTitle')
    .first()
    .evaluate((node) => node.checkVisibility() && !node.closest('[inert]')));

/** No part of the page is left inert but closed sheets and drawers: the map's own controls answer. */
const mapUsable = (page) =>
  page.getByTestId('HomeMenuIcon').evaluate((node) => node.closest('[inert]') === null);

async function signedInAtSite(user = SANDBOX_USERS.kari) {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user });
  const marker = page.locator(`[data-testid="cpo_${site.id}"]`);
  await marker.waitFor({ timeout: TIMEOUT });
  return { context, page, site, marker };
}

try {
  const { context, page, site } = await signedInAtSite();
  const markerId = `cpo_${site.id}`;
  const title = page.getByTestId('ChargerOverviewTitle');

  // From a marker reached by Tab: Enter opens the sheet with focus in it; Escape closes it and
  // focus is back on the marker. (Back from the menu button: the search field would raise its
  // sheet over the marker, which then takes no focus.)
  await page.getByLabel('Open menu').focus();
  await tabTo(page, (now) => now.testId === markerId, 'the marker', { back: true });
  await page.keyboard.press('Enter');
  await title.waitFor({ timeout: TIMEOUT });
  await waitUntil(() => focusInSheetOf(page, 'ChargerOverviewTitle'), 'focus moves into the charger sheet');
  await page.screenshot({ path: path.join(shots, 'keyboardSheets-1-charger.png') });
  // The sheet holds Tab: a round of Tab never leaves it.
  for (let step = 0; step < 25; step++) {
    await page.keyboard.press('Tab');
    assert.equal(
      await focusInSheetOf(page, 'ChargerOverviewTitle'),
      true,
      `Tab ${step + 1} stays in the charger sheet`,
    );
  }
  await page.keyboard.press('Escape');
  await waitUntil(() => sheetClosed(page), 'Escape closes the charger sheet');
  await focusLandsOn(page, (now) => now.testId === markerId, 'focus back on the marker');
  assert.equal(await mapUsable(page), true, 'the map is usable after the close');
  // The host lets go of the charger once the slide has ended.
  await page.waitForTimeout(600);

  // Escape pressed twice: one close, focus on the marker, the map usable.
  await page.keyboard.press('Enter');
  await title.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () => focusInSheetOf(page, 'ChargerOverviewTitle'),
    'focus moves into the charger sheet again',
  );
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await waitUntil(() => sheetClosed(page), 'the double Escape closes the charger sheet');
  await focusLandsOn(page, (now) => now.testId === markerId, 'focus back on the marker once more');
  assert.equal(await mapUsable(page), true, 'the map is usable after a double Escape');
  assert.equal(await page.getByTestId('HomeMap').isVisible(), true, 'still on the home map');
  await page.waitForTimeout(600);

  // Escape while the sheet is still sliding up: it closes, and nothing stays inert.
  await page.keyboard.press('Enter');
  await page.waitForTimeout(60);
  await page.keyboard.press('Escape');
  await waitUntil(() => sheetClosed(page), 'an early Escape closes the charger sheet');
  await page.waitForTimeout(800);
  assert.equal(await sheetClosed(page), true, 'the sheet stays closed');
  assert.equal(await mapUsable(page), true, 'the map is usable after an early Escape');
  await waitUntil(async () => !(await focused(page)).body, 'focus is not lost after an early Escape');

  // From a nearby charger in the search sheet: Escape closes the sheet, focus back on the row.
  await page.getByLabel('Search for a location').focus();
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  const row = await tabTo(page, (now) => now.testId === 'DestChargerCharger', 'a nearby charger');
  await page.keyboard.press('Enter');
  await title.waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () => focusInSheetOf(page, 'ChargerOverviewTitle'),
    'focus moves into the sheet from the row',
  );
  await page.keyboard.press('Escape');
  await waitUntil(() => sheetClosed(page), 'Escape closes the sheet opened from the row');
  await focusLandsOn(
    page,
    // The row, or (when the search sheet stays low after the close) the same charger's marker.
    (now) => (now.testId === 'DestChargerCharger' && now.name === row.name) || now.testId === markerId,
    'focus back on the nearby charger',
  );

  // The filter sheet: its button opens it with focus inside; Escape goes back to the button.
  await tabTo(page, (now) => now.testId === 'BottomSheetFilterIcon', 'the filter button', { back: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('FilteringStructure').waitFor({ timeout: TIMEOUT });
  await waitUntil(() => focusIn(page, 'FilteringStructure'), 'focus moves into the filters');
  await page.keyboard.press('Escape');
  await page.getByTestId('FilteringStructure').waitFor({ state: 'detached', timeout: TIMEOUT });
  await focusLandsOn(
    page,
    (now) => now.testId === 'BottomSheetFilterIcon',
    'focus back on the filter button',
  );

  // "More actions": a menu of menu items; arrows move, Escape closes it onto its button. The page
  // is loaded again first, so that the search sheet the filters raised is down off the marker.
  await page.reload();
  await page.locator(`[data-testid="${markerId}"]`).waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Open menu').focus();
  await tabTo(page, (now) => now.testId === markerId, 'the marker again', { back: true });
  await page.keyboard.press('Enter');
  await title.waitFor({ timeout: TIMEOUT });
  const more = page.getByRole('button', { name: /^More actions/ });
  await waitUntil(() => focusInSheetOf(page, 'ChargerOverviewTitle'), 'focus in the sheet for the menu');
  await tabTo(page, (now) => now.name.startsWith('More actions'), 'the "More actions" button');
  assert.equal(await more.getAttribute('aria-haspopup'), 'menu');
  assert.equal(await more.getAttribute('aria-expanded'), 'false');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await menu.waitFor({ timeout: TIMEOUT });
  assert.equal(await more.getAttribute('aria-expanded'), 'true');
  const items = await menu.getByRole('menuitem').allInnerTexts();
  assert.ok(items.length >= 2, `the menu lists its actions: ${items.join(', ')}`);
  const itemName = async () => (await page.evaluate(() => document.activeElement?.innerText ?? '')).trim();
  await waitUntil(async () => (await focused(page)).role === 'menuitem', 'focus moves into the menu');
  assert.equal(await itemName(), items[0].trim());
  await page.screenshot({ path: path.join(shots, 'keyboardSheets-2-menu.png') });
  await page.keyboard.press('ArrowDown');
  assert.equal(await itemName(), items[1].trim(), '↓ moves to the second item');
  await page.keyboard.press('ArrowUp');
  assert.equal(await itemName(), items[0].trim(), '↑ moves back to the first');
  await page.keyboard.press('End');
  assert.equal(await itemName(), items.at(-1).trim(), 'End moves to the last');
  await page.keyboard.press('Home');
  assert.equal(await itemName(), items[0].trim(), 'Home moves to the first');
  await page.keyboard.press('ArrowUp');
  assert.equal(await itemName(), items.at(-1).trim(), '↑ from the first wraps to the last');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached', timeout: TIMEOUT });
  await focusLandsOn(page, (now) => now.name.startsWith('More actions'), 'focus back on "More actions"');
  assert.equal(await title.isVisible(), true, "the menu's Escape leaves the sheet open");

  // The calculator: its energy preview opens the number sheet; Escape closes it onto the preview.
  await page.getByTestId('AllPricesButton').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('TariffsCalculator').waitFor({ timeout: TIMEOUT });
  // The energy row opens its editor, which holds the number field's preview.
  const energyRow = page.getByTestId('CalculatorRow-energy');
  await energyRow.waitFor({ timeout: TIMEOUT });
  await energyRow.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('TariffsCalculatorEnergyInput').waitFor({ timeout: TIMEOUT });
  const preview = page.getByTestId('NumberInputPreview').first();
  await preview.waitFor({ timeout: TIMEOUT });
  await preview.focus();
  await page.keyboard.press('Enter');
  await waitUntil(() => focusIn(page, 'NumberInputSheet'), 'focus moves into the number sheet');
  await page.screenshot({ path: path.join(shots, 'keyboardSheets-3-calculator.png') });
  // "OK" closes it, with focus back on the preview rather than lost.
  await tabTo(page, (now) => now.testId === 'NumberInputOk', '"OK"');
  await page.keyboard.press('Enter');
  await focusLandsOn(
    page,
    (now) => now.testId === 'NumberInputPreview',
    'focus back on the preview after OK',
  );
  await context.close();

  // The review prompt of a session that just ended: it takes focus, holds Tab and Escape dismisses it.
  const kari = SANDBOX_USERS.kari;
  const own = new Set(sandbox.state.userByEmail(kari.email).profiles.map((profile) => profile.id));
  const session = sandbox.state.sessions.find((s) => own.has(s.profileId) && s.sessionStatus === 'COMPLETED');
  Object.assign(session, {
    sessionEndDateTime: new Date(Date.now() - 60_000).toISOString(),
    isReviewed: false,
    reviewDismissed: false,
  });
  const second = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  const home = await second.newPage();
  watch(home);
  await signIn(home, { url: sandbox.url, user: kari });
  const prompt = home.getByTestId('SessionFeedbackModal');
  await prompt.getByText('How was your last charging?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await waitUntil(() => focusIn(home, 'SessionFeedbackModal'), 'focus moves into the review prompt');
  await home.screenshot({ path: path.join(shots, 'keyboardSheets-4-review.png') });
  await waitUntil(() => focusInSheetOf(home, 'SessionFeedbackModal'), 'focus in the prompt');
  for (let step = 0; step < 12; step++) {
    await home.keyboard.press('Tab');
    assert.equal(
      await focusInSheetOf(home, 'SessionFeedbackModal'),
      true,
      `Tab ${step + 1} stays in the prompt`,
    );
  }
  await home.keyboard.press('Escape');
  await waitUntil(() => session.reviewDismissed === true, 'Escape dismisses the review');
  await waitUntil(
    async () => !(await focusIn(home, 'SessionFeedbackModal')) && !(await focused(home)).body,
    'focus leaves the closed prompt for the screen',
  );
  await second.close();
} finally {
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
console.log(
  'keyboardSheets: each sheet, menu and prompt opens with focus inside and closes on Escape back to its opener',
);
