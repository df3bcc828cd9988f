// Smart charging from the drawer. Kari, with benefits, lands on the overview: when the totals were
// last updated, the gear with its dot (her meter point and terms are still open), the total with
// its currency, three cards and the payout on her rewards; the rewards' info sheet opens at 55 %
// and closes on its backdrop, and the history row opens the charging history. Ola, whose benefits
// are all zero, gets the overview without a gear or payout but with the monthly estimates.
// Usage: node --import tsx e2e/smartChargingDrawer.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { decodePng } from './png.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const WIDTH = 420;
const HEIGHT = 800;
const LIGHT_GREY = [0xf7, 0xf7, 0xf7];

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];
const refused = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of 404')) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
}

async function waitUntil(condition, what) {
  const deadline = Date.now() + TIMEOUT;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element has stood still for half a second (a screen done sliding in). */
async function settled(locator, what) {
  let last = '';
  let still = 0;
  await waitUntil(async () => {
    const now = JSON.stringify(await locator.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
    return still >= 5;
  }, `${what} settles`);
}

/** Signs the driver in and opens the drawer. */
async function signInWithDrawer(user, profileName) {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
  const page = await context.newPage();
  watch(page, user.email);
  if (profileName) {
    // A driver with several profiles chooses one after the sign-in.
    await signIn(page, {
      url: sandbox.url,
      user,
      timeout: TIMEOUT,
      screen: 'Placeholder-ProfileSelectionScreen',
    });
    await page.getByText(profileName, { exact: true }).click();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  } else {
    await signIn(page, { url: sandbox.url, user, timeout: TIMEOUT });
  }
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

/** Opens smart charging from the drawer and waits for the overview's totals. */
async function openSmartCharging(page) {
  await page.getByTestId('DrawerItem-OptimizedChargingNavigation').click();
  await page.getByTestId('BenefitsAmount').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('SavingsAndRewardsOverview').waitFor({ timeout: TIMEOUT });
  await settled(page.getByTestId('BenefitsAmount'), 'the overview sliding in');
  await waitUntil(async () => {
    const box = await page.getByTestId('HeaderSubText').boundingBox();
    return box !== null && box.y >= 0 && box.y < 100;
  }, 'the header stands at the top');
}

const text = async (locator) => (await locator.textContent()).trim();

/** The colour of the page's pixel at (x, y). */
async function pixel(page, x, y) {
  const image = decodePng(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...image.pixels.subarray(0, 3)];
}

try {
  // Kari.
  const kari = await signInWithDrawer(SANDBOX_USERS.kari);
  const page = kari.page;
  await openSmartCharging(page);
  assert.match(await text(page.getByTestId('HeaderSubText')), /^Last update: Today, \d\d:\d\d$/);
  assert.equal(await text(page.getByTestId('BenefitsTitle')), 'Your total benefits to date (incl. VAT)');
  assert.equal(await text(page.getByTestId('BenefitsAmount')), '51.60');
  assert.equal(await text(page.getByTestId('BenefitsCurrency')), 'EUR');
  const gear = page.getByTestId('SmartChargingSettingsButton');
  await gear.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('SettingsDot').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('RequiredSetupWarning').waitFor({ timeout: TIMEOUT });
  for (const card of ['HomeContractSavingsCard', 'AdditionalSavingsCard', 'RewardsCard']) {
    await page.getByTestId(card).waitFor();
  }
  assert.equal(await page.getByTestId('RewardsCard').getByTestId('PayoutPill').count(), 1);
  assert.equal(await page.getByTestId('PayoutPill').count(), 1);
  assert.equal(await page.getByTestId('SavingsPill').count(), 0, 'no estimates beside non-zero totals');
  await page.screenshot({ path: path.join(shots, 'smart-charging-1-overview.png') });

  // The rewards' info sheet: open at 55 % of the height, closed by a tap on the backdrop.
  await page.getByTestId('RewardsCard').getByTestId('SavingsItemInfoButton').click();
  const sheet = page.getByTestId('InfoBoxSheetContent');
  const rewardsTitle = sheet.getByText('What are rewards?', { exact: true });
  await rewardsTitle.waitFor({ timeout: TIMEOUT });
  await settled(rewardsTitle, 'the info sheet');
  const top = (await rewardsTitle.boundingBox()).y;
  assert.ok(Math.abs(top - HEIGHT * 0.45) < 60, `the sheet stands at 55 % (its title at ${top})`);
  assert.equal(await sheet.getByText('How is it paid out?', { exact: false }).count(), 1);
  await page.screenshot({ path: path.join(shots, 'smart-charging-2-rewards-sheet.png') });
  await page.mouse.click(WIDTH / 2, 60);
  await waitUntil(async () => {
    const box = await rewardsTitle.boundingBox();
    return !box || box.y >= HEIGHT;
  }, 'the sheet closes');
  await waitUntil(
    async () => (await pixel(page, 5, HEIGHT - 5)).every((value, i) => value === LIGHT_GREY[i]),
    'the bottom turns light grey again',
  );

  // The history row opens the charging history; its back button returns to the overview.
  await page.getByTestId('SmartChargingHistoryRow').click();
  const history = page.getByTestId('Placeholder-ChargingHistoryNavigation');
  await history.waitFor({ timeout: TIMEOUT });
  await settled(history, 'the history sliding in');
  await page.screenshot({ path: path.join(shots, 'smart-charging-3-history.png') });
  await history.getByTestId('BackButton').click();
  await history.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('BenefitsAmount').waitFor();
  await kari.context.close();

  // Ola, all zero, on his private profile.
  const olaUser = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
  const ola = await signInWithDrawer(SANDBOX_USERS.ola, olaUser.profiles[0].name);
  const olaPage = ola.page;
  await openSmartCharging(olaPage);
  assert.equal(await text(olaPage.getByTestId('BenefitsAmount')), '0.00');
  assert.equal(await olaPage.getByTestId('SmartChargingSettingsButton').count(), 0);
  assert.equal(await olaPage.getByTestId('PayoutPill').count(), 0);
  await waitUntil(
    async () => (await olaPage.getByTestId('SavingsPill').count()) === 3,
    'three estimate pills',
  );
  // Ola shows prices without VAT.
  const pills = await olaPage.getByTestId('SavingsPill').allTextContents();
  assert.deepEqual(
    pills.map((pill) => pill.replace(/\s/g, ' ')),
    ['NOK 8.00 p/m', 'NOK 5.00 p/m', 'NOK 3.00 p/m'],
  );
  await olaPage.screenshot({ path: path.join(shots, 'smart-charging-4-all-zero.png') });
  await ola.context.close();

  assert.deepEqual(
    refused.filter((line) => !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line)),
    [],
    'no request was refused but the charging preferences of profiles without them',
  );
  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log('smart charging from the drawer: overview, sheet, history, all-zero overview: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
