// Plug and charge in the browser. Kari's ID.4 can charge by plug and charge: on "My vehicles" its
// switch is off. Turning it on opens the PCID entry, whose "Need help?" (by keyboard) shows where a Volkswagen
// keeps its PCID; a PCID with a hyphen keeps "Confirm" disabled, a whole one enables it. The
// activation registers the contract once, the maker's instructions follow, then the success. The
// stand-in provisions the certificate for 3 s: right after "Done" the switch is still off, and
// on coming back later it is on. Deactivating unregisters the contract and the switch goes off.
// A vehicle of another maker goes from the activation straight to the success, and a card the
// platform refuses shows the failure, whose "Go back" leaves the flow.
// Usage: node --import tsx e2e/plugAndCharge.e2e.mjs [build dir] [screenshot dir]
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
const PROVISIONING_MS = 3000;
const DEFAULT_CARD = 'NO-LUM-C12345678-9';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
/** While the stand-in refuses a card on purpose, its answer and the report are expected. */
let refusing = false;

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (refusing && (text.includes('status of 422') || text.startsWith('Crash report recorded'))) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const vehiclesOfKari = () => sandbox.state.setUp(kari.profiles[0].id).vehicles;
const requests = (method, pattern) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend/v1/plug-and-charge' })
    .filter((entry) => entry.method === method && pattern.test(entry.path));

const theSwitch = (page) => page.getByRole('switch', { name: 'Plug & Charge' });

async function openMyVehicles(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('VehicleCard').first().waitFor({ timeout: TIMEOUT });
}

async function leaveMyVehicles(page) {
  await page.getByTestId('VehicleOverview').getByTestId('BackButton').click();
  await page.getByTestId('VehicleOverview').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.keyboard.press('Escape');
}

/** Waits until the switch is enabled and shows `on`. */
async function switchShows(page, on, what) {
  await waitUntil(
    async () => (await theSwitch(page).isEnabled()) && (await theSwitch(page).isChecked()) === on,
    what,
  );
}

/** From the overview to the activation: the switch, a whole PCID, the default card, Confirm. */
async function activate(page, pcId) {
  await theSwitch(page).click();
  const entry = page.getByTestId('PlugAndCharge');
  await entry.getByText('Activate Plug & Charge', { exact: true }).waitFor({ timeout: TIMEOUT });
  await entry.getByText(DEFAULT_CARD, { exact: true }).waitFor({ timeout: TIMEOUT });
  await entry.getByTestId('PlugAndChargePcid').fill(pcId);
  await entry.getByTestId('PlugAndChargeConfirm').click();
}

