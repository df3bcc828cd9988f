// Connecting a vehicle in the browser. On My vehicles Kari's Volkswagen, whose maker reported it
// disconnected, has its connection switch off; switching it on opens the connect screen, without
// "Not now"; "Connect now" shows the stand-in maker's page in the login view, whose "Sign in" closes
// the view, and about a second later she is back on My vehicles. The "Control charging" row leads
// to the charging-control screen and on to the PIN screen with four dots: "0000" is refused and
// the dots are cleared, "1234" finishes. Switching the connected vehicle off asks first, then
// disconnects it; a disconnect the platform refuses shows the error and leaves the switch on.
// Usage: node --import tsx e2e/vehicleConnection.e2e.mjs [build dir] [screenshot dir]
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

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
/** While the stand-in refuses disconnects on purpose, their reports are expected. */
let updatesFail = false;

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (updatesFail && (text.includes('status of 500') || /HTTP PUT 500 \S+\/vehicles\//.test(text))) return;
    // The wrong PIN is the platform's 422: a failed load for the browser, a report for the app.
    if (text.includes('status of 422') || /HTTP POST 422 \S+\/vehicles\/\S+\/connect\]/.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const vehiclesOfKari = () => sandbox.state.setUp(kari.profiles[0].id).vehicles;
const requests = (method, suffix) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend' })
    .filter((entry) => entry.method === method && entry.path.endsWith(suffix));

/** The default vehicle, as its maker last reported it. */
function reportConnection(vehicle, connected) {
  vehicle.apiAccessEnabled = connected;
  vehicle.lastVehicleApiState = {
    connectionStatus: connected ? 'CONNECTED' : 'DISCONNECTED',
    failureCode: null,
  };
}

const connectSwitch = (page) => page.getByRole('switch', { name: 'Connect my vehicle' });

async function openMyVehicles(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  await connectSwitch(page).waitFor({ timeout: TIMEOUT });
}

try {
  const [idFour] = vehiclesOfKari();
  assert.equal(idFour.isDefault, true);
  reportConnection(idFour, false);
  // Her maker asks for a PIN before the app may control charging: that extra step is still open.
  for (const state of idFour.capabilityStates ?? []) {
    if (state.capability !== 'CHARGING_COMMANDS') continue;
    state.isActive = false;
    state.isAdditionalConnectStepRequired = true;
  }

  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // 1. The switch is off; on, it opens the connect screen from the toggle.
  await openMyVehicles(page);
  assert.equal(await connectSwitch(page).isChecked(), false);
  await page.screenshot({ path: path.join(shots, 'vehicleConnection-1-switch-off.png') });
  await connectSwitch(page).click();
  const connect = page.getByTestId('ConnectVehicleScreen');
  await connect.getByText('Connect your vehicle to the app', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page
    .getByText(/^Volkswagen requires permission for accessing your vehicle/)
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByText('Not now', { exact: true }).locator('visible=true').count(), 0);

  // 2. The maker's login: its "Sign in" closes the view, and the app goes back a second later.
  await page.getByText('Connect now', { exact: true }).click();
  const maker = page.frameLocator('[data-testid="VehicleLoginWebView"] iframe, iframe').first();
  await maker.getByText('Maker sign-in', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('VehicleLoginTitle').getByText('Maker sign-in').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicleConnection-2-maker-login.png') });
  await maker.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('VehicleLoginTitle').waitFor({ state: 'detached', timeout: TIMEOUT });
  const closedAt = Date.now();
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  const after = Date.now() - closedAt;
  assert.ok(after >= 600 && after < 5000, `back on My vehicles ${after} ms after the login closed`);
  await waitUntil(
    () => requests('POST', `/vehicles/${idFour.id}/connect`).length === 2,
    'the login step is sent',
  );
  await waitUntil(() => idFour.apiAccessEnabled === true, 'the vehicle is connected');

  // 3. Charging control: the PIN screen with four dots; a wrong PIN clears them, "1234" finishes.
  await page.getByTestId('ControlVehicleOpen').click({ timeout: TIMEOUT });
  const control = page.getByTestId('ControlVehicleInfoScreen');
  await control
    .getByText('To be able to smart charge your vehicle, we need the PIN code from the Volkswagen app.')
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicleConnection-3-charging-control.png') });
  await control.getByText('Enable now', { exact: true }).click();
  const pinScreen = page.getByTestId('EnterPinCodeScreen');
  await pinScreen.getByText('Enter your Volkswagen PIN to proceed.').waitFor({ timeout: TIMEOUT });
  assert.equal(await pinScreen.getByTestId('PinCellEmpty').count(), 4);
  const field = pinScreen.getByLabel('PIN', { exact: true });
  await field.pressSequentially('0000');
  await pinScreen
    .getByText('You have entered an invalid PIN. Please try again.', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await pinScreen.getByTestId('PinCellEmpty').count()) === 4,
    'the dots cleared',
  );
  assert.equal(await pinScreen.getByTestId('PinCellFilled').count(), 0);
  assert.equal(await field.inputValue(), '');
  await page.screenshot({ path: path.join(shots, 'vehicleConnection-4-wrong-pin.png') });
  await field.pressSequentially('1234');
  await pinScreen.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  const pins = requests('POST', `/vehicles/${idFour.id}/connect`).slice(2);
  assert.deepEqual(
    pins.map((entry) => entry.status),
    [200, 422, 200],
    'START, the wrong PIN and the right one',
  );
  assert.equal(idFour.capabilityStates.find((s) => s.capability === 'CHARGING_COMMANDS')?.isActive, true);

  // 4. Off asks first, then disconnects: the PUT, and the switch off once the list is read again.
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openMyVehicles(page);
  await waitUntil(() => connectSwitch(page).isChecked(), 'the switch is on');
  await connectSwitch(page).click();
  await page.getByText('Deactivate car connection', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicleConnection-5-deactivate.png') });
  await page.getByText('Deactivate', { exact: true }).click();
  await waitUntil(() => requests('PUT', `/vehicles/${idFour.id}`).length === 1, 'the disconnect is sent');
  await page
    .getByText('Deactivate car connection', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(async () => !(await connectSwitch(page).isChecked()), 'the switch is off');
  assert.equal(idFour.apiAccessEnabled, false);

  // 5. A disconnect the platform refuses: the error, and the switch stays on.
  reportConnection(idFour, true);
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openMyVehicles(page);
  await waitUntil(() => connectSwitch(page).isChecked(), 'the switch is on again');
  updatesFail = true;
  sandbox.state.failingVehicleUpdates = true;
  await connectSwitch(page).click();
  await page.getByText('Deactivate', { exact: true }).click();
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'vehicleConnection-6-refused.png') });
  assert.equal(requests('PUT', `/vehicles/${idFour.id}`).length, 2);
  await page.getByText('Close', { exact: true }).click();
  await page
    .getByText('Something went wrong!', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await connectSwitch(page).isChecked(), true);
  assert.equal(idFour.apiAccessEnabled, true);

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('vehicleConnection: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `vehicleConnection-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
