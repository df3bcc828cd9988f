// The app in the browser's language. In Spanish, Kari's charger without a remote start tells her to
// use her card "para iniciar la carga", and Ola's menu names his running session "Carga actual". In
// German, the running session's charging time reads hours "h" and minutes "min", and smart
// charging's set-up pill reads "Einrichten". In Portuguese (of Portugal, and of Brazil, which gets
// the same table) the card dialog says "iniciar o carregamento", the menu "Carregamento atual", and
// the running session's energy is written as Portugal writes numbers ("1234,56"). In Polish the
// charging time reads "1 godz. 35 min" and Kari's home counts "5 ładowarek".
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
// Energy of four digits, which Portugal writes without a group separator and Brazil with a dot.
olaSession.kWh = 1234.56;

// Kari's home has one charge location; four private chargers more make five, a count Polish reads
// with its third form.
const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const [kariHome] = sandbox.state.setUps.get(kari.profiles[0].id).homeLocations;
while (kariHome.locations.length + kariHome.privateChargers.length < 5) {
  kariHome.privateChargers.push({
    privateChargerId: `counted-${kariHome.privateChargers.length}`,
    locationId: kariHome.locations[0].locationId,
  });
}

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

/** Kari on a charger without a remote start in `locale`: its card dialog says `text`. */
async function cardDialogSays(locale, text, shot) {
  const site = siteNamed(sandbox, NO_REMOTE_SITE);
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale,
    ...positionedAt(site),
  });
  const page = await context.newPage();
  watch(page, `kari ${locale}`);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const sheet = await openChargerOnMap(page, site, { timeout: TIMEOUT });
  await sheet.getByTestId('NoRemoteButton').click({ timeout: TIMEOUT });
  await page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, shot) });
  await page.getByTestId('NoRemoteOk').click();
  await context.close();
}

/** Ola's running session in `locale`, opened from the menu. */
async function olaRunning(locale) {
  const ola = await olaWithMenu(locale);
  await ola.page.getByTestId('DrawerItem-ChargingDetails').click({ timeout: TIMEOUT });
  const running = ola.page.getByTestId('StopView');
  await running.waitFor({ timeout: TIMEOUT });
  return { ...ola, running };
}

/** The charging time of the running session's battery sheet. */
async function chargingTime({ page, running }) {
  await running.getByTestId('ChargingInfoBattery').click({ timeout: TIMEOUT });
  const time = page.getByTestId('BatterySheetChargingTime');
  await time.waitFor({ timeout: TIMEOUT });
  return (await time.textContent()) ?? '';
}

try {
  // 1. Spanish: the card dialog of a charger without a remote start.
  await cardDialogSays(
    'es-ES',
    'Usa la tarjeta RFID para iniciar la carga',
    'languages-1-es-card-dialog.png',
  );

  // 2. Spanish: the menu's entry of the running session.
  const spanish = await olaWithMenu('es-ES');
  await spanish.page
    .getByTestId('DrawerItem-ChargingDetails')
    .getByText('Carga actual', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await spanish.page.screenshot({ path: path.join(shots, 'languages-2-es-drawer.png') });
  await spanish.context.close();

  // 3. German: the running session's charging time in its battery sheet.
  const german = await olaRunning('de-DE');
  assert.match(await chargingTime(german), /^1 ?h 3\d ?min$/);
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

  // 5. Portuguese: the card dialog starts a charge, "carregamento", never a "sessão".
  await cardDialogSays(
    'pt-PT',
    'Utilize o cartão RFID para iniciar o carregamento',
    'languages-5-pt-card-dialog.png',
  );

  // 6. Portuguese of Brazil gets Portugal's table and numbers: the menu's running charge, and its
  // energy without a group separator.
  const portuguese = await olaWithMenu('pt-BR');
  await portuguese.page
    .getByTestId('DrawerItem-ChargingDetails')
    .getByText('Carregamento atual', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await portuguese.page.getByTestId('DrawerItem-ChargingDetails').click({ timeout: TIMEOUT });
  const energy = portuguese.page.getByTestId('StopView').getByTestId('ChargingInfoEnergy');
  await energy.getByText('1234,56', { exact: true }).waitFor({ timeout: TIMEOUT });
  await portuguese.page.screenshot({ path: path.join(shots, 'languages-6-pt-running.png') });
  await portuguese.context.close();

  // 7. Polish: the charging time with a space before each unit.
  const polish = await olaRunning('pl-PL');
  assert.match(await chargingTime(polish), /^1 godz\. 3\d min$/);
  await polish.page.screenshot({ path: path.join(shots, 'languages-7-pl-charging-time.png') });
  await polish.context.close();

  // 8. Polish: five chargers of a home take the form of five, "ładowarek".
  const kariContext = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'pl-PL' });
  const kariPage = await kariContext.newPage();
  watch(kariPage, 'kari pl-PL');
  await signIn(kariPage, { url: sandbox.url, user: SANDBOX_USERS.kari });
  await kariPage.getByLabel('Open menu').click();
  await kariPage.getByTestId('DrawerItem-PrivateChargerLocationsOverview').click({ timeout: TIMEOUT });
  await kariPage
    .getByTestId('PrivateChargerLocationItem')
    .getByTestId('SetUpLink-chargers')
    .getByText('5 ładowarek', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await kariPage.screenshot({ path: path.join(shots, 'languages-8-pl-home-chargers.png') });
  await kariContext.close();

  assert.deepEqual(problems, []);
  console.log('languages: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
