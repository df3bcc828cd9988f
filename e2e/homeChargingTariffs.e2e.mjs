// The energy tariffs and the reimbursement contract of a home. Kari opens "Energy tariffs" from her
// home's card: the editor shows her double rate. She types 1,50 in a peak block (both peak blocks
// show it), moves the off-peak start to 23:00 through the time field, chooses "Off peak all day" and
// saves: the body lists the cheaper period first with seconds 0, and the card still reads "Double
// rate". Opened again, the plan reads 1.50 as saved; only the peak start changed, it saves the
// same prices. A single rate with an empty price may be saved, without periods. For a dynamic rate the
// surcharge link opens its sheet. On the reimbursement screen an invalid IBAN is named after she
// leaves the field; switching reimbursement off and saving sends `enabled` false and returns to the
// overview. Both screens pass axe (WCAG 2.1 A and AA: no critical or serious fault).
// Usage: node --import tsx e2e/homeChargingTariffs.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { waitUntil } from './helpers/wait.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

try {
  const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const [home] = sandbox.state.setUps.get(kari.profiles[0].id).homeLocations;
  const contract = { ...home.reimbursementContract };
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report recorded')) problems.push(message.text());
  });
  const puts = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT') {
      puts.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
    }
  });
  noReviewsDue(sandbox);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari, timeout: TIMEOUT });

  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-PrivateChargerLocationsOverview').click();
  const overview = page.getByTestId('PrivateChargerLocationsOverview');
  const card = overview.getByTestId('PrivateChargerLocationItem');
  const tariffRow = card.getByTestId('SetUpLink-tariff');
  await tariffRow.getByText('Double rate').waitFor({ timeout: TIMEOUT });

  // The double rate: one peak price in both peak blocks, a new off-peak start, the weekend option.
  const editor = await openTariffs();
  await editor.getByTestId('TariffTypeSelect').getByText('Double rate').waitFor({ timeout: TIMEOUT });
  const peaks = editor.locator('input[aria-label="Peak"]');
  await peaks.first().waitFor({ timeout: TIMEOUT });
  assert.equal(await peaks.count(), 2);
  assert.equal(await editor.getByTestId('EnterTime-peak').innerText(), '06:00');
  await peaks.first().fill('1,50');
  assert.equal(await peaks.last().inputValue(), '1,50', 'both peak blocks show the one price');
  await editor.getByTestId('EnterTime-offPeak').click();
  const timeField = page.getByTestId('DatePickerField');
  await timeField.waitFor({ timeout: TIMEOUT });
  assert.equal(await timeField.getAttribute('step'), '1800', 'the picker steps by 30 minutes');
  await timeField.fill('23:00');
  await page.getByRole('button', { name: 'Accept' }).click();
  await editor.getByTestId('EnterTime-offPeak').getByText('23:00').waitFor({ timeout: TIMEOUT });
  await timeField.waitFor({ state: 'detached', timeout: TIMEOUT });
  await choose(editor.getByTestId('WeekendRateSelect'), 'Off peak all day');
  await editor.getByTestId('WeekendRateSelect').getByText('Off peak all day').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'home-charging-tariffs-1-double.png') });
  await noSeriousFaults('tariff editor');
  await saveTariffs(editor);
  const double = puts.shift();
  assert.ok(double?.path.endsWith(`/home-locations/${home.id}/energy-contracts/tariff-plans`), double?.path);
  assert.deepEqual(double.body, {
    type: 'DOUBLE',
    useOffPeakDuringWeekends: true,
    additionalFees: 0,
    tariffPeriods: [
      { start: { hour: 23, minute: 0, second: 0 }, price: 0.88 },
      { start: { hour: 6, minute: 0, second: 0 }, price: 1.5 },
    ],
  });
  await tariffRow.getByText('Double rate').waitFor({ timeout: TIMEOUT });

  // The saved plan reopens as saved: 1.5 comes back from the platform as a number and reads "1.50",
  // valid, so that changing only a start time saves the same prices.
  const reopened = await openTariffs();
  const reopenedPeaks = reopened.locator('input[aria-label="Peak"]');
  await reopenedPeaks.first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    [
      await reopenedPeaks.first().inputValue(),
      await reopenedPeaks.last().inputValue(),
      await reopened.locator('input[aria-label="Off peak"]').inputValue(),
    ],
    ['1.50', '1.50', '0.88'],
  );
  assert.equal(await reopened.getByTestId('EnterTime-offPeak').innerText(), '23:00');
  assert.equal(await reopened.getByTestId('SaveTariff').isDisabled(), true, 'nothing changed yet');
  await reopened.getByTestId('EnterTime-peak').click();
  await timeField.waitFor({ timeout: TIMEOUT });
  await timeField.fill('06:30');
  await page.getByRole('button', { name: 'Accept' }).click();
  await reopened.getByTestId('EnterTime-peak').getByText('06:30').waitFor({ timeout: TIMEOUT });
  await timeField.waitFor({ state: 'detached', timeout: TIMEOUT });
  await saveTariffs(reopened);
  assert.deepEqual(puts.shift()?.body, {
    ...double.body,
    tariffPeriods: [
      double.body.tariffPeriods[0],
      { ...double.body.tariffPeriods[1], start: { hour: 6, minute: 30, second: 0 } },
    ],
  });

  // A single rate with an empty price may be saved: the body carries no periods.
  const single = await openTariffs();
  await choose(single.getByTestId('TariffTypeSelect'), 'Single rate');
  const price = single.locator('input[aria-label="Tariff"]');
  await price.waitFor({ timeout: TIMEOUT });
  assert.equal(await price.inputValue(), '');
  await saveTariffs(single);
  assert.deepEqual(puts.shift()?.body, { type: 'SINGLE', useOffPeakDuringWeekends: true, additionalFees: 0 });
  await tariffRow.getByText('Single rate').waitFor({ timeout: TIMEOUT });

  // A dynamic rate: the link after the surcharge's explanation opens the sheet.
  const dynamic = await openTariffs();
  await choose(dynamic.getByTestId('TariffTypeSelect'), 'Dynamic rate');
  await dynamic.getByTestId('SurchargeMoreInfo').click();
  const sheet = page.getByTestId('DynamicTariffsBottomSheet');
  const handle = dynamic.getByTestId('BottomSheetHandle');
  const handleTop = async () => (await handle.boundingBox())?.y ?? Infinity;
  // Open at 80 %: its top a fifth of the way down the window.
  await waitUntil(async () => Math.abs((await handleTop()) - 860 * 0.2) < 40, 'the sheet open at 80 %');
  await sheet.getByText('How it works').waitFor({ state: 'visible', timeout: TIMEOUT });
  await sheet.getByText(/Base Market Price/).waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'home-charging-tariffs-2-surcharge.png') });
  await dynamic.getByTestId('BottomSheetHandleClose').click();
  await waitUntil(async () => (await handleTop()) >= 860 - 1, 'the sheet closed');
  await dynamic.getByLabel('Go back').click();
  await tariffRow.waitFor({ timeout: TIMEOUT });

  // Reimbursements: an invalid IBAN is named on leaving the field; switched off and saved.
  await card.getByTestId('SetUpLink-reimbursement').click();
  const form = page.getByTestId('Reimbursements');
  const iban = form.locator('input[aria-label^="IBAN"]');
  await iban.waitFor({ timeout: TIMEOUT });
  assert.equal(await iban.inputValue(), contract.iban);
  const save = form.getByTestId('FormSubmit');
  assert.equal(await save.isDisabled(), true, 'nothing changed yet');
  await iban.click();
  await iban.fill('NO9386011117948');
  await iban.blur();
  await form.getByText('Invalid IBAN. Please check and try again.').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'home-charging-tariffs-3-invalid-iban.png') });
  await iban.click();
  await iban.fill(contract.iban);
  await iban.blur();
  await waitUntil(
    async () => (await form.getByText('Invalid IBAN. Please check and try again.').count()) === 0,
    'the message gone',
  );
  await noSeriousFaults('reimbursements');
  await form.getByRole('switch', { name: 'Enable reimbursements' }).click();
  await waitUntil(() => save.isEnabled(), 'the save button enabled', TIMEOUT);
  await save.click();
  await card.getByTestId('SetUpLink-reimbursement').waitFor({ timeout: TIMEOUT });
  await form.waitFor({ state: 'detached', timeout: TIMEOUT });
  const sent = puts.shift();
  assert.equal(
    sent?.path,
    `/app-backend/v1/profiles/${kari.profiles[0].id}/reimbursement-contracts/${contract.id}`,
  );
  assert.equal(
    JSON.stringify(sent?.body),
    JSON.stringify({
      enabled: false,
      iban: contract.iban,
      accountName: contract.accountName,
      id: contract.id,
    }),
  );
  assert.equal(
    sandbox.state.setUp(kari.profiles[0].id).homeLocations[0].reimbursementContract.status,
    'DISABLED',
  );
  assert.deepEqual(puts, []);
  await context.close();

  assert.deepEqual(problems, []);
  console.log(
    'home charging tariffs: a double rate edited and saved cheaper first, a single rate without periods: ok',
  );
  console.log(
    'home charging tariffs: the surcharge sheet, an invalid IBAN named, reimbursement switched off: ok',
  );

  async function openTariffs() {
    await tariffRow.click();
    const screen = page.getByTestId('SelectEnergyTariffScreen');
    await screen.getByText('Select your energy tariff').waitFor({ timeout: TIMEOUT });
    return screen;
  }

  /**
   * Opens a select box and picks an entry of its action sheet (a button named by the entry alone;
   * the box's name starts with its label).
   */
  async function choose(box, label) {
    await box.click();
    const entry = page.getByRole('button', { name: label, exact: true });
    await entry.waitFor({ timeout: TIMEOUT });
    // The sheet takes no press while it fades in: press until it has gone.
    await waitUntil(
      async () => {
        if ((await entry.count()) === 0) return true;
        await entry.click({ timeout: 1000 }).catch(() => undefined);
        return false;
      },
      `"${label}" chosen`,
      TIMEOUT,
    );
    await box.getByText(label, { exact: true }).waitFor({ timeout: TIMEOUT });
  }

  async function saveTariffs(screen) {
    const button = screen.getByTestId('SaveTariff');
    await waitUntil(() => button.isEnabled(), 'the save button enabled', TIMEOUT);
    await button.click();
    await screen.waitFor({ state: 'detached', timeout: TIMEOUT });
    await overview.waitFor({ timeout: TIMEOUT });
  }

  async function noSeriousFaults(screen) {
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
    const serious = violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map(
        (violation) => `${screen}: ${violation.id} ${violation.nodes.map((node) => node.target).join(' ')}`,
      );
    assert.deepEqual(serious, []);
  }
} finally {
  await browser.close();
  await sandbox.close();
}
