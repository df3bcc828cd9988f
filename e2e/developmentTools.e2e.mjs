// The development tools of the settings: kari (tenant feature LOGGING, in the stand-in's test build)
// opens "Development options", reads the log, filters it on "Token" and downloads log.txt holding
// exactly the shown lines; the locales page lists the browser's languages in two sections. The
// cache-clearing alert offers its three buttons in the page: "Clear" keeps kari signed in, "Clear &
// logout" returns to the signed-out tree, and kari signs in again. "Reset onboarding" → "Reset &
// restart" deletes the onboarding statuses at the stand-in and reloads the page into onboarding.
// Usage: node --import tsx e2e/developmentTools.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { dismissSessionReview } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

/** The visible element of a test id (screens below the top one stay in the page, hidden). */
const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).first();

async function openDevelopmentTools(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByText('Settings', { exact: true }).click();
  await visible(page, 'AccountSettingsOverview').waitFor({ timeout: TIMEOUT });
  await visible(page, 'DevelopmentToolsOption').click();
  await visible(page, 'DevelopmentToolsHome').waitFor({ timeout: TIMEOUT });
}

async function backToMenu(page) {
  await page.locator('[data-testid="BackButton"]:not([aria-hidden="true"] *)').last().click();
  await visible(page, 'DevelopmentToolsHome').waitFor({ timeout: TIMEOUT });
}

const shownEntries = (page) =>
  page.locator('[data-testid="LogEntry"]:not([aria-hidden="true"] *)').allTextContents();

/** The page's own dialog of an alert with several actions: its buttons' texts, in order. */
async function dialogButtons(page) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  return dialog.getByRole('button').allTextContents();
}

try {
  const context = await browser.newContext({
    viewport: { width: 420, height: 800 },
    locale: 'en-IE',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  watch(page, 'kari');
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await openDevelopmentTools(page);

  // The log: every entry, then only "Token", shared as exactly those lines.
  await visible(page, 'DevelopmentToolsRow-logs').click();
  await visible(page, 'DevelopmentToolsLogs').waitFor({ timeout: TIMEOUT });
  const all = await shownEntries(page);
  assert.ok(all.length > 0, 'the log lists entries');
  await visible(page, 'LogCategoryPicker').click();
  await page.getByText('Token', { exact: true }).last().click();
  await visible(page, 'LogCategoryPicker').getByText('Token', { exact: true }).waitFor({ timeout: TIMEOUT });
  const tokens = await shownEntries(page);
  assert.ok(tokens.length > 0 && tokens.length < all.length, 'the filter keeps the Token entries only');
  assert.ok(tokens.every((line) => all.includes(line)));
  const downloaded = page.waitForEvent('download', { timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Share' }).click();
  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'log.txt');
  const file = fs.readFileSync(await download.path(), 'utf8');
  assert.deepEqual(file.split('\n'), tokens);
  assert.doesNotMatch(file, /Bearer [A-Za-z0-9._-]{12,}/);
  await page.screenshot({ path: path.join(shots, 'developmentTools-logs.png') });
  await backToMenu(page);

  // The locales: the browser's language in two sections.
  await visible(page, 'DevelopmentToolsRow-locales').click();
  await visible(page, 'DevelopmentToolsLocales').waitFor({ timeout: TIMEOUT });
  await visible(page, 'LocalesSection-system').getByText('en (en-IE);').waitFor({ timeout: TIMEOUT });
  await visible(page, 'LocalesSection-resolved').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('[data-testid="LocalesSection-preferred"]').count(), 0);
  await backToMenu(page);

  // "Clear": the caches go, kari stays signed in.
  await visible(page, 'DevelopmentToolsRow-clearCache').click();
  assert.deepEqual(await dialogButtons(page), ['Clear & logout', 'Clear', 'Cancel']);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByText('Clear all cache', { exact: true }).last().waitFor({ timeout: TIMEOUT });
  // The cleared items include the last reviewed session: the map asks for a review again.
  await dismissSessionReview(page, { wait: 10000 });
  await visible(page, 'HomeMap').waitFor({ timeout: TIMEOUT });
  await openDevelopmentTools(page);
  await visible(page, 'DevelopmentToolsRow-resetOnboarding').waitFor({ timeout: TIMEOUT });

  // "Clear & logout": back in the signed-out tree; signed in again for the onboarding reset.
  await visible(page, 'DevelopmentToolsRow-clearCache').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Clear & logout' }).click();
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, open: false });
  await dismissSessionReview(page);
  await openDevelopmentTools(page);

  // "Reset onboarding" → "Reset & restart": the statuses are deleted, the page reloads into onboarding.
  const since = sandbox.requestLog.lastId;
  await visible(page, 'DevelopmentToolsRow-resetOnboarding').click();
  assert.deepEqual(await dialogButtons(page), ['Reset & restart', 'Reset only']);
  const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset & restart' }).click();
  await reloaded;
  const deletions = sandbox.requestLog
    .list({ since, method: 'DELETE' })
    .filter((request) => request.path.includes('/onboarding-statuses/'));
  assert.ok(deletions.length > 0, 'the onboarding statuses are deleted');
  await visible(page, 'OnboardingStepCounter')
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error) => {
      await page.screenshot({ path: path.join(shots, 'developmentTools-reset.png') });
      throw error;
    });
  await context.close();

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('developmentTools: log filter and log.txt, locales, cache clearing, onboarding reset: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
