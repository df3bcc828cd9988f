// The app-wide overlays in the web build against the stand-in platform: the offline bar while the
// browser is offline, the sign-in error dialog after a refused token request (its "Ok" keeps the
// page as it is), the API error of a user record the back end does not know, and the offline screen
// while a signed-in user's data waits for a network.
// Usage: node --import tsx e2e/overlays.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const KARI = 'kari.nordmann@example.com';
const PASSWORD = 'lumora-sandbox';
const V1 = '/app-backend/v1';
const TIMEOUT = 30000;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

/** A fresh browser profile on the signed-out screen; page errors are collected. */
async function openApp(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  await page.goto(sandbox.url);
  await page.getByTestId('LoginFullScreenMode').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

/** Signs in through the identity provider's popup. */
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

const pathIs = (wanted) => (url) => new URL(url).pathname === wanted;
const hidden = (locator) => locator.waitFor({ state: 'hidden', timeout: TIMEOUT });

try {
  // Offline and online again while signed out: the bar comes and goes.
  {
    const { context, page } = await openApp('offline bar');
    const bar = page.getByTestId('NoNetworkInfoBar');
    assert.equal(await bar.count(), 0, 'no bar while online');
    await context.setOffline(true);
    await bar.waitFor({ timeout: TIMEOUT });
    assert.equal(await bar.textContent(), 'No network connection');
    await page.screenshot({ path: path.join(shots, 'overlays-1-offline-bar.png') });
    await context.setOffline(false);
    await hidden(bar);
    await context.close();
  }

  // A sign-in whose token request is refused: the credentials dialog; "Ok" leaves the signed-out
  // screen as it was, without loading the page again.
  {
    const { context, page } = await openApp('sign-in error');
    await page.route(pathIs('/idm/token'), (route) =>
      route.fulfill({ status: 400, json: { error: 'invalid_grant', error_description: 'refused' } }),
    );
    await page.evaluate(() => (window.__samePage = true));
    await signIn(page, KARI);
    const title = page.getByText('We were unable to authenticate you');
    await title.waitFor({ timeout: TIMEOUT });
    await page
      .getByText('Something went wrong when we tried to authenticate you. Please, try again or login again.')
      .waitFor();
    await page.screenshot({ path: path.join(shots, 'overlays-2-sign-in-error.png') });
    await page.getByTestId('AuthErrorOk').click();
    await hidden(title);
    await page.getByTestId('GetStartedButton').waitFor();
    assert.equal(await page.evaluate(() => window.__samePage), true, '"Ok" did not load the page again');
    await context.close();
  }

  // The back end knows no such user: the API error with the user-not-found body, closed by its button.
  {
    const { context, page } = await openApp('user not found');
    const { userId } = sandbox.state.userByEmail(KARI);
    await page.route(pathIs(`${V1}/users/${userId}`), (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/problem+json',
        body: JSON.stringify({ title: 'Not found', status: 404 }),
      }),
    );
    await signIn(page, KARI);
    const body = page.getByText('We could not find your user account.');
    await body.waitFor({ timeout: TIMEOUT });
    await page.getByText('Something went wrong!').waitFor();
    await page.screenshot({ path: path.join(shots, 'overlays-3-user-not-found.png') });
    await page.getByTestId('ApiErrorButton').click();
    await hidden(body);
    await context.close();
  }

  // The user's record held back while the browser goes offline: the offline screen; online again
  // and the record let through: the signed-in area.
  {
    const { context, page } = await openApp('offline screen');
    const { userId } = sandbox.state.userByEmail(KARI);
    let release;
    const released = new Promise((resolve) => (release = resolve));
    let reached;
    const userRequested = new Promise((resolve) => (reached = resolve));
    await page.route(pathIs(`${V1}/users/${userId}`), async (route) => {
      reached();
      await released;
      await route.continue();
    });
    await signIn(page, KARI);
    await userRequested;
    await page.getByTestId('LoadingScreen').waitFor({ timeout: TIMEOUT });
    await context.setOffline(true);
    await page.getByTestId('NoNetworkScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('NoNetworkTryAgain').waitFor();
    await page.screenshot({ path: path.join(shots, 'overlays-4-offline-screen.png') });
    await context.setOffline(false);
    release();
    await page.getByTestId('Placeholder-HomeItem').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('NoNetworkScreen').count(), 0);
    await context.close();
  }

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('overlays: offline bar, sign-in error, user not found, offline screen: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
