// The extension kit's roadside assistance screen in the browser, for Kari with the position
// granted at Oslo: the confirmation, the web map box, the coordinates, the stand-in's address; a
// reload reads the position again but not the address; the call button hands the partner's
// number to the system and the web-site row opens the partner's page (answered here, never the
// internet). With the stand-in's geocoder answering 404 the address row says so, and a reload once
// it answers again shows the address. Without the permission: the placeholder and "-" rows.
// Usage: node --import tsx e2e/kitRoadside.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const OSLO = { latitude: 59.9138688, longitude: 10.7522454 };
const GEOCODER = '/kit/geo/reverse';
// Settings of the sandbox build (.env.sandbox).
const PARTNER_SITE = 'https://www.tolvanredning.no';
const PARTNER_NUMBER = '+4721000001';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function openRoadside(name, contextOptions) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, ...contextOptions });
  // The partner's page lies outside the stand-in platform: answered here.
  await context.route(`${PARTNER_SITE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Tolvan</title>' }),
  );
  // What the page hands to the system.
  await context.addInitScript(() => {
    const handedOver = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      handedOver.push(String(url));
      return String(url).startsWith('tel:') ? null : open(url, ...rest);
    };
    window.__roadside = { handedOver: () => handedOver };
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    // A refused resource (the stand-in's 404 geocoder, a member proxy this build does not reach).
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      problems.push(`${name}: console error: ${message.text()}`);
  });
  await signIn(page, { url: sandbox.url });
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-VeylaSdkRoot').click();
  await page.getByText('Roadside Assistance', { exact: true }).first().click();
  await page.getByTestId('roadsideAssistanceScreen').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

const bodyOf = (page, testId) => page.getByTestId(testId).innerText();
async function waitForBody(page, testId, expected, what) {
  const deadline = Date.now() + TIMEOUT;
  let seen;
  while (Date.now() < deadline) {
    seen = (await bodyOf(page, testId)).trim();
    if (seen === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}`);
}
/** The stand-in's address of a position, asked directly (the test's own requests are not counted). */
async function addressAt(latitude, longitude) {
  const answer = await fetch(`${sandbox.url}${GEOCODER}?lat=${latitude}&lng=${longitude}&by=test`);
  return (await answer.json()).results[0].formatted_address;
}
/**
 * Presses reload until the coordinates row shows `expected`: a position read within the last
 * second is good enough for the screen, so a press right after a move may still see the old one.
 */
async function reloadUntil(page, expected, what) {
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    const button = page.getByTestId('reloadAddressButton');
    if ((await button.getAttribute('aria-disabled')) !== 'true') await button.click();
    const until = Date.now() + 1500;
    while (Date.now() < until) {
      if ((await bodyOf(page, 'coordinatesBody')).trim() === expected) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`${what}: the coordinates never showed ${JSON.stringify(expected)}`);
}
const geocoderRequests = () =>
  sandbox.requestLog.list({ pathPrefix: GEOCODER }).filter((request) => !('by' in request.query)).length;
const switchGeocoder = (status) =>
  fetch(`${sandbox.url}/__sandbox/kit/geo`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });

try {
  const address = await addressAt(OSLO.latitude, OSLO.longitude);
  sandbox.requestLog.clear();

  // Granted: the map box, the coordinates and the address.
  const granted = await openRoadside('granted', { geolocation: OSLO, permissions: ['geolocation'] });
  const { page } = granted;
  await page.getByText('You have', { exact: false }).waitFor({ timeout: TIMEOUT });
  await page.getByText('enabled', { exact: false }).first().waitFor();
  await page.getByTestId('roadsideAssistanceMap').waitFor({ timeout: TIMEOUT });
  await waitForBody(page, 'coordinatesBody', 'N 59.9139\nE 10.7522', 'the coordinates');
  await waitForBody(page, 'currentLocationBody', address, 'the address');
  assert.equal(geocoderRequests(), 1, 'one address read');
  await page.screenshot({ path: path.join(shots, 'kit-roadside-1-granted.png') });

  // Reload reads the position again: moved, the new coordinates and their address; back at the
  // first position, its address comes from the cache, not the geocoder.
  await granted.context.setGeolocation({ latitude: 59.9275, longitude: 10.7405 });
  await reloadUntil(page, 'N 59.9275\nE 10.7405', 'a reload after a move');
  await waitForBody(
    page,
    'currentLocationBody',
    await addressAt(59.9275, 10.7405),
    'the address after a move',
  );
  assert.equal(geocoderRequests(), 2, 'the new position has its address read');
  await granted.context.setGeolocation(OSLO);
  await reloadUntil(page, 'N 59.9139\nE 10.7522', 'a reload back at the start');
  await waitForBody(page, 'currentLocationBody', address, 'the address back at the start');
  assert.equal(geocoderRequests(), 2, 'a position read before reads no address again');

  // The call button hands the partner's number to the system.
  await page.getByTestId('roadAssistanceCallButton').click();
  await page.waitForFunction(
    (number) => window.__roadside.handedOver().includes(`tel:${number}`),
    PARTNER_NUMBER,
    { timeout: TIMEOUT },
  );

  // The web-site row opens the partner's page in a window of its own; by keyboard too.
  let opened = granted.context.waitForEvent('page', { timeout: TIMEOUT });
  await page.getByText('tolvanredning.no', { exact: true }).click();
  let partner = await opened;
  await partner.waitForLoadState();
  assert.equal(new URL(partner.url()).origin, PARTNER_SITE);
  await partner.close();
  opened = granted.context.waitForEvent('page', { timeout: TIMEOUT });
  await page.getByTestId('tolvanWebsiteLink').focus();
  await page.keyboard.press('Enter');
  partner = await opened;
  await partner.close();
  await granted.context.close();

  // The geocoder in trouble: the failure, then the address once it answers again.
  await switchGeocoder(404);
  const failing = await openRoadside('failing', {
    geolocation: { latitude: 59.92, longitude: 10.76 },
    permissions: ['geolocation'],
  });
  await waitForBody(
    failing.page,
    'currentLocationBody',
    'Failed to get address, retry',
    'the failed address',
  );
  await waitForBody(failing.page, 'coordinatesBody', 'N 59.9200\nE 10.7600', 'the coordinates beside it');
  await failing.page.screenshot({ path: path.join(shots, 'kit-roadside-2-geocoder-404.png') });
  await switchGeocoder(200);
  await failing.page.getByTestId('reloadAddressButton').click();
  await failing.page.waitForFunction(
    () =>
      !/Failed|Loading/.test(
        document.querySelector('[data-testid="currentLocationBody"]')?.textContent ?? '',
      ),
    null,
    { timeout: TIMEOUT },
  );
  assert.match((await bodyOf(failing.page, 'currentLocationBody')).trim(), /Norway$/);
  await failing.context.close();

  // No permission: the placeholder and "-" in both rows.
  const refused = await openRoadside('refused', {});
  await refused.page
    .getByText('Enable location permission to view your position', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await refused.page.getByText('Open settings', { exact: true }).waitFor();
  await waitForBody(refused.page, 'currentLocationBody', '-', 'the address row without the permission');
  await waitForBody(refused.page, 'coordinatesBody', '-', 'the coordinates row without the permission');
  assert.equal(await refused.page.getByTestId('roadsideAssistanceMap').count(), 0);
  await refused.page.screenshot({ path: path.join(shots, 'kit-roadside-3-refused.png') });
  await refused.context.close();

  assert.deepEqual(problems, []);
  console.log('kitRoadside: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
