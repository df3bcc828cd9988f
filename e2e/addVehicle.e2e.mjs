// Choosing a vehicle to add, in the browser. From My vehicles, "Add a vehicle" opens the brand list
// with its logos; "qqq" finds nothing, "vOLk" finds Volkswagen, whose three models have one version
// each and go straight to the completion screen. Audi's two models each come in two versions: a
// version opens the model-year screen with its two windows, and a window the completion screen.
// "Other" goes straight to completion, as "Other vehicle". Audi tapped while the catch-all models are
// still on their way still shows its models. "Continue" saves the chosen vehicle: a creation the
// platform refuses shows the error dialog and the screen stays; once taken, My vehicles shows three
// cards, and a model that can be connected leads on to the connection.
// Usage: node --import tsx e2e/addVehicle.e2e.mjs [build dir] [screenshot dir]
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
/** While the stand-in refuses creations on purpose, their reports are expected. */
let creationsFail = false;

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // Kari's vehicle step was recorded long ago: a later vehicle's record of it is answered 400.
  page.on('response', (response) => {
    if (response.status() === 400 && !response.url().endsWith('/onboarding-statuses/')) {
      problems.push(`answer 400: ${response.url()}`);
    }
  });
  page.on('console', (message) => {
    const text = message.text();
    if (creationsFail && (text.includes('status of 422') || text.startsWith('Crash report recorded'))) return;
    // Checked by the answers below: only a step recorded before is answered 400.
    if (text.includes('status of 400')) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const visible = (locator) => locator.locator('visible=true');
const labels = (page, testID) => visible(page.getByTestId(testID)).allInnerTexts();

async function openBrands(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-Vehicles').click({ timeout: TIMEOUT });
  await page.getByTestId('VehicleOverviewAddVehicle').click({ timeout: TIMEOUT });
  await visible(page.getByTestId('SelectBrandFlatListItem')).first().waitFor({ timeout: TIMEOUT });
}

async function search(page, text) {
  await visible(page.getByLabel('Search input')).fill(text);
}

/** The completion screen's vehicle: its name line and its version line. */
async function completed(page) {
  const shown = visible(page.getByTestId('CarSelectedScreen'));
  await shown.waitFor({ timeout: TIMEOUT });
  // Brand and model stand two blanks apart; an absent part leaves its blanks.
  const line = async (testID) => (await shown.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();
  return { name: await line('SelectedCarName'), version: await line('SelectedCarVersion') };
}

/** "Continue", with the vehicle it posted. */
async function continueAndPost(page) {
  const posted = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && /\/profiles\/[^/]+\/vehicles$/.test(new URL(request.url()).pathname),
    { timeout: TIMEOUT },
  );
  await visible(page.getByTestId('CarSelectedContinueButton')).click();
  return (await posted).postDataJSON();
}

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const vehiclesOfKari = () => sandbox.state.setUp(kari.profiles[0].id).vehicles;
const OTHER_CAR_MODEL = sandbox.state.vehicleTypes.find(
  (entry) => entry.make.manufacturer === 'Other' && entry.make.manufacturerType !== 'TRUCK',
).models[0].id;

async function back(page) {
  await visible(page.getByTestId('VehiclesHeaderBack')).first().click();
}

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });

  // 1. The brands with their logos.
  await openBrands(page);
  const brands = await labels(page, 'SelectBrandFlatListItem');
  assert.ok(
    brands.includes('Volkswagen') && brands.includes('Audi') && brands.includes('Other'),
    String(brands),
  );
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/vehicle-logos/') && img.complete && img.naturalWidth > 0,
        ),
      ),
    'the logos load',
  );
  await page.screenshot({ path: path.join(shots, 'addVehicle-1-brands.png') });

  // 2. Searching.
  await search(page, 'qqq');
  await page.getByText('No results found', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await visible(page.getByTestId('SelectBrandFlatListItem')).count(), 0);
  await search(page, 'vOLk');
  await waitUntil(
    async () => (await labels(page, 'SelectBrandFlatListItem')).join() === 'Volkswagen',
    'VW only',
  );

  // 3. Volkswagen: three models, one version each, straight to completion.
  await page.getByText('Volkswagen', { exact: true }).click();
  await visible(page.getByTestId('SelectModelListItem')).first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await labels(page, 'SelectModelListItem'), ['ID. Buzz', 'ID.3', 'ID.4']);
  await visible(page.getByText('ID.3', { exact: true })).click();
  assert.deepEqual(await completed(page), { name: 'Volkswagen ID.3', version: 'Pro' });
  await back(page);
  await back(page);

  // 4. Audi, while the catch-all models are slow to come: its two models, then versions and windows.
  sandbox.state.vehicleModelsDelayMs = 1500;
  await search(page, 'audi');
  await visible(page.getByText('Audi', { exact: true })).click();
  await visible(page.getByTestId('SelectModelListItem')).first().waitFor({ timeout: TIMEOUT });
  sandbox.state.vehicleModelsDelayMs = 0;
  assert.deepEqual(await labels(page, 'SelectModelListItem'), ['Q4 e-tron', 'e-tron']);
  await visible(page.getByText('e-tron', { exact: true })).click();
  await visible(page.getByTestId('SelectPerformanceListItem')).first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await labels(page, 'SelectPerformanceListItem'), ['50 quattro', '55 quattro']);
  await visible(page.getByText('55 quattro', { exact: true })).click();
  await visible(page.getByTestId('SelectAvailabilityListItem')).first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await labels(page, 'SelectAvailabilityListItem'), ['03.2019 - 12.2021', '01.2022 - ...']);
  await page.screenshot({ path: path.join(shots, 'addVehicle-2-model-years.png') });
  await visible(page.getByText('01.2022 - ...', { exact: true })).click();
  assert.deepEqual(await completed(page), { name: 'Audi e-tron', version: '55 quattro' });
  await back(page);
  await back(page);
  await back(page);
  await back(page);

  // 5. "Other" goes straight to completion as "Other vehicle", without a version.
  await search(page, 'other');
  await visible(page.getByText('Other', { exact: true })).click();
  assert.deepEqual(await completed(page), { name: 'Other vehicle', version: '' });
  await page.screenshot({ path: path.join(shots, 'addVehicle-3-other-vehicle.png') });

  // 6. A creation the platform refuses: the error dialog, the screen stays, "Continue" again.
  creationsFail = true;
  sandbox.state.failingVehicleCreations = true;
  await continueAndPost(page);
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'addVehicle-4-creation-refused.png') });
  assert.equal(vehiclesOfKari().length, 2);
  await page.getByText('Close', { exact: true }).click();
  await page
    .getByText('Something went wrong!', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(page.getByTestId('CarSelectedScreen')).waitFor({ timeout: TIMEOUT });
  sandbox.state.failingVehicleCreations = false;
  creationsFail = false;

  // 7. Taken: the catch-all model posted as the platform expects it, back on My vehicles with three cards.
  assert.deepEqual(await continueAndPost(page), {
    manufacturerModelId: OTHER_CAR_MODEL,
    isDefault: false,
    apiAccessEnabled: false,
    vehicleIdentificationNumber: '',
  });
  await page.getByTestId('VehicleOverview').waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => (await page.getByTestId('VehicleCard').count()) === 3, 'three cards');
  assert.equal(vehiclesOfKari().length, 3);
  const added = vehiclesOfKari().at(-1);
  assert.equal(added.vehicleTypeModelId, OTHER_CAR_MODEL);
  assert.equal(added.isDefault, false);
  assert.equal(added.apiAccessEnabled, false);
  await page.screenshot({ path: path.join(shots, 'addVehicle-5-three-cards.png') });

  // 8. A model that can be connected leads on to the connection, with the new vehicle and its brand.
  await page.getByTestId('VehicleOverviewAddVehicle').click({ timeout: TIMEOUT });
  await search(page, 'volks');
  await visible(page.getByText('Volkswagen', { exact: true })).click();
  await visible(page.getByText('ID.3', { exact: true })).click();
  assert.deepEqual(await completed(page), { name: 'Volkswagen ID.3', version: 'Pro' });
  await page.screenshot({ path: path.join(shots, 'addVehicle-6-connectable.png') });
  const posted = await continueAndPost(page);
  const connect = visible(page.getByTestId('ConnectVehicleScreen'));
  await connect.waitFor({ timeout: TIMEOUT });
  const connected = vehiclesOfKari().find(
    (vehicle) => vehicle.vehicleTypeModelId === posted.manufacturerModelId,
  );
  assert.ok(connected, 'the connectable model was added');
  // The connection screen speaks of the new vehicle's brand.
  await connect
    .getByText(/^Volkswagen requires permission for accessing your vehicle/)
    .waitFor({ timeout: TIMEOUT });

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('addVehicle: ok');
} catch (error) {
  for (const [index, open] of browser
    .contexts()
    .flatMap((c) => c.pages())
    .entries())
    await open
      .screenshot({ path: path.join(shots, `addVehicle-failure-${index}.png`) })
      .catch(() => undefined);
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
}
