// The drawer behind the extension kit's plug-in point, on the build of one tenant: Kari signs in
// and the drawer holds the app's own rows, in the app's order, with the kit's membership row first
// and its contact row last when the tenant links the kit (lumora), and nothing else when it links
// none (the test tenant); the plug-in point writes nothing to the console, so no kit was refused.
// Usage: node --import tsx e2e/kitPlugIn.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { builtTenant, startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
// Every row the app itself can draw, in its order; the features and the session choose among them.
const APP_ROWS = [
  'ChargingDetails',
  'Vehicles',
  'OptimizedChargingNavigation',
  'PrivateChargerLocationsOverview',
  'TokenNavigation',
  'SubscriptionsNavigation',
  'ChargingHistoryNavigation',
  'InvoicingNavigation',
  'AccountSettings',
  'AboutNavigation',
];
// The kit's rows, first and last, when the tenant links it.
const KIT_ROWS = ['VeylaSdkRoot', 'VeylaSdkContactUs'];
// The rows every signed-in driver has.
const ALWAYS = [
  'Vehicles',
  'TokenNavigation',
  'ChargingHistoryNavigation',
  'AccountSettings',
  'AboutNavigation',
];

const tenant = builtTenant(dir);
const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The test tenant's artwork is not at the stand-in; a picture it cannot load is no part of this.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      problems.push(`console error: ${message.text()}`);
  });

  // The stand-in serves the built tenant's settings, and Kari is its driver; a standard welcome
  // screen asks for the terms before the sign-in.
  const tenantId = tenant.buildTenantSettings.id;
  if (sandbox.state.tenant.tenantId !== tenantId) {
    sandbox.state.tenant.settings = {
      ...structuredClone(sandbox.state.tenant.settings),
      ...structuredClone(tenant.buildTenantSettings),
    };
    sandbox.state.tenant.tenantId = tenantId;
    sandbox.state.userByEmail(SANDBOX_USERS.kari.email).tenantId = tenantId;
  }
  await page.goto(sandbox.url);
  await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
  const terms = page.getByTestId('TermsCheckbox');
  if ((await terms.count()) > 0) await terms.click();
  await signIn(page, { url: sandbox.url, open: false });
  await page.getByLabel('Open menu').click();
  const drawer = page.getByTestId('DrawerContent');
  await drawer.getByTestId('DrawerItem-AboutNavigation').waitFor({ timeout: TIMEOUT });
  const rows = await drawer
    .locator('[data-testid^="DrawerItem-"]')
    .evaluateAll((items) => items.map((item) => item.dataset.testid.slice('DrawerItem-'.length)));
  await page.screenshot({ path: path.join(shots, `kit-plug-in-${tenant.id}-drawer.png`) });

  const [first, last] = KIT_ROWS;
  const kit = tenant.extensionKit === undefined ? [] : KIT_ROWS;
  const appRows = kit.length ? rows.slice(1, -1) : rows;
  assert.deepEqual(
    rows,
    kit.length ? [first, ...appRows, last] : appRows,
    `${tenant.id}: the kit's rows around the app's: ${rows.join(', ')}`,
  );
  assert.deepEqual(
    appRows,
    APP_ROWS.filter((key) => appRows.includes(key)),
    `${tenant.id}: the app's own rows, in its order: ${rows.join(', ')}`,
  );
  for (const key of ALWAYS)
    assert.ok(rows.includes(key), `${tenant.id}: no ${key} row in ${rows.join(', ')}`);
  assert.deepEqual(problems, []);
  console.log(`kit plug-in (${tenant.id}, ${tenant.extensionKit ?? 'no kit'}): ${rows.join(', ')}`);
} finally {
  await browser.close();
  await sandbox.close();
}
