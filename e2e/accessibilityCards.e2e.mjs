// Kari's charging cards and charging history as a keyboard and screen-reader user meets them:
// axe-core (WCAG 2.1 A and AA) finds no critical or serious fault on her cards, their "Card
// actions" menu open, the card order with its address form, the history with its chart and month
// tabs, its currency sheet, and a session's details. Each card picture is a group named by its
// number.
// Usage: node --import tsx e2e/accessibilityCards.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { PHONE, accessibilityAuditor, atRest, navigateTo } from './helpers/accessibility.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const STATES = [
  'cards',
  'card-actions-menu',
  'card-order',
  'card-order-form',
  'history',
  'history-currency',
  'history-session-details',
];
// Faults not mended yet, as "<state>: <rule>".
const KNOWN = [];
const DEFAULT_CARD = 7001;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const { audit, contrast, finish } = accessibilityAuditor({ states: STATES, shots, known: KNOWN });
let failures = [];

// Blocking is allowed for kari, so that her card's menu holds its full set of entries.
const features = await fetch(
  `${sandbox.url}/__sandbox/users/${encodeURIComponent(SANDBOX_USERS.kari.email)}/features`,
  {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ disable: ['DISABLE_BLOCKING_CARD'] }),
  },
);
assert.equal(features.status, 200, 'the features control');

try {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB' });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // Her cards with the history of the one in view, then that card's menu.
  await navigateTo(page, 'TokenNavigation');
  const overview = page.getByTestId('ChargingCardOverview');
  const card = overview.getByTestId(`ChargingCard-${DEFAULT_CARD}`);
  await card.getByTestId('DefaultCardStar').waitFor({ timeout: TIMEOUT });
  await overview.locator('[data-testid^="ChargingCardHistoryRow-"]').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'cards');

  // Names: each card picture is a group named by the number it shows, nothing left for axe to review.
  const pictures = overview.locator('[data-testid^="ChargingCard-"]');
  assert.equal(await pictures.count(), 3, 'her three cards');
  for (const picture of await pictures.all()) {
    const number = (await picture.getByTestId('ChargingCardNumber').innerText()).trim();
    const testId = await picture.getAttribute('data-testid');
    assert.equal(
      await overview.getByRole('group', { name: number, exact: true }).getAttribute('data-testid'),
      testId,
      `${testId} is a group named "${number}"`,
    );
  }
  const named = await new AxeBuilder({ page }).withRules(['aria-prohibited-attr']).analyze();
  assert.deepEqual(
    [...named.violations, ...named.incomplete].flatMap((rule) =>
      rule.nodes.map((node) => node.html.slice(0, 100)),
    ),
    [],
    'no element carries a name its role does not take',
  );
  // End of the names.

  await card.getByLabel('Card actions').click();
  await atRest(page.getByText('Block this card', { exact: true }));
  await audit(page, 'card-actions-menu');
  // Closed by a press beside it, as a pointer closes it.
  await page.mouse.click(5, 5);
  await page.getByText('Block this card', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The order: a card, then the address form.
  await navigateTo(page, 'TokenNavigation', { screen: 'RequestCardSelect', initial: false });
  const plus = page.getByTestId('TokenCard-CARD-Picker-Plus');
  await plus.waitFor({ timeout: TIMEOUT });
  await audit(page, 'card-order');
  await plus.click();
  await page.getByTestId('RequestCardSelect-Continue').click();
  const form = page.getByTestId('RequestCardAddressForm');
  await form.getByLabel('Street').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'card-order-form');

  // The history of this month: the panel with its chart, the month tabs, the cards.
  await navigateTo(page, 'ChargingHistoryNavigation');
  const history = page.getByTestId('ChargingHistory');
  await history.getByTestId('HistoryChart').waitFor({ timeout: TIMEOUT });
  await history.getByTestId('ChargingHistoryListItem').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'history');
  // The bars overlap the chart's axis labels, so axe leaves their contrast open.
  await contrast(
    'history',
    history.getByTestId('HistoryChartAxis').locator(':scope > *'),
    "the chart's axis",
  );
  await page.getByTestId('ChargingHistoryCurrencyButton').click();
  // The sheet's rows hold a currency code alone (the menu's profile sheet has rows of that kind too).
  const currency = page
    .getByTestId('ProfileSelectionItem')
    .filter({ hasText: /^[A-Z]{3}$/ })
    .first();
  await atRest(currency);
  await audit(page, 'history-currency');
  // Closed by a press on the dimmed history above it.
  await page.mouse.click(PHONE.width / 2, 300);
  await waitUntil(
    async () => ((await currency.boundingBox())?.y ?? PHONE.height) >= PHONE.height - 10,
    'the currency sheet is down',
  );
  await history.getByTestId('ChargingHistoryListItem').first().click();
  await page.getByTestId('ChargingHistoryDetailsCards').waitFor({ timeout: TIMEOUT });
  await audit(page, 'history-session-details');
  await context.close();
} finally {
  failures = finish();
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(failures, [], 'no critical or serious accessibility fault on the cards and history');
console.log('accessibilityCards: axe finds no critical or serious fault on the cards and the history');
