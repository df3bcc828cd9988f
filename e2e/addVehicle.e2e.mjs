// Choosing a vehicle to add, in the browser. From My vehicles, "Add a vehicle" opens the brand list
// with its logos; "qqq" finds nothing, "vOLk" finds Volkswagen, whose three models have one version
// each and go straight to the completion screen. Audi's two models each come in two versions: a
// version opens the model-year screen with its two windows, and a window the completion screen.
// "Other" goes straight to completion. Audi tapped while the catch-all models are still on their way
// still shows its models.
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

function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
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

async function completed(page) {
  const shown = visible(page.getByTestId('VehicleRoutePlaceholder-VehicleCompleted'));
  await shown.waitFor({ timeout: TIMEOUT });
  return (await shown.getByTestId('VehicleRouteParams').innerText()).split('\n');
}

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
  assert.ok((await completed(page)).includes('ID.3'));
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
  const chosen = await completed(page);
  assert.ok(chosen.includes('e-tron') && chosen.includes('55 quattro'), String(chosen));
  await back(page);
  await back(page);
  await back(page);
  await back(page);

  // 5. "Other" goes straight to completion with the catch-all model's id.
  await search(page, 'other');
  await visible(page.getByText('Other', { exact: true })).click();
  const other = await completed(page);
  assert.ok(
    other.some((line) => /^[0-9a-f-]{36}$/.test(line)),
    String(other),
  );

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
