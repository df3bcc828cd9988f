// The QR start in the web build, as kari: the search bar's QR icon opens the scanner, which in a
// browser is a field for the address printed on the charger. An EVSE's address opens the start view
// for that EVSE's most powerful connector, and back returns to the map with the site chosen. An
// unknown address gives its alert with the address in it, and the field resolves it again; a code
// resolved without a location gives the generic alert. The camera itself is phone-only.
// Until the search sheet shows its bar on the map, the test opens the scanner through the local
// build's navigation hook.
// Usage: node --import tsx e2e/qr.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { QR_CODE_ORIGIN, qrCodeUrlOf, RESOLVED_WITHOUT_LOCATION_PATH } from '../sandbox/src/api/qrCodes.ts';
import { launchBrowser } from './browser.mjs';
import { dismissSessionReview, HOME_MAP, noReviewsDue, siteNamed } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = 'Snåsa ladetorg';
// The site's DC post: a CCS and a CHAdeMO connector of 50 kW each, the CCS one first.
const EVSE_ID = 'NO*LUM*E00900*12';
const RESOLVE = '/app-backend/v1/location-qr-code-urls/resolve';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

// A profile without charging preferences gets 404 for them, which the browser reports.
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text === NOT_FOUND) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const resolveRequests = () =>
  sandbox.requestLog.list({ pathPrefix: RESOLVE }).filter((entry) => entry.method === 'POST');

/** The parameters of the route the element with `testId` is drawn for. */
const routeParams = (page, testId, name) =>
  page.getByTestId(testId).evaluate((node, routeName) => {
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey && node[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === routeName) return route.params ?? null;
    }
    throw new Error(`no ${routeName} route above ${routeName}`);
  }, name);

/** The search bar's QR icon where the map shows the bar, else the scanner's route. */
async function openScanner(page) {
  await page.getByTestId(HOME_MAP).waitFor({ timeout: TIMEOUT });
  await dismissSessionReview(page, { timeout: TIMEOUT });
  const icon = page.getByTestId('BottomSheetSearchBarQR');
  const shown = await icon.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) await icon.click();
  else await page.evaluate(() => window.__lumorappNavigate('ScanQRCode'));
  await page.getByTestId('QrCodeEntryField').waitFor({ timeout: TIMEOUT });
}

/** Types the address, submits it and answers the alert it brings; the alert's text comes back. */
async function submitForAlert(page, url) {
  // The alert holds the page until it is answered, so it is answered as it opens.
  const answered = new Promise((resolve) =>
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    }),
  );
  await page.getByTestId('QrCodeEntryField').fill(url);
  await page.getByTestId('QrCodeEntrySubmit').click();
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no alert for ${url}`)), TIMEOUT);
  });
  return Promise.race([answered, late]).finally(() => clearTimeout(timer));
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const page = await context.newPage();
  watch(page);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // An EVSE's address: the start view of its most powerful connector.
  await openScanner(page);
  assert.equal(
    await page.getByTestId('QrCodeEntryField').getAttribute('placeholder'),
    'Paste the address printed on the charger',
  );
  await page.getByText('Scan QR code', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'qr-1-scanner.png') });
  const site = siteNamed(sandbox, SITE);
  const evse = sandbox.state.location(site.id).evses.find((entry) => entry.evseId === EVSE_ID);
  await page.getByTestId('QrCodeEntryField').fill(qrCodeUrlOf(EVSE_ID));
  await page.getByTestId('QrCodeEntrySubmit').click();
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  const params = await routeParams(page, 'ChargingDetails', 'ChargingDetails');
  assert.equal(params.chargePoint.id, site.id);
  assert.equal(params.connector.evseId, EVSE_ID);
  assert.equal(params.connector.evseConnectorId, evse.connectors[0].evseConnectorId);
  assert.equal(params.connector.evseCommonConnectorType, 'CCS');
  assert.equal(resolveRequests().length, 1);
  await page.screenshot({ path: path.join(shots, 'qr-2-start-view.png') });

  // Back: the scanner was replaced, so the map comes back with the site chosen.
  await page.getByTestId('StartView').getByTestId('BackButton').first().click();
  await page.getByTestId('ChargingDetails').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId(HOME_MAP).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('QRCodeScreen').count(), 0, 'the scanner is gone');
  await page.getByTestId('ChargerOverviewTitle').filter({ hasText: SITE }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'qr-3-map.png') });

  // An unknown address: its alert names the address; the same address resolves again.
  await openScanner(page);
  const unknown = `${QR_CODE_ORIGIN}/not-found`;
  const before = resolveRequests().length;
  for (const attempt of [1, 2]) {
    const text = await submitForAlert(page, unknown);
    assert.equal(text, `Charge point not found\n\nNo charge point location was found for URL ${unknown}.`);
    await waitUntil(async () => resolveRequests().length === before + attempt, `resolve ${attempt}`);
    await waitUntil(
      async () => (await page.getByTestId('QrCodeEntryField').isEditable()) === true,
      'the field is usable again',
    );
  }
  await page.screenshot({ path: path.join(shots, 'qr-4-after-alert.png') });

  // Resolved without a location: the generic alert, and the scanner stays.
  const text = await submitForAlert(page, `${QR_CODE_ORIGIN}${RESOLVED_WITHOUT_LOCATION_PATH}`);
  assert.equal(
    text,
    `Something went wrong!\n\nAn unexpected error occurred while processing URL ${QR_CODE_ORIGIN}${RESOLVED_WITHOUT_LOCATION_PATH}. Please try again.`,
  );
  await page.getByTestId('QRCodeScreen').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('StartView').count(), 0);

  // The close button returns to the map.
  await page.getByTestId('CameraOverlayClose').click();
  await page.getByTestId('QRCodeScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId(HOME_MAP).waitFor({ timeout: TIMEOUT });

  assert.deepEqual(problems, []);
  console.log('qr: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
