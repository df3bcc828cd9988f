// Smart charging from the drawer. Kari, with benefits, lands on the overview: when the totals were
// last updated, the gear with its dot (her meter point and terms are still open), the total with
// its currency, three cards and the payout on her rewards; the rewards' info sheet opens at 55 %
// and closes on its backdrop, and the history row opens the charging history. Her gear opens the
// settings: one of three steps done, the meter-point banner, the preferences dimmed with 07:45, and
// the supported makers, operator and vehicles; with her home locations failing the home step tells
// so and stays open; from the terms step she agrees to the optional terms; her meter-point banner
// leads through the set-up chain (meter point, terms list, completion) back to the overview without
// the dot; once her set-up is complete the switch is live and turning it off is posted;
// with her preferences cleared, turning it on asks for a departure time, and 06:30 is saved.
// Ola, without home charging and whose benefits are all zero, lands on the settings with the public
// information, and its link leads to the overview without a gear or payout but with the monthly
// estimates; his company profile, whose vehicle cannot connect, shows only that card and the panel.
// Kari's rewards card opens the payout: both amounts over "NOK", a tab per month, a month paged by
// ten as the list scrolls, the claim of the whole balance and its success page, then a refreshed
// balance; a claim answered 201 succeeds as well, one answered 500 raises the rewards overlay.
// Usage: node --import tsx e2e/smartChargingDrawer.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { picturesDrawn } from './helpers/pictures.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { decodePng } from './png.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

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
/** While the stand-in fails the home locations on purpose, their failure reports are expected. */
let homeLocationsFail = false;
/** While the stand-in refuses the claim of rewards on purpose, so are its reports. */
let claimFails = false;
const expectedFailure = (text) =>
  (homeLocationsFail &&
    (text.includes('status of 500') || /HTTP GET 500 \S+\/home-locations\]/.test(text))) ||
  (claimFails && (text.includes('status of 500') || /HTTP POST 500 \S+\/claim-rewards\]/.test(text)));

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of 404')) return;
    if (expectedFailure(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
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
  const context = await browser.newContext({
    viewport: { width: WIDTH, height: HEIGHT },
    timezoneId: 'Europe/Oslo',
  });
  const page = await context.newPage();
  watch(page, user.email);
  if (profileName) {
    // A driver with several profiles chooses one after the sign-in.
    await signIn(page, {
      url: sandbox.url,
      user,
      timeout: TIMEOUT,
      screen: 'ProfileSelectionScreen',
    });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: profileName }).click();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  } else {
    await signIn(page, { url: sandbox.url, user, timeout: TIMEOUT });
  }
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByTestId('VersionLine').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

/** Waits for the overview's totals standing at the top. */
async function overviewShown(page) {
  await page.getByTestId('BenefitsAmount').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('SavingsAndRewardsOverview').waitFor({ timeout: TIMEOUT });
  await settled(page.getByTestId('BenefitsAmount'), 'the overview sliding in');
  await waitUntil(async () => {
    const box = await page.getByTestId('HeaderSubText').boundingBox();
    return box !== null && box.y >= 0 && box.y < 100;
  }, 'the header stands at the top');
}

/**
 * Opens smart charging from the drawer and waits for the overview's totals. The stack picks its
 * first screen from the totals in the cache, which the drawer asks for: they must have arrived.
 */
