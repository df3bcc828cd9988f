// Connecting a charger maker's account. Kari opens the manufacturer list; a search for "zap" keeps
// Zaptec. Easee with a wrong password says "Login failed"; the right one leads to the success screen
// and "Done" to the account overview, and no request but the login carries the password. Zaptec's
// portal opens in a tab of its own: "Grant" leads to the success screen, "Deny" to "Permission not
// granted" with nothing registered. From her home's chargers list she connects Easee and links both of
// its chargers: "Save and continue" first asks for the address confirmation, then links both under one
// account, and the list shows them at 11 kW. The overview's back control leads to the list. A session
// at one of them makes its lightning pulse; a removal the platform refuses leaves it listed.
// Usage: node --import tsx e2e/homeChargingConnect.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const REGISTER = /\/private-charger-accounts\/register$/;
const LINK = /\/home-locations\/[^/]+\/private-chargers\/register$/;
const visible = (locator) => locator.locator('visible=true');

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
    await page.getByTestId('ManufacturerPrivateChargersOverview').waitFor({ timeout: TIMEOUT });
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

  // Linking Easee's two chargers to kari's home, from its chargers list.
  {
    sandbox.reset();
    const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
    const profileId = kari.profiles[0].id;
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    noReviewsDue(sandbox);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });
    await page.evaluate(() => window.__lumorappNavigate('PrivateChargerLocationsOverview'));
    await page
      .getByTestId('PrivateChargerLocationItem')
      .getByTestId('SetUpLink-chargers')
      .click({ timeout: TIMEOUT });
    const list = visible(page.getByTestId('PrivateChargersList'));
    await list.getByTestId('PrivateChargerCard').first().waitFor({ timeout: TIMEOUT });
    const before = await list.getByTestId('PrivateChargerCard').count();

    // No maker account yet: "Add home charger" opens the maker list.
    await list.getByTestId('AddHomeCharger').click();
    const makers = visible(page.getByTestId('SelectPrivateChargerManufacturers'));
    await choose(page, makers, 'Easee');
    const login = visible(page.getByTestId('ManufacturerLoginScreen'));
    await login.getByLabel('Email').fill(SANDBOX_USERS.kari.email);
    await login.getByLabel('Password').fill(SANDBOX_USERS.kari.password);
    await visible(page.getByTestId('ManufacturerLogin')).click();
    await visible(page.getByTestId('ConnectionDone')).click({ timeout: TIMEOUT });

    const overview = visible(page.getByTestId('ManufacturerPrivateChargersOverview'));
    await overview.getByText('Karl Johans gate 13, Oslo', { exact: true }).waitFor({ timeout: TIMEOUT });
    await overview.getByText('Easee', { exact: true }).waitFor({ timeout: TIMEOUT });
    await overview.getByText('Easee Home garage', { exact: true }).click();
    await overview.getByText('Easee Home driveway', { exact: true }).click();
    await overview.getByTestId('SaveAndContinue').click();
    await overview.getByText('Check the box to confirm', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'home-connect-5-confirm-address.png') });
    const linking = page.waitForRequest(
      (request) => request.method() === 'POST' && LINK.test(new URL(request.url()).pathname),
    );
    await overview.getByTestId('AddressConfirmation').click();
    await overview.getByTestId('SaveAndContinue').click();
    const [account] = sandbox.state.setUp(profileId).privateChargerAccounts;
    assert.deepEqual((await linking).postDataJSON(), {
      privateChargerAccounts: [
        { privateChargerAccountId: account.privateChargerAccountId, externalIds: ['EH4K2QX7', 'EH9T5MZ3'] },
      ],
    });

    await list.getByText('Easee Home driveway', { exact: true }).waitFor({ timeout: TIMEOUT });
    await waitUntil(
      async () => (await list.getByText('11 kW', { exact: true }).count()) === 2,
      'two chargers at 11 kW',
    );
    assert.equal(await list.getByTestId('PrivateChargerCard').count(), before + 2);
    await page.screenshot({ path: path.join(shots, 'home-connect-6-chargers-list.png') });

    // With an account, "Add home charger" opens the accounts overview; its back control the list.
    await list.getByTestId('AddHomeCharger').click();
    await overview.getByText('Easee Home garage', { exact: true }).waitFor({ timeout: TIMEOUT });
    await visible(overview.getByTestId('BackButton')).click();
    await overview.waitFor({ state: 'detached', timeout: TIMEOUT });
    await list.getByText('Easee Home garage', { exact: true }).waitFor({ timeout: TIMEOUT });

    // A session at the garage charger: its lightning pulses, the other one's stays still.
    const garage = list.getByTestId('PrivateChargerCard').filter({ hasText: 'Easee Home garage' });
    const driveway = list.getByTestId('PrivateChargerCard').filter({ hasText: 'Easee Home driveway' });
    const charger = account.privateChargers.find((each) => each.externalId === 'EH4K2QX7');
    const [evse] = sandbox.state.location(charger.locationId).evses;
    const card = sandbox.state.tokens.get(profileId).find((each) => each.status === 'ACTIVE');
    sandbox.sessions.start(kari, {
      locationId: charger.locationId,
      evseUid: evse.evseUid,
      connectorId: evse.connectors[0].evseConnectorId,
      token: card.emaId,
    });
    await garage.getByTestId('PulsingLightningIcon').waitFor({ timeout: TIMEOUT });
    assert.equal(await driveway.getByTestId('PulsingLightningIcon').count(), 0, 'only where it charges');
    await page.screenshot({ path: path.join(shots, 'home-connect-7-charging-here.png') });

    // A removal the platform refuses: the overlay, and the charger is listed again.
    sandbox.state.failingPrivateChargerDeletes = 1;
    await driveway.getByLabel('Delete homecharger', { exact: true }).click();
    await page.getByText('Delete homecharger', { exact: true }).last().click();
    await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByText('Close', { exact: true }).click();
    await driveway.waitFor({ timeout: TIMEOUT });
    assert.equal(sandbox.state.failingPrivateChargerDeletes, 0, 'the removal was asked for');
    assert.equal(await list.getByTestId('PrivateChargerCard').count(), before + 2);
    sandbox.sessions.reset();
    await context.close();
  }

  assert.deepEqual(problems, []);
  console.log('home charging connect: the manufacturer list and its search: ok');
  console.log('home charging connect: Easee refused, then signed in, the password only to Easee: ok');
  console.log('home charging connect: Zaptec granted and registered, denied and not: ok');
  console.log(
    'home charging connect: both Easee chargers linked after the confirmation, listed at 11 kW: ok',
  );
  console.log(
    'home charging connect: back from the accounts to the list, pulsing while charging, refused removal: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
