// The app in the browser's language. In Spanish, Kari's charger without a remote start tells her to
// use her card "para iniciar la carga", and Ola's menu names his running session "Carga actual". In
// German, the running session's charging time reads hours "h" and minutes "min", and smart
// charging's set-up pill reads "Einrichten".
// Usage: node --import tsx e2e/languages.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue, openChargerOnMap, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
// A charger whose operator takes no remote start, away from other chargers.
const NO_REMOTE_SITE = 'Kristiansand rådhus';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

// A profile without charging preferences gets 404 for them, which the browser reports.
const EXPECTED = [/Failed to load resource: the server responded with a status of 404/];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (EXPECTED.some((pattern) => pattern.test(text))) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
const [privat] = ola.profiles;
const olaSession = sandbox.state.sessions.find(
  (session) => session.profileId === privat.id && session.sessionStatus === 'ACTIVE',
);
assert.ok(olaSession, 'Ola has a running session');
// The session has run for an hour and a half, so its time has hours and minutes.
olaSession.sessionStartDateTime = new Date(Date.now() - 95 * 60_000).toISOString();

/** Signs Ola in on a page in `locale`, in his private profile, and opens the menu. */
async function olaWithMenu(locale) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale });
  const page = await context.newPage();
  watch(page, `ola ${locale}`);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Open menu').click();
  return { context, page };
}

try {
  // 1. Spanish: the card dialog of a charger without a remote start.
  const site = siteNamed(sandbox, NO_REMOTE_SITE);
  const kariContext = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'es-ES',
    ...positionedAt(site),
  });
  const kari = await kariContext.newPage();
  watch(kari, 'kari es-ES');
  await signIn(kari, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const sheet = await openChargerOnMap(kari, site, { timeout: TIMEOUT });
  await sheet.getByTestId('NoRemoteButton').click({ timeout: TIMEOUT });
  await kari
    .getByText('Usa la tarjeta RFID para iniciar la carga', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await kari.screenshot({ path: path.join(shots, 'languages-1-es-card-dialog.png') });
  await kari.getByTestId('NoRemoteOk').click();
  await kariContext.close();

  // 2. Spanish: the menu's entry of the running session.
  const spanish = await olaWithMenu('es-ES');
  await spanish.page
    .getByTestId('DrawerItem-ChargingDetails')
    .getByText('Carga actual', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await spanish.page.screenshot({ path: path.join(shots, 'languages-2-es-drawer.png') });
  await spanish.context.close();

  // 3. German: the running session's charging time in its battery sheet.
  const german = await olaWithMenu('de-DE');
  await german.page.getByTestId('DrawerItem-ChargingDetails').click({ timeout: TIMEOUT });
  const running = german.page.getByTestId('StopView');
  await running.waitFor({ timeout: TIMEOUT });
  await running.getByTestId('ChargingInfoBattery').click({ timeout: TIMEOUT });
  const time = german.page.getByTestId('BatterySheetChargingTime');
  await time.waitFor({ timeout: TIMEOUT });
  assert.match((await time.textContent()) ?? '', /^1 ?h 3\d ?min$/);
  await german.page.screenshot({ path: path.join(shots, 'languages-3-de-charging-time.png') });
  await german.context.close();

  // 4. German: a text translated when its module first loads (the set-up pill of smart charging)
  // is German too, since the app's modules load once the language's texts are there.
  const germanPill = await olaWithMenu('de-DE');
  await germanPill.page.getByTestId('DrawerItem-OptimizedChargingNavigation').click({ timeout: TIMEOUT });
  await germanPill.page
    .getByTestId('SetUpLink-vehicle')
    .getByTestId('ActionCardPill')
    .getByText('Einrichten', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await germanPill.context.close();

  assert.deepEqual(problems, []);
  console.log('languages: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
