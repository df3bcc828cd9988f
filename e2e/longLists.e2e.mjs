// Long lists page as the driver scrolls and reach their end. The stand-in's long-lists control gives
// kari 425 invoices and 60 charging cards; her history holds a year of sessions. Billing: scrolled
// with the mouse wheel, the invoices come ten at a time, each page asked once, newest first by date
// with day-first dates, down to the oldest and no loading row. Cards: swiped page by page, the
// cards come 25 at a time, each page once, to the 60th. History: "Year", the 2024 tab, scrolled to
// "No more sessions", one request per page of 20.
// Usage: node --import tsx e2e/longLists.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { swipeCarouselTo } from './helpers/carousel.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
/** How long a list may take to reach its end on a busy machine. */
const LIST_TIMEOUT = 180000;
const ZONE = 'Europe/Oslo';
const INVOICES = 425;
const CARDS = 60;
const SESSIONS = '/app-backend/v1/sessions';
const YEAR_START = '2023-12-31T23:00:00.000Z'; // 1 January 2024 in Oslo
const SESSION_PAGE = 20;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const seeded = await fetch(
  `${sandbox.url}/__sandbox/users/${encodeURIComponent(SANDBOX_USERS.kari.email)}/long-lists`,
  {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ invoices: INVOICES, cards: CARDS }),
  },
);
assert.deepEqual(await seeded.json(), { invoices: INVOICES, cards: CARDS }, 'the long lists');
const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const [profile] = kari.profiles;
const browser = await launchBrowser();
const problems = [];

/** The offsets a list read was asked with, in order. */
const offsetsOf = (pathname) =>
  sandbox.requestLog
    .list({ pathPrefix: pathname })
    .filter((entry) => entry.method === 'GET' && entry.path === pathname)
    .map((entry) => Number(entry.query.offset ?? 0));