try {
  sandbox.state.plugAndChargeProvisioningMs = PROVISIONING_MS;
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const [idFour, polestar] = vehiclesOfKari();

  // 1. The ID.4's switch is off; on opens the PCID entry with the maker's help.
  await openMyVehicles(page);
  await switchShows(page, false, 'the switch off and enabled');
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-1-switch-off.png') });
  await theSwitch(page).click();
  const entry = page.getByTestId('PlugAndCharge');
  await entry.getByText('Activate Plug & Charge', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The link works by keyboard too.
  await entry.getByRole('link', { name: 'Need help?' }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('Find your PCID', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-2-help.png') });
  await page.getByLabel('Close').last().click();
  await page.getByText('Find your PCID', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });

  // 2. A PCID with a hyphen keeps Confirm disabled; a whole one enables it.
  await entry.getByText(DEFAULT_CARD, { exact: true }).waitFor({ timeout: TIMEOUT });
  const field = entry.getByTestId('PlugAndChargePcid');
  const confirm = entry.getByTestId('PlugAndChargeConfirm');
  await field.fill('WVWZZZ1KZ-W123456');
  await waitUntil(async () => (await confirm.getAttribute('aria-disabled')) === 'true', 'Confirm disabled');
  await confirm.click({ force: true });
  assert.equal(requests('POST', /\/register$/).length, 0, 'nothing sent for a PCID with a hyphen');
  await field.fill('WVWZZZ1KZAW123456');
  await waitUntil(async () => (await confirm.getAttribute('aria-disabled')) !== 'true', 'Confirm enabled');
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-3-pcid.png') });
  await confirm.click();

  // 3. Activating, then the maker's instructions, then the success.
  const instructions = page.getByTestId('PlugAndChargeInstructions');
  await instructions
    .getByText('The Plug & Charge certificate was created by the vehicle manufacturer', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  const registrations = requests('POST', /\/register$/);
  assert.deepEqual(
    registrations.map((entry) => entry.path),
    [`/app-backend/v1/plug-and-charge/${DEFAULT_CARD}/register`],
  );
  const [contract] = sandbox.state.plugAndChargeContracts.values();
  assert.deepEqual([contract.pcId, contract.vehicleId], ['WVWZZZ1KZAW123456', idFour.id]);
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-4-instructions.png') });
  await instructions.getByText('Continue', { exact: true }).click();
  await page.getByText('Activation successful', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-5-success.png') });
  await page.getByTestId('PlugAndChargeSuccessfulDone').click();

  // 4. Back on the overview the certificate is still pending; later it is active.
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    () => requests('GET', new RegExp(`/${idFour.id}$`)).length >= 2,
    'the certificates read again',
  );
  await switchShows(page, false, 'the switch still off while the certificate is pending');
  await waitUntil(
    async () => Date.now() - contract.registeredAt >= PROVISIONING_MS,
    'the provisioning time has passed',
  );
  await leaveMyVehicles(page);
  await openMyVehicles(page);
  await switchShows(page, true, 'the switch on once the certificate is active');
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-6-active.png') });

  // 5. Deactivating unregisters the contract; the switch goes off.
  await theSwitch(page).click();
  await page.getByText('Deactivate Plug & Charge', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-7-deactivate.png') });
  await page.getByTestId('PlugAndChargeDeactivate').click();
  await waitUntil(
    () => requests('PUT', new RegExp(`/${contract.plugAndChargeId}/unregister$`)).length === 1,
    'the unregister is sent',
  );
  await switchShows(page, false, 'the switch off after deactivating');
  assert.equal(sandbox.state.plugAndChargeContracts.size, 0);

  // 6. A vehicle of another maker skips the instructions.
  await leaveMyVehicles(page);
  for (const vehicle of vehiclesOfKari()) vehicle.isDefault = vehicle.id === polestar.id;
  polestar.vehicleTypeModel.plugAndChargeCapable = true;
  // The vehicles are read anew at the app's start.
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openMyVehicles(page);
  await waitUntil(
    async () => (await page.getByTestId('VehicleCardTitle').first().textContent()) === 'Polestar Polestar 2',
    'the Polestar in front',
  );
  await switchShows(page, false, 'the Polestar’s switch off');
  await activate(page, 'YSMYKEAE1PB123456');
  await page.getByText('Activation successful', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('PlugAndChargeInstructions').count(), 0);
  await page.getByTestId('PlugAndChargeSuccessfulDone').click();
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });

  // 7. A card the platform refuses: the failure, and "Go back" leaves the flow.
  refusing = true;
  sandbox.state.refusedContractEmaIds.add(DEFAULT_CARD);
  sandbox.state.plugAndChargeContracts.clear();
  await leaveMyVehicles(page);
  await openMyVehicles(page);
  await switchShows(page, false, 'the switch off again');
  await activate(page, 'YSMYKEAE1PB123456');
  await page
    .getByText('Oops! Something went wrong when creating your P&C certificate', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'plugAndCharge-8-refused.png') });
  await page.getByText('Go back', { exact: true }).click();
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('PlugAndCharge').count(), 0, 'the flow is left');
  refusing = false;

  assert.deepEqual(problems, []);
  console.log('plug and charge: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
