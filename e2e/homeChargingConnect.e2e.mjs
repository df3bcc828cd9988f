// Connecting a charger maker's account. Kari opens the manufacturer list; a search for "zap" keeps
// Zaptec. Easee with a wrong password says "Login failed"; the right one leads to the success screen
// and "Done" to the account overview, and no request but the login carries the password. Zaptec's
// portal opens in a tab of its own: "Grant" leads to the success screen, "Deny" to "Permission not
// granted" with nothing registered.
// Usage: node --import tsx e2e/homeChargingConnect.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const REGISTER = /\/private-charger-accounts\/register$/;

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function openList() {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  noReviewsDue(sandbox);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });
  await page.evaluate(() =>
    window.__lumorappNavigate('PrivateChargerLocationsOverview', {
      screen: 'PrivateChargingManufacturersScreen',
    }),
  );
  const list = page.getByTestId('SelectPrivateChargerManufacturers');
  await list.getByText('Select home charger manufacturer').waitFor({ timeout: TIMEOUT });
  return { context, page, list };
}

async function choose(page, list, name) {
  await list.getByText(name, { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('ConnectNow').click({ timeout: TIMEOUT });
}

const registrations = () =>
  sandbox.requestLog.list().filter((entry) => entry.method === 'POST' && REGISTER.test(entry.path));

try {
  // The list and its search.
  {
    const { context, page, list } = await openList();
    await list.getByText('Easee', { exact: true }).waitFor({ timeout: TIMEOUT });
    await list.locator('input').first().fill('zap');
    await list.getByText('Zaptec', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await list.getByText('Easee', { exact: true }).count(), 0, 'the search keeps Zaptec only');
    await page.screenshot({ path: path.join(shots, 'home-connect-1-search.png') });
    await context.close();
  }

  // Easee: a wrong password, then the right one.
  {
    const { context, page, list } = await openList();
    const bodies = [];
    page.on('request', (request) => bodies.push([request.url(), request.postData() ?? '']));
    await choose(page, list, 'Easee');
    const login = page.getByTestId('ManufacturerLoginScreen');
    await login.getByText(/your Easee account/).waitFor({ timeout: TIMEOUT });
    await login.getByLabel('Email').fill(SANDBOX_USERS.kari.email);
    await login.getByLabel('Password').fill('not-the-password');
    await page.getByTestId('ManufacturerLogin').click();
    await page.getByText('Login failed').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'home-connect-2-login-failed.png') });
    await page.getByRole('button', { name: /close/i }).last().click();
    await login.getByLabel('Password').fill(SANDBOX_USERS.kari.password);
    await page.getByTestId('ManufacturerLogin').click();
    await page.getByTestId('PrivateChargerConnectionSuccessfulScreen').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'home-connect-3-success.png') });
    await page.getByTestId('ConnectionDone').click();
    await page
      .getByTestId('Placeholder-ManufacturerPrivateChargersOverviewScreen')
      .waitFor({ timeout: TIMEOUT });
    const carrying = bodies.filter(([, body]) => body.includes(SANDBOX_USERS.kari.password));
    assert.deepEqual(
      carrying.map(([url]) => new URL(url).pathname),
      ['/makers/easee/api/accounts/login'],
      'only the login carries the password',
    );
    assert.equal(registrations().length, 1, 'one account registered');
    await context.close();
  }

  // Zaptec: grant, then deny.
  for (const choice of ['Grant', 'Deny']) {
    const before = registrations().length;
    const { context, page, list } = await openList();
    const portalOpens = context.waitForEvent('page');
    await choose(page, list, 'Zaptec');
    const portal = await portalOpens;
    await portal.getByText(choice, { exact: true }).click({ timeout: TIMEOUT });
    if (choice === 'Grant') {
      await page.getByTestId('PrivateChargerConnectionSuccessfulScreen').waitFor({ timeout: TIMEOUT });
      assert.equal(registrations().length, before + 1, 'the granted installation is registered');
    } else {
      await page.getByText('Permission not granted').waitFor({ timeout: TIMEOUT });
      assert.equal(registrations().length, before, 'nothing registered after a denial');
    }
    await page.screenshot({ path: path.join(shots, `home-connect-4-zaptec-${choice.toLowerCase()}.png`) });
    await context.close();
  }

  assert.deepEqual(problems, []);
  console.log('home charging connect: the manufacturer list and its search: ok');
  console.log('home charging connect: Easee refused, then signed in, the password only to Easee: ok');
  console.log('home charging connect: Zaptec granted and registered, denied and not: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
