// Telling a private charger from a public one. Kari signs in; a home link to the charge location of
// her home, made a Zaptec charger, opens its overview with the private-charger mark, while a public
// site opens without it. The charger makers are asked for once in the whole run.
// Usage: node --import tsx e2e/homeCharging.e2e.mjs [build dir] [screenshot dir]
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
const MAKERS = '/app-backend/v1/private-charger-manufacturers';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

try {
  const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const [home] = sandbox.state.setUps.get(kari.profiles[0].id).homeLocations;
  const privateSite = sandbox.state.location(home.locations[0].locationId);
  const zaptec = sandbox.state.privateChargerManufacturers.find((maker) => maker.name === 'ZAPTEC');
  // The home's charge location is a Zaptec charger: the operator party and country of the maker.
  Object.assign(privateSite, { partyId: zaptec.partyId, countryCode: zaptec.countryCode });
  const publicSite = sandbox.state.locations.find(
    (l) => l.publish === true && l.id !== privateSite.id && l.partyId === 'LUM' && l.evses.length > 0,
  );
  assert.ok(publicSite, 'a public Lumora site');

  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report recorded')) problems.push(message.text());
  });
  noReviewsDue(sandbox);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });

  const open = async (site) => {
    await page.evaluate(
      (link) => window.dispatchEvent(new CustomEvent('lumorapp-link', { detail: link })),
      `lumorapp://home?evseId=${encodeURIComponent(site.evses[0].evseId)}`,
    );
    await page
      .getByTestId('ChargerOverviewTitle')
      .filter({ hasText: site.locationName })
      .waitFor({ timeout: TIMEOUT });
  };
  const mark = page.getByTestId('MapSheetLayer').getByTestId('PrivateChargerIcon');

  await open(privateSite);
  await mark.first().waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'home-charging-1-private.png') });

  await open(publicSite);
  await page.getByTestId('MapSheetLayer').getByTestId('ChargeHereButton').waitFor({ timeout: TIMEOUT });
  assert.equal(await mark.count(), 0, 'a public site has no private-charger mark');
  await page.screenshot({ path: path.join(shots, 'home-charging-2-public.png') });

  await open(privateSite);
  await mark.first().waitFor({ timeout: TIMEOUT });
  await context.close();

  const makerRequests = sandbox.requestLog
    .list({ pathPrefix: MAKERS })
    .filter((entry) => entry.method === 'GET');
  assert.equal(makerRequests.length, 1, 'the charger makers are asked for once');
  assert.deepEqual(problems, []);
  console.log('home charging: a Zaptec home charger told from a public site, the makers asked for once: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
