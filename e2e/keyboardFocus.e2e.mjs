// Focus by keyboard alone never falls to the page, as Kari meets it. On her charging cards, Enter on
// a card's "Card actions" and on "Block this card" opens the block dialog, named by its title;
// Escape closes it and focus is back on "Card actions". On a past session's details, Enter on
// "4 stars" rates it: the stars are disabled, and focus stays on their group, which now says the
// rating, and Tab goes on from there. On the charger sheet, "All prices" opens the price calculator;
// Escape goes back to the sheet as the calculator's back control does, focus on "All prices" both
// times.
// Usage: node --import tsx e2e/keyboardFocus.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { PHONE, atRest, navigateTo, tabTo as tabUntil } from './helpers/accessibility.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa infotorg';
const DEFAULT_CARD = 7001;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

// Blocking is allowed for kari, so that her card's menu offers "Block this card".
const features = await fetch(
  `${sandbox.url}/__sandbox/users/${encodeURIComponent(SANDBOX_USERS.kari.email)}/features`,
  {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ disable: ['DISABLE_BLOCKING_CARD'] }),
  },
);
assert.equal(features.status, 200, 'the features control');

/** The element that has focus: its test id, role and name, and whether it is the page itself. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 80) ?? '',
      body: !element || element === document.body,
      shown:
        !!element && element !== document.body && element.checkVisibility() && !element.closest('[inert]'),
    };
  });

const tabTo = (page, matches, what, options) =>
  tabUntil(page, matches, what, { limit: 60, read: focused, ...options });

/** Waits until the focused element matches; a failure names the element that had focus. */
async function focusLandsOn(page, matches, what) {
  let last = null;
  await waitUntil(
    async () => {
      last = await focused(page);
      return matches(last);
    },
    () =>
      `${what} (focus was on ${last?.body ? 'the page' : `${last?.role} ${last?.testId ?? ''} "${last?.name}"`})`,
  );
}

try {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB', ...positionedAt(site) });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // The block dialog: named by its title; Escape closes it onto "Card actions".
  {
    await navigateTo(page, 'TokenNavigation');
    const card = page.getByTestId('ChargingCardOverview').getByTestId(`ChargingCard-${DEFAULT_CARD}`);
    const actions = card.getByRole('button', { name: 'Card actions' });
    await actions.waitFor({ timeout: TIMEOUT });
    await actions.focus();
    await page.keyboard.press('Enter');
    // The menu is drawn once to be measured, then in its place: Enter once it is there.
    await atRest(page.getByRole('menuitem', { name: 'Block this card' }));
    await focusLandsOn(page, (now) => now.name === 'Block this card', 'focus on "Block this card"');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Block charging card', exact: true });
    await dialog.getByTestId('BlockCardButton').waitFor({ timeout: TIMEOUT });
    await waitUntil(
      () => dialog.evaluate((node) => node.contains(document.activeElement)),
      'focus moves into the block dialog',
    );
    await page.screenshot({ path: path.join(shots, 'keyboardFocus-1-block.png') });
    await page.keyboard.press('Escape');
    await page.getByTestId('BlockCardButton').waitFor({ state: 'detached', timeout: TIMEOUT });
    await focusLandsOn(
      page,
      (now) => now.name === 'Card actions' && now.shown,
      'focus back on "Card actions" after Escape',
    );
    assert.equal(
      await actions.evaluate((node) => node === document.activeElement),
      true,
      'on the menu button of the card whose dialog it was',
    );
    // It stays there: nothing takes it away once the dialog has gone.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal((await focused(page)).name, 'Card actions', 'focus stays on "Card actions"');
  }

  // A past session's stars: a rating keeps the focus on a shown part, the group with the rating.
  {
    await navigateTo(page, 'ChargingHistoryNavigation');
    const item = page.getByTestId('ChargingHistory').getByTestId('ChargingHistoryListItem').first();
    await item.waitFor({ timeout: TIMEOUT });
    await item.focus();
    await page.keyboard.press('Enter');
    const stars = page.getByTestId('ChargingHistoryDetails').getByTestId('Stars');
    await stars.getByRole('button', { name: '4 stars' }).waitFor({ timeout: TIMEOUT });
    await tabTo(page, (now) => now.name === '4 stars', 'the fourth star');
    const reviews = sandbox.state.sessionReviews.length;
    await page.keyboard.press('Enter');
    await waitUntil(() => sandbox.state.sessionReviews.length === reviews + 1, 'the rating is sent');
    assert.equal(sandbox.state.sessionReviews.at(-1).review.rating, 4);
    await page.getByText('Review sent', { exact: true }).waitFor({ timeout: TIMEOUT });
    await focusLandsOn(
      page,
      (now) =>
        now.testId === 'Stars' &&
        now.shown &&
        now.name === 'How was your charging experience? Rated 4 out of 5',
      'focus on the stars, which say the rating',
    );
    assert.equal(
      await stars.getByRole('button', { name: '4 stars' }).getAttribute('aria-pressed'),
      'true',
      'the fourth star pressed',
    );
    await page.screenshot({ path: path.join(shots, 'keyboardFocus-2-rated.png') });
    // The group is no Tab stop of its own: Tab goes on to what follows it, never back to the page.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert.ok(next.shown && next.testId !== 'Stars', `Tab goes on from the stars (to ${next.name})`);
    await page.keyboard.press('Shift+Tab');
    assert.notEqual((await focused(page)).body, true, 'Shift+Tab does not fall to the page');
  }

  // The price calculator over the charger sheet: Escape goes back as its back control does.
  {
    await page.goto(sandbox.url);
    await openChargerOnMap(page, site, { reviewDue: false });
    const allPrices = page.getByTestId('AllPricesButton').first();
    const calculator = page.getByTestId('TariffsCalculator');
    const openCalculator = async (what) => {
      await allPrices.focus();
      await page.keyboard.press('Enter');
      await calculator.waitFor({ timeout: TIMEOUT });
      await focusLandsOn(
        page,
        (now) => now.role === 'heading' && now.name === 'All prices',
        `focus on the calculator's heading (${what})`,
      );
    };
    const backOnTheSheet = async (how) => {
      await calculator.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page
        .getByTestId('ChargerOverviewTitle')
        .filter({ hasText: site.name })
        .waitFor({ timeout: TIMEOUT });
      await focusLandsOn(
        page,
        (now) => now.testId === 'AllPricesButton' && now.shown,
        `focus on "All prices" ${how}`,
      );
    };

    await openCalculator('opened');
    await tabTo(page, (now) => now.name === 'Go back', 'the back control', { back: true });
    await page.keyboard.press('Enter');
    await backOnTheSheet('after the back control');

    await openCalculator('opened again');
    await page.screenshot({ path: path.join(shots, 'keyboardFocus-3-calculator.png') });
    await page.keyboard.press('Escape');
    await backOnTheSheet('after Escape');
    // One step back only: the sheet stays open.
    assert.equal(await page.getByTestId('ChargerOverviewTitle').first().isVisible(), true);
  }
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
console.log(
  'keyboardFocus: Escape on the block dialog returns to "Card actions", a rating keeps focus on the stars, ' +
    'Escape on the calculator goes back',
);
