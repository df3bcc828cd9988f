// The contract information, the grid connection and the energy supplier of kari's home. "1234567" keeps the field's
// error after the first save; "12345678" with two of the three terms ticked marks only the third;
// all ticked, it is saved and the overview shows. The meter point typed in groups of six is sent
// without blanks, a 204 counts, and "Log in" opens the stand-in Elhub page in a tab of its own. A
// search for "NORD" keeps Nordkraft, whose tap makes it her supplier on the overview's card.
// Usage: node --import tsx e2e/homeChargingContract.e2e.mjs [build dir] [screenshot dir]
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
const visible = (locator) => locator.locator('visible=true');

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

try {
  const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const [home] = sandbox.state.setUp(kari.profiles[0].id).homeLocations;
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  noReviewsDue(sandbox);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });
  const card = visible(page.getByTestId('PrivateChargerLocationItem'));

  // The contract information (her card lists it only when smart charging asks for it).
  await page.evaluate(
    (homeLocationId) =>
      window.__lumorappNavigate('PrivateChargerLocationsOverview', {
        screen: 'AddContractReference',
        params: { homeLocationId },
      }),
    home.id,
  );
  const contract = visible(page.getByTestId('AddContractReference'));
  const field = contract.getByRole('textbox', { name: 'Customer number' });
  await field.waitFor({ timeout: TIMEOUT }).catch(async (error) => {
    await page.screenshot({ path: path.join(shots, 'home-contract-0-failed.png') });
    throw error;
  });
  await field.fill('1234567');
  await contract.getByTestId('ContractReferenceSave').click();
  await contract
    .getByText('This Customer number is not valid', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await field.fill('12345678');
  await contract
    .getByText('This Customer number is not valid')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await contract.getByTestId('ContractReferenceTerms-0').click();
  await contract.getByTestId('ContractReferenceTerms-1').click();
  await contract.getByTestId('ContractReferenceSave').click();
  const boxErrors = contract.getByText('Check the box to confirm', { exact: true });
  await boxErrors.first().waitFor({ timeout: TIMEOUT });
  assert.equal(await boxErrors.count(), 1, 'only the unticked terms show the error');
  await page.screenshot({ path: path.join(shots, 'home-contract-1-terms.png') });
  const saving = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().endsWith(`/home-locations/${home.id}/energy-contracts`),
  );
  await contract.getByTestId('ContractReferenceTerms-2').click();
  await contract.getByTestId('ContractReferenceSave').click();
  const body = (await saving).postDataJSON();
  assert.equal(body.contractReference, '12345678');
  assert.equal(body.approvedTermsAndConditionVersions.length, 3);
  await visible(page.getByTestId('PrivateChargerLocationsOverview')).waitFor({ timeout: TIMEOUT });
  assert.equal(home.energyContract.contractReference, '12345678');

  // The grid connection.
  await card.getByTestId('SetUpLink-meterPoint').click({ timeout: TIMEOUT });
  const grid = visible(page.getByTestId('AddMeterPointIdScreen'));
  await grid.getByTestId('ElhubHelp').waitFor({ timeout: TIMEOUT });
  const portalOpens = context.waitForEvent('page');
  await grid.getByTestId('ElhubLogIn').click();
  const portal = await portalOpens;
  await portal.getByText('Elhub customer portal').waitFor({ timeout: TIMEOUT });
  assert.equal(new URL(portal.url()).pathname, '/elhub');
  await portal.close();
  await grid.getByLabel('Meter Point ID').fill('123456 123456 123456');
  const meter = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/grid-connection'),
  );
  await page.screenshot({ path: path.join(shots, 'home-contract-2-grid.png') });
  await grid.getByTestId('MeterPointConfirm').click();
  assert.deepEqual((await meter).postDataJSON(), { meterPointId: '123456123456123456' });
  await visible(page.getByTestId('PrivateChargerLocationsOverview')).waitFor({ timeout: TIMEOUT });
  assert.equal(home.gridConnection.meterPointId, '123456123456123456');

  // The energy supplier, found by a search in capitals.
  await card.getByTestId('SetUpLink-supplier').click({ timeout: TIMEOUT });
  const suppliers = visible(page.getByTestId('SelectEnergySupplierScreen'));
  await suppliers.getByText('Fjordkraft', { exact: true }).waitFor({ timeout: TIMEOUT });
  await suppliers.locator('input').first().fill('NORD');
  await suppliers.getByText('Tibber', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'home-contract-3-suppliers.png') });
  await suppliers.getByText('Nordkraft', { exact: true }).click();
  await card
    .getByTestId('SetUpLink-supplier')
    .getByText('Nordkraft', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  assert.equal(home.energyContract.energySupplier.name, 'Nordkraft');
  await context.close();

  assert.deepEqual(problems, []);
  console.log('home charging contract: field and terms errors, then saved with all terms: ok');
  console.log('home charging contract: meter point sent without blanks, Elhub in a tab of its own: ok');
  console.log('home charging contract: supplier found by "NORD" and shown on the card: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