const range = (count, step) => Array.from({ length: count }, (_, i) => i * step);

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 800 },
    locale: 'en-GB',
    timezoneId: ZONE,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const backHome = async () => {
    await page.reload();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  };
  const openFromMenu = async (entry) => {
    await page.getByLabel('Open menu').click();
    await page.getByTestId('DrawerContent').getByText(entry, { exact: true }).click();
  };

  // Billing: the wheel down the list until the oldest invoice and no loading row.
  await openFromMenu('Billing');
  const slide = page.getByTestId('BalanceSlide');
  const items = slide.getByTestId('BalanceListItem');
  await items.first().waitFor({ timeout: TIMEOUT });
  const dates = async () =>
    (await slide.getByTestId('BalanceListItemDate').allTextContents()).map((text) => text.trim());
  const firstDates = await dates();
  assert.match(firstDates[0], /^\d{2}\/\d{2}\/\d{4}$/, `a day-first date: ${firstDates[0]}`);
  const dayOf = (text) => {
    const [day, month, year] = text.split('/').map(Number);
    return Date.UTC(year, month - 1, day);
  };
  const descending = (list) => list.every((text, i) => i === 0 || dayOf(list[i - 1]) >= dayOf(text));
  assert.ok(descending(firstDates), `newest first: ${firstDates.join(', ')}`);
  const invoicesPath = `/app-backend/v1/users/${kari.userId}/profiles/${profile.id}/invoices`;
  const oldest = slide.getByText(`LUM-OLD-${String(INVOICES - 1).padStart(5, '0')}`, { exact: true });
  const started = Date.now();
  await items.first().hover();
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 2000);
      return (
        (await oldest.count()) === 1 && (await slide.getByTestId('BalanceSlideLoadingMore').count()) === 0
      );
    },
    'the oldest invoice',
    LIST_TIMEOUT,
  );
  const billingSeconds = (Date.now() - started) / 1000;
  assert.deepEqual(offsetsOf(invoicesPath), range(Math.ceil(INVOICES / 10), 10), 'each page of ten once');
  assert.ok(descending(await dates()), 'the last rows newest first too');
  await page.screenshot({ path: path.join(shots, 'longLists-0-billing-end.png') });
  await backHome();

  // Cards: swiped one page at a time up to the 60th; the pages come as the row nears its end.
  await openFromMenu('Charging cards');
  const overview = page.getByTestId('ChargingCardOverview');
  const carousel = overview.getByTestId('ChargingCardsCarousel');
  await carousel.waitFor({ timeout: TIMEOUT });
  const cards = sandbox.state.tokens.get(profile.id);
  assert.equal(cards.length, CARDS);
  const tokensPath = `/app-backend/v1/users/${kari.userId}/profiles/${profile.id}/tokens`;
  // The first page is read again whenever a screen refreshes the cards; no further page until the
  // driver swipes.
  assert.deepEqual([...new Set(offsetsOf(tokensPath))], [0], 'the first page until the driver swipes');
  const cardsStarted = Date.now();
  for (const card of cards.slice(1)) {
    await waitUntil(
      async () => (await overview.getByTestId(`ChargingCard-${card.id}`).count()) === 1,
      `card ${card.id} listed`,
      LIST_TIMEOUT,
    );
    await swipeCarouselTo(carousel, overview.getByTestId(`ChargingCard-${card.id}`), { timeout: TIMEOUT });
  }
  const cardsSeconds = (Date.now() - cardsStarted) / 1000;
  const later = offsetsOf(tokensPath).filter((offset) => offset > 0);
  assert.deepEqual(later, [25, 50], 'each further page of 25 once');
  await page.screenshot({ path: path.join(shots, 'longLists-1-last-card.png') });
  await backHome();

  // History: a year of sessions to "No more sessions", one request per page.
  await openFromMenu('Charging history');
  const history = page.getByTestId('ChargingHistory');
  await history.waitFor({ timeout: TIMEOUT });
  await history.getByRole('button', { name: 'Year' }).click();
  const tab = page.getByTestId('ChargingHistoryTab-2024-01-01');
  await tab.waitFor({ timeout: TIMEOUT });
  const since = sandbox.requestLog.lastId;
  await tab.click();
  const yearSlide = page.getByTestId('HistorySlide-2024-01-01');
  const yearCards = yearSlide.getByTestId('ChargingHistoryListItem');
  await yearCards.first().waitFor({ timeout: TIMEOUT });
  await yearCards.first().hover();
  const historyStarted = Date.now();
  const end = yearSlide.getByText('No more sessions', { exact: true });
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 2000);
      return (await end.count()) === 1;
    },
    'the end of 2024',
    LIST_TIMEOUT,
  );
  const historySeconds = (Date.now() - historyStarted) / 1000;
  const endedIn2024 = sandbox.state.sessions.filter(
    (s) =>
      s.profileId === profile.id &&
      s.sessionEndDateTime &&
      new Date(s.sessionEndDateTime).getTime() >= Date.parse(YEAR_START) &&
      new Date(s.sessionEndDateTime).getTime() < Date.parse('2024-12-31T23:00:00.000Z'),
  ).length;
  const yearRequests = sandbox.requestLog
    .list({ pathPrefix: SESSIONS, since })
    .filter((entry) => entry.method === 'GET' && entry.query.sessionEndDateTimeBetweenStart === YEAR_START);
  assert.deepEqual(
    yearRequests.map((entry) => Number(entry.query.offset ?? 0)),
    range(Math.floor(endedIn2024 / SESSION_PAGE) + 1, SESSION_PAGE),
    `one request per page of the ${endedIn2024} sessions`,
  );
  await page.screenshot({ path: path.join(shots, 'longLists-2-history-end.png') });

  assert.deepEqual(problems, []);
  console.log(
    `longLists: ${INVOICES} invoices in ${billingSeconds.toFixed(1)} s, ${CARDS} cards in ${cardsSeconds.toFixed(1)} s, ` +
      `${endedIn2024} sessions of 2024 in ${historySeconds.toFixed(1)} s: ok`,
  );
} finally {
  await browser.close();
  await sandbox.close();
}
