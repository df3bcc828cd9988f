// The charging history as kari reads it from "Charging history" in the menu, on a history the test
// tops up in the stand-in: 41 sessions that ended in April 2024, one in each month of early 2025, a
// trip paid in EUR and at least 25 sessions this month. The screen opens on the current month; the
// tabs scroll; April 2024 shows 20 cards, then 40, then 41 and "No more sessions", with three session
// requests and no card twice. A session that ends while page 1 of this month is shown moves the
// pages by one: no card comes twice, and the reopened screen shows it first. "Year" selects the
// newest year; the currency sheet's "EUR" leaves the trip's months only; a card opens its details.
// Ola's company profile, without sessions, shows "No charging sessions".
// Usage: node --import tsx e2e/historyList.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, quietRequests } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const ZONE = 'Europe/Oslo';
const SESSIONS = '/app-backend/v1/sessions';
const HOUR = 3_600_000;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

function watch(page) {
  // Ola has no smart-charging preferences: the platform answers 404, as the app expects. Any other
  // missing resource counts.
  page.on('response', (response) => {
    const expected = response.url().endsWith('/charging-preferences');
    if (response.status() === 404 && !expected) problems.push(`404: ${response.url()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of 404')) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

// The calendar month of an instant in Oslo, as a period key.
const osloParts = (instant) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, year: 'numeric', month: '2-digit' })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
const monthKeyOf = (instant) => {
  const { year, month } = osloParts(instant);
  return `${year}-${month}-01`;
};
/** "05/03 14:20 - 15:45" in Oslo, as the card writes a session's times. */
const cardTimes = (session) => {
  const at = (instant, options) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hourCycle: 'h23', ...options }).format(
      new Date(instant),
    );
  const day = at(session.sessionStartDateTime, { day: '2-digit', month: '2-digit' });
  const time = (instant) => at(instant, { hour: '2-digit', minute: '2-digit' });
  return `${day} ${time(session.sessionStartDateTime)} - ${time(session.sessionEndDateTime)}`;
};

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const kariProfile = kari.profiles[0].id;
const ended = (s) => s.sessionEndDateTime !== null && s.sessionEndDateTime !== undefined;
const kariSessions = () => sandbox.state.sessions.filter((s) => s.profileId === kariProfile && ended(s));
const template = kariSessions().sort((a, b) => b.sessionEndDateTime.localeCompare(a.sessionEndDateTime))[0];
let added = 0;
/** A copy of kari's latest session that ran for 40 minutes up to `end`, in `currency`. */
function addSession(end, currency = 'NOK') {
  added += 1;
  sandbox.state.sessions.push({
    ...structuredClone(template),
    id: randomUUID(),
    sessionId: `NOLUMSHIST${String(added).padStart(4, '0')}`,
    currency,
    sessionStartDateTime: new Date(end - 40 * 60_000).toISOString(),
    sessionEndDateTime: new Date(end).toISOString(),
    sessionStatus: 'COMPLETED',
    isReviewed: true,
  });
}
const inMonth = (key, currency = 'NOK') =>
  kariSessions().filter((s) => s.currency === currency && monthKeyOf(s.sessionEndDateTime) === key);

// April 2024: 41 sessions, each ending 14 hours after the one before. A record of hers without an
// end, which the platform lists by its start, is taken out: the pages count ended sessions.
const APRIL = '2024-04-01';
sandbox.state.sessions = sandbox.state.sessions.filter(
  (s) =>
    s.profileId !== kariProfile || ended(s) || !String(s.sessionStartDateTime ?? '').startsWith('2024-04'),
);
for (let i = inMonth(APRIL).length; i < 41; i++) addSession(Date.UTC(2024, 3, 2, 8) + i * 14 * HOUR);
// One session in each of the first six months of 2025, so that the month tabs scroll.
for (let month = 0; month < 6; month++) addSession(Date.UTC(2025, month, 12, 10));
// A trip paid in euros, in July and August 2025.
for (const day of [3, 9, 15]) addSession(Date.UTC(2025, 6, day, 12), 'EUR');
for (const day of [2, 6]) addSession(Date.UTC(2025, 7, day, 12), 'EUR');
// At least 25 sessions that ended this month, before now.
const now = Date.now();
const CURRENT = monthKeyOf(now);
const [year, month] = CURRENT.split('-').map(Number);
const monthStart = Date.UTC(year, month - 1, 1) - 2 * HOUR; // midnight in Oslo, at the latest
const missing = 25 - inMonth(CURRENT).length;
for (let i = 1; i <= missing; i++) {
  const end = monthStart + 3 * HOUR + ((now - monthStart - 4 * HOUR) * i) / (missing + 1);
  addSession(end);
}
assert.equal(inMonth(APRIL).length, 41);
assert.ok(inMonth(CURRENT).length >= 25, 'this month has more than a page');
noReviewsDue(sandbox);

// Her 2023 trip paid AC in EUR and DC in SEK: a year of mixed currencies is left out of the history.
const tripMonths = [
  ...new Set(
    kariSessions()
      .filter((s) => s.currency === 'EUR' && !s.sessionEndDateTime.startsWith('2023'))
      .map((s) => monthKeyOf(s.sessionEndDateTime)),
  ),
]
  .sort()
  .reverse();

const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;
/** The session pages of the history asked for since `since`: the window's start and the offset. */
const historyPages = (since) =>
  sandbox.requestLog
    .list({ pathPrefix: SESSIONS, since })
    .filter(
      (entry) =>
        entry.method === 'GET' && entry.query.sessionEndDateTimeBetweenStart && entry.query.profileId,
    )
    .map((entry) => ({ start: entry.query.sessionEndDateTimeBetweenStart, offset: entry.query.offset }));

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, timezoneId: ZONE });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });

  const history = page.getByTestId('ChargingHistory');
  const title = page.getByTestId('ChargingHistoryOverviewTitle');
  const tabs = page.getByTestId('ChargingHistoryTabBar').getByRole('tab');
  const tab = (key) => page.getByTestId(`ChargingHistoryTab-${key}`);
  const slide = (key) => page.getByTestId(`HistorySlide-${key}`);
  const cardsOf = (key) => slide(key).getByTestId('ChargingHistoryListItem');
  const tabKeys = async () =>
    (await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
      id.replace('ChargingHistoryTab-', ''),
    );
  // Back from a menu entry shows the menu again; from the map it opens with its button.
  const drawerIn = async () => (await page.getByTestId('DrawerContent').boundingBox())?.x === 0;
  const openHistory = async () => {
    if (!(await drawerIn())) {
      await page.getByLabel('Open menu').click();
      await waitUntil(drawerIn, 'the menu has slid in');
    }
    await page.getByTestId('DrawerContent').getByText('Charging history', { exact: true }).click();
    await history.waitFor({ timeout: TIMEOUT });
  };

  // Opens on the current month, newest tab first and selected.
  await openHistory();
  const monthName = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    month: 'long',
    year: 'numeric',
  }).format(now);
  await waitUntil(async () => (await title.textContent()) === monthName, `the overview shows ${monthName}`);
  await waitUntil(async () => (await cardsOf(CURRENT).count()) === 20, 'the first page of this month');
  assert.equal((await tabKeys())[0], CURRENT);
  assert.equal(await tab(CURRENT).getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: path.join(shots, 'history-1-current-month.png') });

  // The overview follows the list: scrolled down by more than the panel's height it closes, the
  // tab bar 22 below the tabs' top; a tap on the header opens it; a short scroll snaps back open.
  const overview = page.getByTestId('ChargingHistoryOverview');
  const panel = page.getByTestId('ChargingHistoryOverviewPanelFrame');
  const bar = page.getByTestId('ChargingHistoryTabBar');
  const arrow = page.getByTestId('ChargingHistoryOverviewArrow');
  const tabsTop = async () => {
    const box = await overview.boundingBox();
    return box.y + box.height;
  };
  const panelHeight = async () => (await panel.boundingBox()).height;
  const barAt = async (offset) => Math.abs((await bar.boundingBox()).y - ((await tabsTop()) + offset)) < 2;
  const arrowTurn = () =>
    arrow.evaluate((element) => {
      const matrix = new DOMMatrix(getComputedStyle(element).transform);
      return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
    });
  // The header's button says what its chevron shows: whether the totals are open.
  const toggle = page.getByTestId('ChargingHistoryOverviewToggle');
  const toggleSaysOpen = async () => (await toggle.getAttribute('aria-expanded')) === 'true';
  const isOpen = async () =>
    (await barAt(await panelHeight())) && Math.abs(await arrowTurn()) === 180 && (await toggleSaysOpen());
  await waitUntil(isOpen, 'the panel opens once the list has loaded');
  const totals = page.getByTestId('ChargingHistoryTotalCosts');
  const visible = async (locator) => {
    const box = await locator.boundingBox();
    const frame = await panel.boundingBox();
    return box.y + box.height <= frame.y + frame.height;
  };
  assert.ok(await visible(totals), 'the totals show in the open panel');
  await page.screenshot({ path: path.join(shots, 'history-1a-panel-open.png') });

  const h = await panelHeight();
  await cardsOf(CURRENT).first().hover();
  await page.mouse.wheel(0, h + 100);
  await waitUntil(() => barAt(22), 'the tab bar follows the closed panel to 22').catch(async (error) => {
    await page.screenshot({ path: path.join(shots, 'history-failed-close.png') });
    throw new Error(`${error.message}: bar ${(await bar.boundingBox()).y}, tabs ${await tabsTop()}`);
  });
  await waitUntil(
    async () => (await arrowTurn()) === 0 && !(await toggleSaysOpen()),
    'the arrow turns back, and the header says the totals are folded',
  );
  assert.ok(!(await visible(totals)), 'the totals have left the view');
  await page.screenshot({ path: path.join(shots, 'history-1b-panel-closed.png') });

  await toggle.click();
  await waitUntil(isOpen, 'a tap on the header opens the panel and turns the arrow');
  await page.screenshot({ path: path.join(shots, 'history-1c-panel-opened-by-tap.png') });

  await cardsOf(CURRENT).first().hover();
  await page.mouse.wheel(0, Math.round(h / 4));
  await waitUntil(async () => !(await barAt(h)), 'a short scroll moves the panel');
  await waitUntil(isOpen, 'the panel snaps back open');
  await page.screenshot({ path: path.join(shots, 'history-1d-panel-snapped-open.png') });

  // Closed again, another tab whose list was never scrolled opens the panel when it loads.
  await cardsOf(CURRENT).first().hover();
  await page.mouse.wheel(0, h + 100);
  await waitUntil(() => barAt(22), 'closed again');
  const previousMonth = (await tabKeys())[1];
  await tab(previousMonth).click();
  await waitUntil(async () => (await cardsOf(previousMonth).count()) > 0, 'the other month loads');
  await waitUntil(isOpen, 'the panel opens for the other month');
  await page.screenshot({ path: path.join(shots, 'history-1e-other-month-open.png') });
  await tab(CURRENT).click();
  await waitUntil(async () => (await title.textContent()) === monthName, 'back on this month');

  // The tabs scroll sideways: April 2024 stands beyond the right edge until the bar is scrolled.
  assert.ok((await tabKeys()).length >= 7, JSON.stringify(await tabKeys()));
  const aprilBox = () => tab(APRIL).boundingBox();
  assert.ok((await aprilBox()).x > 420, 'April 2024 starts out of view');
  await tab(CURRENT).hover();
  await waitUntil(async () => {
    await page.mouse.wheel(300, 0);
    const box = await aprilBox();
    return box.x >= 0 && box.x + box.width <= 420;
  }, 'April 2024 scrolled into view');
  await page.screenshot({ path: path.join(shots, 'history-2-tabs-scrolled.png') });

  // April 2024: 20 cards, then 40, then 41 and the end, in three requests, no card twice.
  const beforeApril = lastRequestId();
  await tab(APRIL).click();
  await waitUntil(async () => (await title.textContent()) === 'April 2024', 'the overview shows April 2024');
  await waitUntil(async () => (await cardsOf(APRIL).count()) === 20, 'the first page of April');
  // The list draws only the cards near the view: every card seen while scrolling counts.
  const seen = new Map();
  const look = async (key) => {
    const shown = await cardsOf(key).getByTestId('HistoricChargeCardDateTime').allTextContents();
    for (const text of shown) seen.set(text, (seen.get(text) ?? 0) + 1);
    return shown;
  };
  await look(APRIL);
  await cardsOf(APRIL).first().hover();
  for (const count of [40, 41]) {
    await waitUntil(async () => {
      await page.mouse.wheel(0, 1500);
      await look(APRIL);
      return seen.size >= count;
    }, `${count} cards of April`).catch(async (error) => {
      await page.screenshot({ path: path.join(shots, 'history-failed-april.png') });
      throw new Error(`${error.message}: ${seen.size} seen, ${JSON.stringify(historyPages(beforeApril))}`);
    });
  }
  await slide(APRIL).getByText('No more sessions', { exact: true }).waitFor({ timeout: TIMEOUT });
  await quietRequests(sandbox, page, SESSIONS, beforeApril, { atLeast: 3 });
  const aprilStart = new Date(Date.UTC(2024, 2, 31, 22)).toISOString();
  assert.deepEqual(
    historyPages(beforeApril)
      .filter((p) => p.start === aprilStart)
      .map((p) => p.offset),
    [undefined, '20', '40'],
  );
  assert.equal(seen.size, 41);
  const aprilShown = await look(APRIL);
  assert.equal(new Set(aprilShown).size, aprilShown.length, 'no card twice');
  assert.deepEqual(
    [...seen.keys()].sort(),
    inMonth(APRIL).map(cardTimes).sort(),
    'every session of April, once',
  );
  await page.screenshot({ path: path.join(shots, 'history-3-april-all.png') });

  // This month again, page 1 shown; a session ends: the next page brings no card twice.
  await tab(CURRENT).click();
  await waitUntil(async () => (await title.textContent()) === monthName, 'back on this month');
  const before = inMonth(CURRENT).length;
  const fresh = sandbox.sessions.endNewSession(SANDBOX_USERS.kari.email);
  fresh.isReviewed = true;
  seen.clear();
  await look(CURRENT);
  await cardsOf(CURRENT).first().hover();
  await waitUntil(async () => {
    await page.mouse.wheel(0, 1500);
    await look(CURRENT);
    return (await slide(CURRENT).getByText('No more sessions', { exact: true }).count()) === 1;
  }, 'the end of this month');
  await look(CURRENT);
  // The hub tells the app of the new session, so the list may take it in at the top; every other
  // session of the month is listed, and none twice.
  const older = inMonth(CURRENT)
    .filter((s) => s.id !== fresh.id)
    .map(cardTimes)
    .sort();
  assert.equal(older.length, before);
  assert.deepEqual(
    [...seen.keys()].filter((text) => text !== cardTimes(fresh)).sort(),
    older,
    'every older session of the month',
  );
  const currentShown = await look(CURRENT);
  assert.equal(new Set(currentShown).size, currentShown.length, 'no card twice');

  // Reopened, the screen shows the new session first.
  await history.getByTestId('BackButton').click();
  await history.waitFor({ state: 'detached', timeout: TIMEOUT });
  await openHistory();
  const firstTimes = cardsOf(CURRENT).first().getByTestId('HistoricChargeCardDateTime');
  await firstTimes.waitFor({ timeout: TIMEOUT });
  assert.equal(await firstTimes.textContent(), cardTimes(fresh));
  await page.screenshot({ path: path.join(shots, 'history-4-new-session-first.png') });

  // "Year": the years, the newest selected.
  const newestYear = CURRENT.slice(0, 4);
  await history.getByRole('button', { name: 'Year' }).click();
  await waitUntil(async () => (await title.textContent()) === newestYear, `the overview shows ${newestYear}`);
  assert.deepEqual(await tabKeys(), [`${newestYear}-01-01`, '2025-01-01', '2024-01-01']);
  assert.equal(await tab(`${newestYear}-01-01`).getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: path.join(shots, 'history-5-years.png') });

  // Months again; the currency row opens the sheet, and "EUR" leaves the trip's months.
  await history.getByRole('button', { name: 'Month' }).click();
  await waitUntil(async () => (await title.textContent()) === monthName, 'months again');
  await page.getByTestId('ChargingHistoryCurrencyButton').click();
  // The sheet's title; the currency button holds the same words as the start of its name.
  const sheetTitle = page
    .getByText('Select currency', { exact: true })
    .and(page.locator(':not([data-testid="ControlLabel"])'));
  await sheetTitle.waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await sheetTitle.boundingBox())?.y < 600, 'the sheet opens');
  // The menu's profile sheet has rows of the same kind: the currency rows hold a code alone.
  const rows = page.getByTestId('ProfileSelectionItem').filter({ hasText: /^[A-Z]{3}$/ });
  assert.deepEqual(await rows.allInnerTexts(), ['NOK', 'EUR']);
  await rows.filter({ hasText: 'EUR' }).click();
  await waitUntil(
    async () => JSON.stringify(await tabKeys()) === JSON.stringify(tripMonths),
    `the trip's months ${tripMonths}`,
  );
  await page.screenshot({ path: path.join(shots, 'history-6-eur.png') });
  await page.mouse.click(210, 300);
  await waitUntil(async () => {
    const box = await sheetTitle.boundingBox();
    return !box || box.y >= 790 || box.height === 0;
  }, 'the sheet closes').catch(async (error) => {
    await page.screenshot({ path: path.join(shots, 'history-failed-sheet.png') });
    throw new Error(`${error.message}: ${JSON.stringify(await sheetTitle.boundingBox())}`);
  });
  await waitUntil(async () => (await title.textContent()) === 'August 2025', 'the newest trip month');
  await waitUntil(async () => (await cardsOf(tripMonths[0]).count()) === 2, 'the two August sessions');
  assert.match(await page.getByTestId('ChargingHistoryTotalCosts').textContent(), /^[\d.,]+ EUR$/);

  // A card opens its details.
  await cardsOf(tripMonths[0]).first().click();
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'history-7-details.png') });
  await context.close();

  // Ola's company profile, its sessions gone: "No charging sessions".
  const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
  const company = ola.profiles[1];
  sandbox.state.sessions = sandbox.state.sessions.filter((s) => s.profileId !== company.id);
  const olaContext = await browser.newContext({ viewport: { width: 420, height: 800 }, timezoneId: ZONE });
  const olaPage = await olaContext.newPage();
  watch(olaPage);
  await signIn(olaPage, {
    url: sandbox.url,
    user: SANDBOX_USERS.ola,
    screen: 'ProfileSelectionScreen',
    timeout: TIMEOUT,
  });
  await olaPage.getByTestId('ProfileSelectionItem').filter({ hasText: company.name }).click();
  await olaPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await olaPage.getByLabel('Open menu').click();
  await olaPage.getByTestId('DrawerContent').getByText('Charging history', { exact: true }).click();
  await olaPage
    .getByTestId('ChargingHistory')
    .getByText('No charging sessions', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await olaPage.getByTestId('ChargingHistoryListItem').count(), 0);
  await olaPage.screenshot({ path: path.join(shots, 'history-8-no-sessions.png') });
  await olaContext.close();

  assert.deepEqual(problems, []);
  console.log('history: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