async function openSmartCharging(page) {
  await waitUntil(
    async () =>
      sandbox.requestLog
        .list({ pathPrefix: '/app-backend/v1/users/' })
        .some((entry) => entry.method === 'GET' && entry.path.endsWith('/smart-charging/benefits')),
    'the drawer has asked for the totals',
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  await page.getByTestId('DrawerItem-OptimizedChargingNavigation').click();
  await overviewShown(page);
}

/** Waits for the settings, past their loading box and with every step loaded. */
async function settingsShown(page) {
  await page.getByTestId('SettingsSubtitle').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('SettingsLoading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(
    async () => (await page.getByTestId('ActionCardLoading').count()) === 0,
    'every step has loaded',
  );
}

/** The image addresses in a row of logo tiles, without the stand-in's origin. */
const imagePaths = async (row) =>
  (await row.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')))).map(
    (src) => new URL(src).pathname,
  );

const text = async (locator) => (await locator.textContent()).trim();

const LEDGER_PATH = '/rewards/ledger-entries';
/** The ledger requests for one month, oldest first. */
const ledgerRequests = (dateFrom) =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend/v1/users/' })
    .filter((entry) => entry.path.endsWith(LEDGER_PATH) && entry.query.dateFrom === dateFrom);

/** Opens the payout from the overview's rewards card and waits for its balance. */
async function openPayout(page, balance) {
  await page.getByTestId('RewardsCard').click();
  await page.getByTestId('BalanceHeader').waitFor({ timeout: TIMEOUT });
  await waitUntil(
    async () => (await text(page.getByTestId('BalanceLeftAmount'))) === balance,
    `the balance reads ${balance}`,
  );
}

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
  assert.equal(await text(page.getByTestId('BenefitsCurrency')), 'NOK');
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
  const history = page.getByTestId('ChargingHistory');
  await history.waitFor({ timeout: TIMEOUT });
  await settled(history, 'the history sliding in');
  await page.screenshot({ path: path.join(shots, 'smart-charging-3-history.png') });
  await history.getByTestId('BackButton').click();
  await history.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('BenefitsAmount').waitFor();

  // The payout: both amounts over the currency, a tab per month in the summary's order.
  await openPayout(page, 'NOK\u00a012.30');
  assert.equal(await text(page.getByTestId('BalanceRightAmount')), 'NOK\u00a025.50');
  assert.deepEqual(
    [
      await text(page.getByTestId('BalanceLeftCurrency')),
      await text(page.getByTestId('BalanceRightCurrency')),
    ],
    ['NOK', 'NOK'],
  );
  await waitUntil(async () => (await page.getByRole('tab').count()) === 3, 'three month tabs');
  // Each tab draws its label twice, in the active and the inactive colour.
  assert.deepEqual(
    (await page.getByRole('tab').allInnerTexts()).map((label) => label.split('\n')[0]),
    ['Mar', 'Nov', 'Jan'],
  );
  const slide = page.getByTestId('BalanceSlide').first();
  await waitUntil(
    async () => (await slide.getByTestId('BalanceListItem').count()) === 10,
    'ten rows of March',
  );
  await slide.getByText('+ NOK 4.20', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(shots, 'smart-charging-rewards-1-payout.png') });
  const march = () => ledgerRequests('2024-03-01');
  assert.deepEqual(Object.keys(march()[0].query), ['limit', 'dateFrom', 'dateTo', 'offset']);
  for (const offset of ['10', '20']) {
    await waitUntil(async () => {
      await slide.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (each) => each.scrollHeight > each.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      return march().some((entry) => entry.query.offset === offset);
    }, `March is asked from ${offset}`);
  }
  await waitUntil(
    async () => (await slide.getByTestId('BalanceSlideLoadingMore').count()) === 0,
    'all of March',
  );
  await page.waitForTimeout(500);
  assert.deepEqual(
    march()
      .map((entry) => entry.query.offset)
      .filter((offset, i, all) => all.indexOf(offset) === i),
    ['0', '10', '20'],
  );

  // The claim of the whole balance, its success page, and back to a refreshed balance.
  const claimSent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/rewards/claim-rewards'),
  );
  await page.getByTestId('BalanceButton').click();
  assert.equal((await claimSent).postData(), '{"localAmountInclVat":12.3}');
  await page.getByTestId('ClaimedAmount').waitFor({ timeout: TIMEOUT });
  assert.equal(await text(page.getByTestId('ClaimedAmount')), 'NOK\u00a012.30');
  await page.screenshot({ path: path.join(shots, 'smart-charging-rewards-2-claimed.png') });
  await page.getByTestId('ClaimedContinueButton').click();
  await waitUntil(
    async () => (await text(page.getByTestId('BalanceLeftAmount'))) === '0.00',
    'the balance is read again',
  );

  // A claim answered 201 pays out too; one answered 500 raises the rewards overlay.
  const kariRewards = sandbox.state.rewards.get(
    sandbox.state.userByEmail(SANDBOX_USERS.kari.email).profiles[0].id,
  );
  kariRewards.balanceCents = 1230;
  sandbox.state.rewardsClaimStatus = 201;
  await page.locator('[data-testid="BackButton"] >> visible=true').first().click();
  await page.getByTestId('BenefitsAmount').waitFor({ timeout: TIMEOUT });
  await openPayout(page, 'NOK\u00a012.30');
  await page.getByTestId('BalanceButton').click();
  await page.getByTestId('ClaimedAmount').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ClaimedContinueButton').click();
  await waitUntil(
    async () => (await text(page.getByTestId('BalanceLeftAmount'))) === '0.00',
    'paid out by 201',
  );

  kariRewards.balanceCents = 1230;
  sandbox.state.rewardsClaimStatus = 500;
  claimFails = true;
  await page.locator('[data-testid="BackButton"] >> visible=true').first().click();
  await page.getByTestId('BenefitsAmount').waitFor({ timeout: TIMEOUT });
  await openPayout(page, 'NOK\u00a012.30');
  await page.getByTestId('BalanceButton').click();
  await page
    .getByText('An error occurred while claiming your rewards', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  const drawnPictures = await picturesDrawn(page);
  assert.ok(
    drawnPictures.includes('ClaimingRewardsFailedIcon'),
    `the rewards picture among ${drawnPictures.join(', ')}`,
  );
  await page.screenshot({ path: path.join(shots, 'smart-charging-rewards-3-failed.png') });
  await page.getByText('Close', { exact: true }).last().click();
  await waitUntil(
    async () => (await page.getByTestId('BalanceButton').getAttribute('aria-disabled')) !== 'true',
    'the button is usable again',
  );
  assert.equal(await page.getByTestId('ClaimedAmount').count(), 0, 'no success page');
  sandbox.state.rewardsClaimStatus = 200;
  claimFails = false;
  await page.locator('[data-testid="BackButton"] >> visible=true').first().click();
  await page.getByTestId('BenefitsAmount').waitFor({ timeout: TIMEOUT });

  // The gear opens the settings: vehicle done, home charging open for its meter point, terms open.
  await gear.click();
  await settingsShown(page);
  assert.equal(await text(page.getByTestId('RequiredStepsCounter')), '1 / 3');
  await page.getByTestId('SetUpLink-vehicle').getByTestId('ActionCardComplete').waitFor();
  for (const step of ['SetUpLink-homeCharging', 'SetUpLink-terms']) {
    await page.getByTestId(step).getByTestId('ActionCardPill').waitFor();
  }
  await page.getByTestId('MeterPointBanner').waitFor();
  const preferences = page.getByTestId('PreferencesBlock');
  assert.equal(await preferences.evaluate((node) => getComputedStyle(node).opacity), '0.5');
  assert.equal(await text(page.getByTestId('SwitchDepartureTime')), 'Departure time: 07:45');
  assert.equal(await page.getByTestId('HowToStartSmartChargingExplanation').count(), 0);
  await waitUntil(
    async () => (await page.getByTestId('SupportedVehiclesRow').locator('img').count()) === 3,
    'the capable vehicle makes',
  );
  assert.deepEqual(await imagePaths(page.getByTestId('SupportedChargersRow')), [
    '/files/manufacturers/easee.png',
    '/files/manufacturers/zaptec.png',
    '/files/operators/NO-LUM.png',
  ]);
  assert.deepEqual(await imagePaths(page.getByTestId('SupportedVehiclesRow')), [
    '/files/vehicle-logos/car-volkswagen.svg',
    '/files/vehicle-logos/car-tesla.svg',
    '/files/vehicle-logos/car-polestar.svg',
  ]);
  await page.screenshot({ path: path.join(shots, 'smart-charging-5-settings.png'), fullPage: true });

  // With her home locations failing, the home step tells so and stays open.
  const kariProfileId = sandbox.state.userByEmail(SANDBOX_USERS.kari.email).profiles[0].id;
  sandbox.state.failingHomeLocations.add(kariProfileId);
  homeLocationsFail = true;
  await page.getByTestId('BackButton').filter({ visible: true }).click();
  await overviewShown(page);
  await gear.click();
  await settingsShown(page);
  const homeStep = page.getByTestId('SetUpLink-homeCharging');
  await homeStep.getByText('Failed to fetch data', { exact: true }).waitFor({ timeout: TIMEOUT });
  await homeStep.getByTestId('ActionCardPill').waitFor();
  assert.equal(await text(page.getByTestId('RequiredStepsCounter')), '1 / 3');
  sandbox.state.failingHomeLocations.delete(kariProfileId);
  // The failed read may still be retried once it is served again; give it time to end.
  await new Promise((resolve) => setTimeout(resolve, 500));
  homeLocationsFail = false;

  const setUp = sandbox.state.setUp(kariProfileId);
  const [document] = sandbox.state.termsAndConditions;
  const [requiredVersion, optionalVersion] = document.versions;
  await page.getByTestId('BackButton').filter({ visible: true }).click();
  await overviewShown(page);
  await gear.click();
  await settingsShown(page);

  // From the settings' terms step the list opens without "continue"; agreeing to the optional
  // version from its row returns to the list, which shows it agreed.
  const termsRows = page.getByTestId('TermsAndConditionsRow');
  const row = (name) => termsRows.filter({ hasText: name }).filter({ visible: true });
  const approvals = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/terms-and-conditions/approve')) {
      approvals.push(JSON.parse(request.postData()));
    }
  });
  /** Opens a version's document from its row, agrees, and waits for the list again. */
  async function agreeFromRow(name, versionId) {
    await row(name).getByTestId('ActionCard').click();
    const agree = page.getByText('Agree and continue', { exact: true }).filter({ visible: true });
    await agree.waitFor({ timeout: TIMEOUT });
    const answered = page.waitForResponse(
      (response) => response.url().endsWith('/terms-and-conditions/approve'),
      { timeout: TIMEOUT },
    );
    await agree.click();
    assert.equal((await answered).status(), 204);
    assert.deepEqual(approvals.at(-1), { termsAndConditionsId: document.id, versionId });
    await waitUntil(
      async () => (await row(name).getByText('Agreed', { exact: true }).count()) === 1,
      `${name} shows agreed`,
    );
  }
  await page.getByTestId('SetUpLink-terms').getByTestId('ActionCard').click();
  await row('Sharing charging data').waitFor({ timeout: TIMEOUT });
  assert.equal(await termsRows.filter({ visible: true }).count(), 2);
  assert.equal(await page.getByTestId('TermsContinueButton').count(), 0, 'no continue outside the chain');
  await agreeFromRow('Sharing charging data', optionalVersion.id);
  await page.screenshot({ path: path.join(shots, 'smart-charging-5b-terms.png') });
  await page.getByTestId('BackButton').filter({ visible: true }).click();
  await settingsShown(page);

  // Her banner starts the set-up chain: the meter point of her home location (NO) is saved, no
  // contract reference is asked for, so the terms list follows with "continue"; the required
  // version is agreed from its row, "continue" opens the completion and "done" the overview.
  await page.getByTestId('MeterPointBanner').getByTestId('ActionCard').click();
  const meterPoint = page.getByTestId('AddMeterPointIdScreen').filter({ visible: true });
  await meterPoint.waitFor({ timeout: TIMEOUT });
  await meterPoint.getByLabel('Meter Point ID').fill('707057500000000001');
  const meterSaved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/grid-connection'),
    { timeout: TIMEOUT },
  );
  await page.getByTestId('MeterPointConfirm').filter({ visible: true }).click();
  const meterRequest = await meterSaved;
  assert.ok(meterRequest.url().includes(`/home-locations/${setUp.homeLocations[0].id}/`));
  assert.deepEqual(JSON.parse(meterRequest.postData()), { meterPointId: '707057500000000001' });
  const proceed = page.getByTestId('TermsContinueButton').filter({ visible: true });
  await proceed.waitFor({ timeout: TIMEOUT });
  assert.equal(setUp.homeLocations[0].gridConnection.meterPointId, '707057500000000001');
  await agreeFromRow('Smart charging terms', requiredVersion.id);
  await proceed.click();
  const completed = page.getByTestId('SmartChargingOnboardingCompleted');
  await completed.waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'smart-charging-5c-completed.png') });
  await page.getByTestId('CompletedDoneButton').filter({ visible: true }).click();
  await overviewShown(page);
  await waitUntil(async () => (await page.getByTestId('SettingsDot').count()) === 0, 'the dot goes');
  await gear.click();
  await settingsShown(page);
  await page.getByTestId('HowToStartSmartChargingExplanation').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('RequiredSteps').count(), 0);
  assert.equal(await preferences.evaluate((node) => getComputedStyle(node).opacity), '1');
  const control = page.getByTestId('OptimizedChargingSwitchControl').getByRole('switch');
  await waitUntil(async () => await control.isChecked(), 'the switch shows on');
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/charging-preferences'),
    { timeout: TIMEOUT },
  );
  await control.click();
  assert.deepEqual(JSON.parse((await posted).postData()), {
    departureTime: null,
    isEnabledByDefaultAtHomeLocation: false,
  });
  await waitUntil(async () => !(await control.isChecked()), 'the switch shows off');
  assert.equal(setUp.chargingPreferences.isEnabledByDefaultAtHomeLocation, false);

  // With her preferences cleared at the stand-in, turning the switch on opens the departure screen:
  // save waits for a time, 06:30 is saved for today with smart charging on, and back on the
  // settings the switch is on with 06:30.
  setUp.chargingPreferences = undefined;
  await control.click();
  const departureScreen = page.getByTestId('DepartureTimeScreen');
  await departureScreen.waitFor({ timeout: TIMEOUT });
  await settled(departureScreen, 'the departure screen sliding in');
  const save = page.getByTestId('DepartureTimeSave');
  assert.equal(await save.getAttribute('aria-disabled'), 'true', 'no save without a time');
  await page.getByTestId('DepartureTimeField').click();
  await page.getByTestId('DatePickerField').fill('06:30');
  await page.getByTestId('DatePicker').getByText('Accept', { exact: true }).click();
  await waitUntil(
    async () => (await page.getByTestId('DepartureTimeFieldTime').count()) === 1,
    'the field shows the pick',
  );
  assert.equal(await text(page.getByTestId('DepartureTimeFieldTime')), '06:30');
  await page.screenshot({ path: path.join(shots, 'smart-charging-6b-departure-time.png') });
  const todayAt0630 = await page.evaluate(() => {
    const date = new Date();
    date.setHours(6, 30, 0, 0);
    return date.toISOString();
  });
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/charging-preferences'),
    { timeout: TIMEOUT },
  );
  await save.click();
  assert.deepEqual(JSON.parse((await saved).postData()), {
    departureTime: todayAt0630,
    isEnabledByDefaultAtHomeLocation: true,
  });
  await departureScreen.waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitUntil(async () => await control.isChecked(), 'the switch shows on again');
  await waitUntil(
    async () => (await text(page.getByTestId('SwitchDepartureTime'))) === 'Departure time: 06:30',
    'the switch shows 06:30',
  );
  await page.screenshot({ path: path.join(shots, 'smart-charging-6-settings-complete.png'), fullPage: true });
  await kari.context.close();

  // Ola, all zero, on his private profile.
  const olaUser = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
  const ola = await signInWithDrawer(SANDBOX_USERS.ola, olaUser.profiles[0].name);
  const olaPage = ola.page;
  // All zero: the stack opens on the settings, with the public information instead of home charging.
  await olaPage.getByTestId('DrawerItem-OptimizedChargingNavigation').click();
  await settingsShown(olaPage);
  assert.equal(
    await text(olaPage.getByTestId('SettingsSubtitle')),
    'Complete the steps below to charge your vehicle smartly and to benefit from savings and rewards.',
  );
  assert.equal(await text(olaPage.getByTestId('RequiredStepsCounter')), '0 / 1');
  assert.equal(await text(olaPage.getByTestId('SetUpLink-vehicle').getByTestId('ActionCardPill')), 'Set up');
  for (const absent of [
    'SetUpLink-homeCharging',
    'PreferencesBlock',
    'MeterPointBanner',
    'SupportedConditions',
  ]) {
    assert.equal(await olaPage.getByTestId(absent).count(), 0, absent);
  }
  await olaPage.getByTestId('PromoConditions').waitFor({ timeout: TIMEOUT });
  assert.equal(await text(olaPage.getByTestId('PromoConditionsTitle')), 'Smart charging at public chargers');
  assert.equal(
    await text(olaPage.getByTestId('PromoConditionsFooter')),
    'More operators and regions follow soon.',
  );
  const rows = olaPage.getByTestId('PromoConditionsRow');
  assert.equal(await rows.count(), 3);
  const plusSigns = async (row) => row.getByTestId('PromoConditionsPlus').count();
  assert.deepEqual(
    [await plusSigns(rows.nth(0)), await plusSigns(rows.nth(1)), await plusSigns(rows.nth(2))],
    [3, 1, 1],
  );
  assert.deepEqual(await imagePaths(rows.nth(0)), [
    '/files/operators/NO-LUM.png',
    '/files/regions/oslo.png',
    '/files/regions/viken.png',
    '/files/regions/vestland.png',
  ]);
  await olaPage.screenshot({
    path: path.join(shots, 'smart-charging-7-settings-public.png'),
    fullPage: true,
  });
  await olaPage.getByTestId('SavingsAndRewardsLink').click();
  await overviewShown(olaPage);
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

  // His company profile: the vehicle's model cannot connect, so only its card and the lower panel.
  const company = await signInWithDrawer(SANDBOX_USERS.ola, olaUser.profiles[1].name);
  await company.page.getByTestId('DrawerItem-OptimizedChargingNavigation').click();
  await settingsShown(company.page);
  await company.page.getByTestId('VehicleNotSupportedInfo-cannotConnect').waitFor({ timeout: TIMEOUT });
  await company.page.getByTestId('PromoConditions').waitFor({ timeout: TIMEOUT });
  for (const absent of ['RequiredSteps', 'SavingsAndRewardsLink', 'MeterPointBanner', 'PreferencesBlock']) {
    assert.equal(await company.page.getByTestId(absent).count(), 0, absent);
  }
  await company.context.close();

  assert.deepEqual(
    refused.filter(
      (line) =>
        !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line) &&
        !/^500 .*\/profiles\/[^/]+\/home-locations$/.test(line) &&
        !/^500 .*\/profiles\/[^/]+\/rewards\/claim-rewards$/.test(line),
    ),
    [],
    'no request was refused but the charging preferences of profiles without them and the failing home locations',
  );
  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'smart charging from the drawer: overview, sheet, history, settings, public information, all-zero overview: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
