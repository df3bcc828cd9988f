// The kit's News tab in the web build against the stand-in, as kari uses it: "Membership" lists the
// tenant's three articles in feed order, a character reference that survives XML reading shown as
// its character and a title that is a bare number kept as text; tapping an article opens its page in
// a window of its own. The feed switched to a single item: after a reload the tab shows the error
// view; switched back, its retry lists the articles again.
// Usage: node --import tsx e2e/kitNews.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { KIT_NEWS_FEED_PATH } from '../sandbox/src/kit/news.ts';
import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const TITLES = ['Lumora’s guide to winter charging', '2025', 'New charging stations along the E6'];

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function switchFeed(feed) {
  const response = await fetch(`${sandbox.url}/__sandbox/kit/news`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ feed }),
  });
  assert.equal(response.status, 204, `the feed switched to ${feed}`);
}

async function openMembership(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-VeylaSdkRoot').click();
  await page.getByTestId('membershipScreen').waitFor({ timeout: TIMEOUT });
}

/** The titles of the listed articles, top to bottom. */
async function listedTitles(feed) {
  const rows = await feed.getByRole('button').allInnerTexts();
  return rows.map((row) => TITLES.find((title) => row.split('\n').includes(title)) ?? row);
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });

  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await openMembership(page);
  const feed = page.getByTestId('newsFeed');
  await feed.getByText(TITLES[2], { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await listedTitles(feed), TITLES, 'the feed order, the reference decoded, "2025" kept');
  await feed.getByText('Tips & tricks', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(sandbox.requestLog.list({ pathPrefix: KIT_NEWS_FEED_PATH }).length, 1, 'one request');
  await page.screenshot({ path: path.join(shots, 'kit-news.png') });

  // The first article opens its page in a window of its own.
  const opened = page.waitForEvent('popup', { timeout: TIMEOUT });
  await feed.getByRole('button', { name: new RegExp(TITLES[0]) }).click();
  const article = await opened;
  await article.getByRole('heading', { name: TITLES[0] }).waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(article.url()).pathname, '/kit/site/artikkel/vinterlading');
  await article.close();

  // A feed of one item reads as no list: the error view, whose retry works once the feed is whole.
  await switchFeed('one');
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openMembership(page);
  const retry = feed.getByTestId('newsErrorRetryButton');
  await retry.waitFor({ timeout: TIMEOUT });
  await feed.getByText('Oops, something went wrong', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await feed.getByText(TITLES[0], { exact: true }).count(), 0);
  await page.screenshot({ path: path.join(shots, 'kit-news-error.png') });
  await switchFeed('three');
  await retry.click();
  await feed.getByText(TITLES[2], { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await listedTitles(feed), TITLES);

  const unexpected = problems.filter((problem) => !problem.includes('Failed to load resource'));
  assert.deepEqual(unexpected, [], 'no page or console errors');
  console.log('kitNews: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
