// Links that open the app, in a local web build: a page address under /app-link/ stands for the
// launch link and the page event "lumorapp-link" for later ones. A cold start at an account-confirmed
// link while signed out opens the identity provider's page about a second later and the sign-in
// works; the same start while signed in keeps the session and asks for no sign-in; links with a
// broken escape, without a command or far too long change nothing. Every link page is set back to
// the origin, and the page reports no errors.
// Note: the sign-in window opens without a user gesture; Playwright's Chromium has its pop-up
// blocker off, real browsers may block it.
// Usage: node --import tsx e2e/appLinks.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = { email: 'kari.nordmann@example.com', password: 'lumora-sandbox' };
const TIMEOUT = 30000;
/** How long a signed-in page is watched for a sign-in that must not come. */
const QUIET_MS = 3000;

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

/** The authorization requests of the identity provider since the log entry `since`. */
const authorizations = (since) =>
  sandbox.requestLog.list({ since }).filter((r) => r.path === '/idm/auth' || r.path.startsWith('/idm/auth/'));

/** The app's own origin: where a link page is set back to once the app has read it. */
const origin = `${sandbox.url}/`;

/** The main menu shows, its drawer (there while closed too) naming one of the user's profiles. */
async function expectSignedIn(page, step) {
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  const names = sandbox.state.userByEmail(USER.email).profiles.map((profile) => profile.name);
  const profileName = page.getByTestId('DrawerContent').getByTestId('ProfileName');
  const deadline = Date.now() + TIMEOUT;
  let shown;
  while (!names.includes((shown = (await profileName.textContent({ timeout: TIMEOUT })).trim()))) {
    if (Date.now() > deadline) assert.fail(`${step}: still signed in, as ${names.join(' or ')}: "${shown}"`);
    await page.waitForTimeout(100);
  }
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  watch(page, 'app');

  // Signed out, a cold start at the account-confirmed link: the provider's page a second later.
  const popupOpened = page.waitForEvent('popup', { timeout: TIMEOUT });
  await page.goto(`${sandbox.url}/app-link/account-confirmed`);
  const popup = await popupOpened;
  const openedAfter = await page.evaluate(() => performance.now());
  watch(popup, 'sign-in popup');
  assert.ok(openedAfter >= 1000, `the sign-in opened ${Math.round(openedAfter)} ms after the page started`);
  assert.ok(
    openedAfter < 8000,
    `the sign-in opened only ${Math.round(openedAfter)} ms after the page started`,
  );
  await popup.locator('#email').waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(popup.url()).origin, sandbox.url, "the popup shows the sandbox's identity provider");
  assert.ok(new URL(popup.url()).pathname.startsWith('/idm/'), popup.url());
  assert.equal(page.url(), origin, 'the address bar is set back to the origin');
  await popup.locator('#email').fill(USER.email);
  await popup.locator('#password').fill(USER.password);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  await expectSignedIn(page, 'after the sign-in of the link');
  await page.screenshot({ path: path.join(shots, 'app-links-1-signed-in-by-link.png') });

  // Signed in, the same cold start: the session stays, no sign-in page, no authorization request.
  let since = sandbox.requestLog.lastId;
  await page.goto(`${sandbox.url}/app-link/account-confirmed`);
  await expectSignedIn(page, 'the signed-in cold start');
  await page.waitForTimeout(QUIET_MS);
  assert.equal(context.pages().length, 1, 'no sign-in page while signed in');
  assert.deepEqual(authorizations(since), [], 'no authorization request while signed in');
  assert.equal(page.url(), origin, 'the address bar is set back to the origin');
  await expectSignedIn(page, 'three seconds after the link');

  // A later link through the page event, while signed in: no sign-in either.
  since = sandbox.requestLog.lastId;
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('lumorapp-link', { detail: 'lumorapp://account-confirmed' })),
  );
  await page.waitForTimeout(QUIET_MS);
  assert.equal(context.pages().length, 1, 'no sign-in page for a later link while signed in');
  assert.deepEqual(authorizations(since), []);
  await expectSignedIn(page, 'after a later account-confirmed link');

  // Links that are none of the app's: a broken escape, no command, 3,000 characters.
  const long = `/app-link/home?evseId=${'E'.repeat(3000 - 'lumorapp://home?evseId='.length)}`;
  for (const [name, link] of [
    ['a broken escape', '/app-link/%E0%A4%A'],
    ['an empty command', '/app-link/'],
    ['3,000 characters', long],
  ]) {
    since = sandbox.requestLog.lastId;
    await page.goto(`${sandbox.url}${link}`);
    await expectSignedIn(page, name);
    assert.equal(page.url(), origin, `${name}: the address bar is set back to the origin`);
    await page.waitForTimeout(1500);
    assert.equal(context.pages().length, 1, `${name}: no other page`);
    assert.deepEqual(authorizations(since), [], `${name}: no authorization request`);
    await expectSignedIn(page, name);
  }
  await page.screenshot({ path: path.join(shots, 'app-links-2-after-bad-links.png') });

  await page.waitForTimeout(300);
  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('app links: sign-in by link, no sign-in while signed in, bad links without effect: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
