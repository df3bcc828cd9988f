// The charging history of each card, as kari reads it from "Charging cards" in the menu. Every card's
// first page of 12 is asked for by its eMA-ID when the screen opens; her default card shows 12
// sessions, scrolling to the end brings the other 5 (offset 12) and nothing more is asked for after
// that. A session opens its details. Her second card has none; once the profile holds no card any
// more, the screen shows the empty card view with its buttons to add or order a card.
// Usage: node --import tsx e2e/cardHistory.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, quietRequests } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { KARI_CARD_EMA_IDS } from '../sandbox/src/seedUsers.ts';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { swipeCarouselTo } from './helpers/carousel.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SESSIONS = '/app-backend/v1/sessions';
const CARDS = KARI_CARD_EMA_IDS;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;
/** The card-history pages asked for since `since`: eMA-ID and offset of each. */
const pagesAsked = (since) =>
  sandbox.requestLog
    .list({ pathPrefix: SESSIONS, since })
    .filter(
      (entry) => entry.method === 'GET' && entry.path.replace(/\/$/, '') === SESSIONS && entry.query.emaId,
    )
    .map((entry) => ({
      emaId: entry.query.emaId,
      offset: entry.query.offset,
      limit: entry.query.limit,
      status: entry.status,
    }));

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const kariProfile = kari.profiles[0].id;
const sessionsOf = (emaId) =>
  sandbox.state.sessions
    .filter((s) => sandbox.state.sessionCards.get(s.id) === emaId)
    .sort((a, b) => String(b.sessionStartDateTime).localeCompare(String(a.sessionStartDateTime)));

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  watch(page);
  // The tenant's feature list and the user's own load side by side and the last one wins: the
  // user's are held back until the tenant's are in, so the card buttons follow kari's features.
  let tenantListIn;
  const tenantListApplied = new Promise((resolve) => (tenantListIn = resolve));
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/tenants/lumora/files')) tenantListIn();
  });
  await page.route(/\/app-backend\/v1\/users\/[^/]+\/features$/, async (route) => {
    await tenantListApplied;
    await route.continue();
  });
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });

  // "Charging cards" from the menu: the first page of each card, asked for together.
  const since = lastRequestId();
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByText('Charging cards', { exact: true }).click();
  const cards = page.getByTestId('ChargingCardOverview');
  await cards.waitFor({ timeout: TIMEOUT });
  const rows = cards.locator('[data-testid^="ChargingCardHistoryRow-"]');
  await waitUntil(async () => (await rows.count()) === 12, 'the first 12 sessions of the default card');
  await quietRequests(sandbox, page, SESSIONS, since, { atLeast: 3 });
  const first = pagesAsked(since);
  assert.deepEqual(
    first.map((p) => p.emaId).sort(),
    [CARDS.default, CARDS.second, CARDS.blocked].sort(),
    'one first page per card',
  );
  assert.ok(
    first.every((p) => p.offset === undefined && p.limit === '12' && p.status === 200),
    JSON.stringify(first),
  );
  const expected = sessionsOf(CARDS.default);
  assert.equal(expected.length, 17);
  const shownIds = async () =>
    (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
      id.replace('ChargingCardHistoryRow-', ''),
    );
  assert.deepEqual(
    await shownIds(),
    expected.slice(0, 12).map((s) => s.id),
    'newest first',
  );
  await cards.getByText('Charging history', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'card-history-1-first-page.png') });

  // Scrolling to the end asks for offset 12 and lists the other 5.
  const beforeMore = lastRequestId();
  await rows.first().hover();
  await waitUntil(async () => {
    await page.mouse.wheel(0, 4000);
    return (await rows.count()) === 17;
  }, 'all 17 sessions after scrolling to the end');
  assert.deepEqual(
    await shownIds(),
    expected.map((s) => s.id),
  );
  // At the end again: the page of 5 was the last, so nothing more is asked for.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -600).then(() => page.mouse.wheel(0, 4000));
  const more = (await quietRequests(sandbox, page, SESSIONS, beforeMore, { atLeast: 1 })).length;
  assert.deepEqual(
    pagesAsked(beforeMore).map((p) => [p.emaId, p.offset, p.status]),
    [[CARDS.default, '12', 200]],
    `only the second page (${more} requests)`,
  );
  await page.screenshot({ path: path.join(shots, 'card-history-2-all.png') });

  // A session opens its details.
  const chosen = expected[14];
  await cards.getByTestId(`ChargingCardHistoryRow-${chosen.id}`).click();
  const details = page.getByTestId('ChargingHistoryDetails');
  await details.waitFor({ timeout: TIMEOUT });
  await details.getByTestId('SessionLocation').waitFor({ timeout: TIMEOUT });
  assert.ok((await details.innerText()).includes(chosen.address), 'the details show the chosen session');
  await page.screenshot({ path: path.join(shots, 'card-history-3-details.png') });
  await page.getByTestId('BackButton').last().click();
  await details.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The second card has no sessions: the empty-list text, no title.
  await swipeCarouselTo(cards.getByTestId('ChargingCardsCarousel'), cards.getByTestId('ChargingCard-7003'));
  await cards.getByText('No charging sessions', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await rows.count(), 0);
  await page.screenshot({ path: path.join(shots, 'card-history-4-no-sessions.png') });

  // Without cards: back and in again reloads the card list, and the empty card view shows.
  sandbox.state.tokens.set(kariProfile, []);
  await cards.getByTestId('BackButton').click();
  await cards.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('DrawerContent').getByText('Charging cards', { exact: true }).click();
  const empty = page.getByTestId('ChargingCardEmptyState');
  await empty.waitFor({ timeout: TIMEOUT });
  await empty.getByTestId('AddChargingCardIcon').waitFor({ timeout: TIMEOUT });
  await empty
    .getByText(
      /^There are no charging cards linked to your account yet\.\s+Add a charging card you already have, or request a new one\.$/,
    )
    .waitFor({ timeout: TIMEOUT });
  await empty.getByRole('button', { name: 'Add charging card' }).waitFor({ timeout: TIMEOUT });
  await empty.getByRole('button', { name: 'Order a charging card now' }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'card-history-5-no-card.png') });
  // Keyboard reaches the add button.
  const add = empty.getByRole('button', { name: 'Add charging card' });
  await add.focus();
  assert.ok(await add.evaluate((el) => el === document.activeElement), 'the add button takes the focus');

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'card history: first pages per card, the next page at the end and no more, details, empty list, empty card view: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
