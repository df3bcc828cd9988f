// A charge by keyboard alone, as a screen-reader user hears it. Kari tabs from the search field to a
// nearby charger, opens it with Enter, goes on to "Charge here", starts with Enter on the swipe control
// and stops with Space. At each status the app's one polite live region says it: "being started",
// "Charging", "Stopping your session", and on the result that the session stopped with its cost, the
// amount the cost card shows; each status is found once on the page, where it is drawn. After each change of view the focus is on the new view's heading, not on
// the page's body. On the result the rating stars are five named buttons, drawn once; Enter on
// "4 stars" rates the session and focus stays on the stars, which then say the rating; the cost's
// name holds the amount shown.
// Usage: node --import tsx e2e/keyboardSession.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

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
const clock = sandbox.sessions.clock;
const problems = [];

/** The element that has focus: its test id, role, tag and name. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      heading: !!element?.matches('[role="heading"], h1, h2, h3, h4, h5, h6'),
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 80) ?? '',
    };
  });

/** Tab until the focused element, as read here, matches. */
const tabTo = (page, matches, what, options) =>
  tabUntil(page, matches, what, { limit: 80, read: focused, ...options });

const devTools = new WeakMap();

/**
 * What the app's live region holds, as the browser gives it to screen readers: the region is in a
 * closed shadow root, out of reach of the page's own searches, so it is read from the accessibility
 * tree. It is one region, polite, and its words are the text.
 */
async function spoken(page) {
  if (!devTools.has(page)) devTools.set(page, await page.context().newCDPSession(page));
  const cdp = devTools.get(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'document.querySelector(\'[data-testid="LiveRegion"]\')',
  });
  assert.ok(result.objectId, 'the live region is on the page');
  const { nodes } = await cdp.send('Accessibility.queryAXTree', { objectId: result.objectId });
  const live = nodes.filter((node) => node.properties?.some((property) => property.name === 'live'));
  assert.deepEqual(
    live.map((node) => node.properties.find((property) => property.name === 'live').value.value),
    ['polite'],
    'one polite live region',
  );
  return nodes
    .filter((node) => node.role?.value === 'StaticText')
    .map((node) => node.name?.value ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Waits until the live region says `expected` (a text or a pattern). */
async function hears(page, expected, what) {
  let last = '';
  await waitUntil(
    async () => {
      last = await spoken(page);
      return typeof expected === 'string' ? last === expected : expected.test(last);
    },
    () => `the live region says ${what}; it says "${last}"`,
  );
  return last;
}

/** Waits until the focus is on a heading whose text is `text` (a text or a pattern). */
async function focusOnHeading(page, text, what) {
  let last = null;
  await waitUntil(
    async () => {
      last = await focused(page);
      return last.heading && (typeof text === 'string' ? last.name === text : text.test(last.name));
    },
    () => `focus on the heading of ${what}; it is on ${JSON.stringify(last)}`,
  );
}

const posts = (suffix, since) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend', since })
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix));
const lastRequestId = () => sandbox.requestLog.list({}).at(-1)?.id ?? 0;

