// The kit's Benefits tab in the web build against the stand-in, as kari uses it: the chips ("All",
// then the categories worth showing), the partner's benefit first, pages loaded as she scrolls to
// the end (as many a page as the window's height asks for) until the last, a category chip that asks
// for its own benefits, and a tile that opens its page in a window of its own. A later page that
// fails leaves a retry under the tiles, which loads the page once the site answers again.
// Usage: node --import tsx e2e/kitBenefits.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import {
  KIT_BENEFIT_CATEGORIES_PATH,
  KIT_BENEFITS,
  KIT_BENEFITS_PATH,
  KIT_EXCLUDED_CATEGORY_ID,
} from '../sandbox/src/kit/benefits.ts';
import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const VIEWPORT = { width: 420, height: 860 };
// Rows of at least 115 points fill the window, two tiles a row.
const PAGE_SIZE = Math.ceil(VIEWPORT.height / 115) * 2;
const LISTED = KIT_BENEFITS.filter(({ categories }) => !categories.includes(KIT_EXCLUDED_CATEGORY_ID));
const PAGES = Math.ceil(LISTED.length / PAGE_SIZE);

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function failPage(failingPage) {
  const response = await fetch(`${sandbox.url}/__sandbox/kit/benefits`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failingPage }),
  });
  assert.equal(response.status, 204);
}

async function openBenefits(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-VeylaSdkRoot').click();
  const screen = page.getByTestId('membershipScreen');
  await screen.waitFor({ timeout: TIMEOUT });
  await screen.getByText('Benefits', { exact: true }).click();
  const feed = page.getByTestId('benefitsFeed');
  await feed.waitFor({ state: 'visible', timeout: TIMEOUT });
  return feed;
}

const pagesAsked = (since) =>
  sandbox.requestLog
    .list({ since, pathPrefix: KIT_BENEFITS_PATH })
    .filter((request) => request.path === KIT_BENEFITS_PATH);

/** Scrolls the list to its end until `done` holds. */
async function scrollUntil(feed, done, what) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`scrolling never led to ${what}`);
    // The wheel over the list scrolls whichever element under the pointer scrolls.
    await feed.hover({ position: { x: 20, y: 200 } });
    await feed.page().mouse.wheel(0, 1500);
    await feed.page().waitForTimeout(100);
  }
}

try {
  assert.equal(PAGES, 3, 'the stand-in holds three pages for this window');
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const since = sandbox.requestLog.lastId;
  const feed = await openBenefits(page);
  const chips = feed.getByTestId('benefitCategoryFilter');
  await chips.getByRole('button', { name: 'Veihjelp' }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await chips.getByRole('button').allInnerTexts(), [
    'All',
    'Lading',
    'Reise',
    'Forsikring',
    'Veihjelp',
  ]);
  const [categoriesAsked] = sandbox.requestLog.list({ since, pathPrefix: KIT_BENEFIT_CATEGORIES_PATH });
  assert.deepEqual(categoriesAsked.query, { fields: 'id,name,count', id_exclude: '2350' });
  const tiles = feed.locator('[role="button"]:not([data-testid="benefitCategoryFilter"] *)');
  await feed.getByText('Veihjelp fra Tolvan', { exact: true }).waitFor({ timeout: TIMEOUT });
  const first = (await tiles.allInnerTexts()).filter((text) => text.trim())[0];
  assert.equal(first.trim(), 'Veihjelp fra Tolvan', 'the partner heads the first page');
  await page.screenshot({ path: path.join(shots, 'kit-benefits.png') });

  // Scrolled to the end: page 2, then 3, then nothing more.
  await scrollUntil(
    feed,
    async () => pagesAsked(since).length >= PAGES && (await tiles.count()) >= LISTED.length,
    'every page',
  );
  await feed.getByText(LISTED.at(-1).title, { exact: true }).waitFor({ timeout: TIMEOUT });
  await feed.hover({ position: { x: 20, y: 200 } });
  await page.mouse.wheel(0, 1500);
  const asked = pagesAsked(since);
  assert.deepEqual(
    asked.map((request) => request.query),
    [1, 2, 3].map((n) => ({
      page: String(n),
      per_page: String(PAGE_SIZE),
      fields: 'id,title,link,membership-benefit-cat,yoast_head_json',
      'membership-benefit-cat_exclude': '2350',
    })),
  );
  assert.ok(asked.every((request) => request.status === 200));

  // A category chip asks for its own benefits.
  const before = sandbox.requestLog.lastId;
  await chips.getByRole('button', { name: 'Veihjelp' }).click();
  await feed.getByText('Starthjelp', { exact: true }).waitFor({ timeout: TIMEOUT });
  await feed.getByText('Ladekabel', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(pagesAsked(before)[0].query['membership-benefit-cat'], '2582');

  // A tile opens its page.
  const opened = page.waitForEvent('popup', { timeout: TIMEOUT });
  await feed.getByRole('button', { name: 'Starthjelp' }).click();
  const tilePage = await opened;
  await tilePage.getByRole('heading', { name: 'Starthjelp' }).waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(tilePage.url()).pathname, '/kit/site/fordel/starthjelp');
  await tilePage.close();

  // Page 2 fails: the footer's retry, which loads it once the site answers again.
  await failPage(2);
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const again = await openBenefits(page);
  await again.getByText('Veihjelp fra Tolvan', { exact: true }).waitFor({ timeout: TIMEOUT });
  const retry = again.getByTestId('benefitsNextPageRetryButton');
  await scrollUntil(again, () => retry.isVisible(), 'the footer retry');
  await page.screenshot({ path: path.join(shots, 'kit-benefits-retry.png') });
  await failPage(null);
  await retry.click();
  await again.getByText(LISTED[PAGE_SIZE].title, { exact: true }).waitFor({ timeout: TIMEOUT });
  await retry.waitFor({ state: 'detached', timeout: TIMEOUT });

  const unexpected = problems.filter((problem) => !problem.includes('Failed to load resource'));
  assert.deepEqual(unexpected, [], 'no page or console errors');
  console.log('kitBenefits: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
