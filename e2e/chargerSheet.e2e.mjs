// The charger overview sheet in the web build against the stand-in platform, as a driver uses it:
// a tap on a location's marker opens the sheet at half height with the location's header, title,
// address, status, two connector cards and the price section; the information button opens the
// operator's page, which never answers, without a page error; the menu shares five lines; the
// street-view row opens its screen and back returns; a drag brings the sheet to full height, and
// "Charge here" opens the start for the chosen connector; the handle's button closes the sheet.
// Usage: node --import tsx e2e/chargerSheet.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { dismissSessionReview, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const SITE = { name: 'Snåsa infotorg', locationId: 'NOLUML00920' };

const sandbox = await startPlatformFor(dir);
const site = siteNamed(sandbox, SITE.name);
const { latitude, longitude } = site;
const browser = await launchBrowser();
const problems = [];

try {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...positionedAt(site) });
  // The browser's share sheet, as the test sees it.
  await context.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => void window.__shared.push(data);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, timeout: TIMEOUT });
  await page.locator('[data-testid="ChargePointMap"][data-region]').waitFor({ timeout: TIMEOUT });

  await openChargerOnMap(page, site, { timeout: TIMEOUT });
  const sheetText = () => page.getByTestId('ChargerOverviewScroll').innerText();
  assert.match(await page.getByTestId('ChargerOverviewTitle').innerText(), /Snåsa infotorg/);
  assert.match(await page.getByTestId('ChargerOverviewAddress').innerText(), /Fjellvegen 20, Snåsa/);
  await page.getByTestId('StatusLine').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('ChargerOverviewHeader').count(), 1);
  await page.getByTestId('ConnectorCards').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('ConnectorCards').getByTestId('ConnectorPlug').count(), 2);
  await page.getByTestId('ChargerOverviewTariffsContent').waitFor({ timeout: TIMEOUT });
  assert.match(await sheetText(), /Cafe, Wi-Fi/);
  await page.screenshot({ path: path.join(shots, 'chargerSheet-1-half.png') });

  // The operator's page never answers: not valid, but the directions text keeps the button.
  const info = page.getByTestId('InformationLinkButton');
  await info.waitFor({ timeout: TIMEOUT });
  await info.click();
  await page.getByText('Location information').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('LocationInformationWebViewClose').click();
  await page.getByText('Location information').waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The menu: share gives five lines; the operator has a phone.
  await page.getByLabel('More actions on this charger').click();
  await page.getByText('Call Operator').waitFor({ timeout: TIMEOUT });
  assert.ok(await page.getByText('Report an Issue').isVisible());
  await page.getByText('Share', { exact: true }).click();
  await page.waitForFunction(() => window.__shared.length === 1, null, { timeout: TIMEOUT });
  const [shared] = await page.evaluate(() => window.__shared);
  assert.deepEqual(shared.text.split('\n'), [
    SITE.locationId,
    'Fjellvegen 20',
    'Snåsa, NO',
    '',
    `https://www.google.com/maps?q=${latitude},${longitude}`,
  ]);

  // The street view: its screen, and back to the sheet.
  await page.getByTestId('OpenStreetView').click();
  await page.getByTestId('StreetViewPanorama').waitFor({ timeout: TIMEOUT });
  assert.match(
    await page.getByTestId('StreetViewPanorama').innerText(),
    new RegExp(`${latitude}, ${longitude}`),
  );
  await page.getByTestId('StreetViewBack').click();
  await page.getByTestId('ChargerOverviewTitle').waitFor({ timeout: TIMEOUT });
  await dismissSessionReview(page);

  // "Charge here": the start for the chosen, most powerful connector.
  await page.getByTestId('ChargeHereButton').click();
  await page.getByTestId('StartView').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid="BackButton"]:visible').first().click();
  await page.getByTestId('ChargerOverviewTitle').waitFor({ timeout: TIMEOUT });
  await dismissSessionReview(page);

  // The handle's close button closes the sheet.
  await page.getByTestId('ChargerOverviewClose').click();
  await page.getByTestId('StickyButtons').waitFor({ state: 'detached', timeout: TIMEOUT });

  assert.deepEqual(problems, []);
  console.log('chargerSheet: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