try {
  const site = siteNamed(sandbox, SITE);
  const context = await browser.newContext({ viewport: PHONE, ...positionedAt(site) });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await page.locator(`[data-testid="cpo_${site.id}"]`).waitFor({ timeout: TIMEOUT });
  // The charger answers a start or a stop only when told.
  clock.setMode('manual');

  // From the search field to a nearby charger, its sheet and "Charge here".
  await page.getByLabel('Search for a location').focus();
  await page.getByText('Chargers near you', { exact: true }).waitFor({ timeout: TIMEOUT });
  await tabTo(page, (now) => now.testId === 'DestChargerCharger', 'a nearby charger');
  await page.keyboard.press('Enter');
  await page.getByTestId('ChargerOverviewTitle').waitFor({ timeout: TIMEOUT });
  await tabTo(page, (now) => now.testId === 'ChargeHereButton', '"Charge here"');
  await page.keyboard.press('Enter');

  // The start view.
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  await focusOnHeading(page, 'Start a charging session', 'the start view');
  const start = page.getByTestId('StartSessionSwipe');
  await waitUntil(async () => (await start.getAttribute('aria-disabled')) !== 'true', 'the swipe enabled');

  // Enter on the swipe control starts; the wait for the charger is told and focused.
  let since = lastRequestId();
  await tabTo(page, (now) => now.testId === 'StartSessionSwipe', 'the swipe to start');
  await page.keyboard.press('Enter');
  await waitUntil(() => posts('/commands/startsession', since).length === 1, 'the start is sent');
  const starting = page.getByTestId('ChargingStatusTitle');
  await starting.waitFor({ timeout: TIMEOUT });
  const startingTitle = (await starting.innerText()).trim();
  assert.match(startingTitle, /^(Charging session is being started|Verifying your payment)$/);
  await hears(page, startingTitle, 'the start');
  assert.equal(await page.getByText(startingTitle).count(), 1, 'the status is found where it is drawn');
  await focusOnHeading(page, startingTitle, 'the start wait');
  await page.screenshot({ path: path.join(shots, 'keyboardSession-1-starting.png') });

  // The charger accepts: the running view.
  clock.advance(900);
  const stop = page.getByTestId('StopSessionSwipe');
  await stop.waitFor({ timeout: TIMEOUT });
  await hears(page, /^(Charging|Smart charging)$/, 'that it charges');
  await focusOnHeading(page, SITE, 'the running view');
  await page.screenshot({ path: path.join(shots, 'keyboardSession-2-charging.png') });

  // Half an hour of charging, then Space on the swipe control stops; the wait is told and focused.
  clock.advance(30 * 60_000);
  await waitUntil(async () => (await stop.getAttribute('aria-disabled')) !== 'true', 'the stop enabled');
  since = lastRequestId();
  await tabTo(page, (now) => now.testId === 'StopSessionSwipe', 'the swipe to stop');
  await page.keyboard.press(' ');
  await waitUntil(() => posts('/commands/stopsession', since).length === 1, 'the stop is sent');
  await hears(page, 'Stopping your session', 'the stop');
  assert.equal(await page.getByText('Stopping your session').count(), 1);
  await focusOnHeading(page, 'Stopping your session', 'the stop wait');
  await page.screenshot({ path: path.join(shots, 'keyboardSession-3-stopping.png') });

  // The charger stops: the result, told with the cost it shows.
  clock.advance(600);
  await page.getByTestId('ChargingHistoryDetails').waitFor({ timeout: TIMEOUT });
  const costValue = page.getByTestId('CostCardValue');
  let amount = '';
  await waitUntil(
    async () => {
      amount = (await costValue.innerText({ timeout: TIMEOUT })).replace(/\s+/g, ' ').trim();
      return /^\u223C [\d.]+$/.test(amount);
    },
    () => `a cost not yet validated; the card shows "${amount}"`,
  );
  await hears(page, `Charging session stopped. Costs incl. VAT: ${amount} NOK`, 'the stop and its cost');
  await focusOnHeading(page, 'Charging details', 'the result');
  await page.screenshot({ path: path.join(shots, 'keyboardSession-4-result.png') });

  // The cost's name holds the amount it shows.
  const figure = amount.replace('\u223C ', '').replace('.', '\\.');
  await page
    .getByTestId('CostCard')
    .getByRole('button', { name: new RegExp(`^Costs incl\\. VAT\\s*\u223C\\s*${figure}$`) })
    .waitFor({ timeout: TIMEOUT });
  const { violations } = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch', 'aria-allowed-attr', 'button-name'])
    .analyze();
  assert.deepEqual(
    violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`),
    [],
  );

  // The stars: five named buttons and nothing else, drawn once.
  const stars = page.getByTestId('Stars');
  assert.equal(await stars.count(), 1);
  assert.equal(await stars.getAttribute('role'), 'group');
  assert.equal(await stars.getAttribute('aria-label'), 'How was your charging experience?');
  const snapshot = await stars.ariaSnapshot();
  assert.deepEqual(
    snapshot.split('\n').map((line) => line.trim()),
    [
      '- group "How was your charging experience?":',
      '- button "1 star"',
      '- button "2 stars"',
      '- button "3 stars"',
      '- button "4 stars"',
      '- button "5 stars"',
    ],
  );
  const reviews = sandbox.state.sessionReviews.length;
  await tabTo(page, (now) => now.name === '4 stars', 'the fourth star');
  await page.keyboard.press('Enter');
  await waitUntil(() => sandbox.state.sessionReviews.length === reviews + 1, 'the rating is sent');
  assert.equal(sandbox.state.sessionReviews.at(-1).review.rating, 4);
  await waitUntil(
    async () =>
      (await stars.getByRole('button', { name: '4 stars' }).getAttribute('aria-pressed')) === 'true',
    'the fourth star pressed',
  );
  // Rated, the stars are disabled: focus stays on their group, which now says the rating.
  let rated = null;
  await waitUntil(
    async () => {
      rated = await focused(page);
      return rated.testId === 'Stars' && rated.name === 'How was your charging experience? Rated 4 out of 5';
    },
    () => `focus stays on the rated stars (it is on ${rated?.role} ${rated?.testId ?? ''} "${rated?.name}")`,
  );
  await page.screenshot({ path: path.join(shots, 'keyboardSession-5-rated.png') });
  await context.close();
} finally {
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
console.log(
  'keyboardSession: a charge started and stopped by keyboard is told at each status, with focus on each view’s heading',
);
