// The root navigator's choice of tree in the web build against the stand-in platform: a guest goes
// from pre-onboarding to the main menu and its guest drawer, a user who has not finished onboarding
// gets the onboarding stack, a user with two profiles chooses one first; the network's return restarts the start-up
// while signed out and asks for nothing while a signed-in user's data is complete; a failed sign-in's
// dialog shows over pre-onboarding.
// Usage: node --import tsx e2e/rootTree.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const PASSWORD = 'lumora-sandbox';
const V1 = '/app-backend/v1';
const TIMEOUT = 30000;
// What the main menu shows first.
const MAIN_MENU = 'HomeMap';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function openApp(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  await page.goto(sandbox.url);
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

async function signIn(page, email) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('GetStartedButton').click();
  const popup = await popupOpened;
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(PASSWORD);
  const closed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await closed;
}

/** The browser's requests to the back end since `since`, as "METHOD path". */
const backEnd = (since) =>
  sandbox.requestLog
    .list({ since, pathPrefix: '/app-backend' })
    .filter((r) => !r.headers['user-agent']?.startsWith('node'))
    .map((r) => `${r.method} ${r.path}`);

/** Offline, then online again once the page has seen it. */
async function dropNetwork(context, page) {
  await context.setOffline(true);
  await page.getByTestId('NoNetworkInfoBar').waitFor({ timeout: TIMEOUT });
  await context.setOffline(false);
  await page.getByTestId('NoNetworkInfoBar').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

async function waitUntil(check, what) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what}: never`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function waitForRequest(since, line) {
  const deadline = Date.now() + TIMEOUT;
  while (!backEnd(since).includes(line)) {
    if (Date.now() > deadline) throw new Error(`${line} never came; seen:\n  ${backEnd(since).join('\n  ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

try {
  // A guest: pre-onboarding offers "Continue as guest" (the tenant lets guests in); the main menu.
  {
    const { context, page } = await openApp('guest');
    await page.getByText('Continue as guest').click();
    await page.getByTestId('ContinueAsGuestModalButton').click();
    await page.getByTestId(MAIN_MENU).waitFor({ timeout: TIMEOUT });
    // The guest's drawer: only the rows open to guests, and the ways to sign in or register.
    await page.getByLabel('Open menu').click();
    const drawer = page.getByTestId('DrawerContent');
    await drawer.getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
    assert.equal(await drawer.getByTestId('ProfileName').textContent(), 'Guest');
    const rows = await drawer.locator('[data-testid^="DrawerItem-"]').allTextContents();
    assert.deepEqual(rows, ['Settings', 'Info'], 'the rows a guest sees');
    await drawer.getByTestId('RegisterButton').getByText('Register').waitFor();
    await waitUntil(async () => (await drawer.boundingBox())?.x === 0, 'the drawer has slid in');
    await page.screenshot({ path: path.join(shots, 'root-tree-1-guest-menu.png') });
    // "Log in" opens the identity provider's sign-in page.
    const popupOpened = page.waitForEvent('popup');
    await drawer.getByTestId('LoginButton').click();
    const popup = await popupOpened;
    await popup.locator('#email').waitFor({ timeout: TIMEOUT });
    await popup.close();
    // The choice is kept: a reload comes back to the guest's menu.
    await page.reload();
    await page.getByTestId(MAIN_MENU).waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  // nora has not finished onboarding.
  {
    const { context, page } = await openApp('nora');
    await signIn(page, 'nora.berg@example.com');
    // The terms are done: the stack opens on the notification step.
    await page.getByTestId('NotificationPermissionScreenSkipButton').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'root-tree-2-onboarding.png') });
    await context.close();
  }

  // ola has two profiles and has chosen none: the choice, then the main menu.
  {
    const { context, page } = await openApp('ola');
    await signIn(page, 'ola.hansen@example.com');
    await page.getByTestId('ProfileSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.getByText('Fjordbygg AS').waitFor();
    await page.screenshot({ path: path.join(shots, 'root-tree-3-profile-choice.png') });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: 'Privat' }).click();
    await page.getByTestId(MAIN_MENU).waitFor({ timeout: TIMEOUT });
    // Loading the screens' chunks on the way raised no error dialog.
    assert.equal(await page.getByTestId('GenericErrorClose').count(), 0, 'no generic error');
    await context.close();
  }

  // Signed out: the network's return runs the start-up again, with a second minimum-version request.
  {
    const { context, page } = await openApp('network back, signed out');
    await waitForRequest(0, `GET ${V1}/app/minversion/`);
    const before = sandbox.requestLog.lastId;
    await dropNetwork(context, page);
    await waitForRequest(before, `GET ${V1}/app/minversion/`);
    await context.close();
  }

  // kari, signed in and loaded: the network's return asks for no user data.
  {
    const { context, page } = await openApp('network back, signed in');
    await signIn(page, 'kari.nordmann@example.com');
    await page.getByTestId(MAIN_MENU).waitFor({ timeout: TIMEOUT });
    const { userId } = sandbox.state.userByEmail('kari.nordmann@example.com');
    await waitForRequest(0, `GET ${V1}/users/${userId}`);
    await page.waitForTimeout(500);
    const before = sandbox.requestLog.lastId;
    await dropNetwork(context, page);
    await page.waitForTimeout(1500);
    const after = backEnd(before);
    assert.ok(!after.includes(`GET ${V1}/users/${userId}`), `no user-data request:\n  ${after.join('\n  ')}`);
    assert.ok(!after.includes(`GET ${V1}/app/minversion/`), 'no new start-up while signed in');
    await page.getByTestId(MAIN_MENU).waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  // A failed sign-in: its dialog over pre-onboarding.
  {
    const { context, page } = await openApp('failed sign-in');
    await page.route(
      (url) => new URL(url).pathname === '/idm/token',
      (route) => route.fulfill({ status: 400, json: { error: 'invalid_grant' } }),
    );
    await signIn(page, 'kari.nordmann@example.com');
    await page.getByText('We were unable to authenticate you').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('LoginFullScreenMode').count(), 1, 'pre-onboarding stays under it');
    await page.screenshot({ path: path.join(shots, 'root-tree-4-sign-in-error.png') });
    await context.close();
  }

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('root tree: guest menu, onboarding, profile choice, network back twice, sign-in error: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
