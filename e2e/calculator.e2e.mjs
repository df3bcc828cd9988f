// The price calculator as a signed-in driver with price simulation reaches it from the home map:
// "All prices" of a charger's sheet opens the calculator of its most powerful connector with the
// default inputs and the total the stand-in computed for the simulation the page sent; the full price
// schedule lists the plain cards before the surcharge; a tariff with charging and parking time shows
// the time-related costs with their explanation; back returns to the calculator. The energy editor
// offers to move the derived departure for 40 kWh, "Clear adjustments" brings the defaults back, and
// a later start chosen in the browser's date field shows on the calculator; each change is simulated
// again with the new inputs.
// Usage: node --import tsx e2e/calculator.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { tariffs as texts } from '../src/localization/tables/en/tariffs.ts';
import { launchBrowser } from './browser.mjs';
import { openChargerOnMap, positionedAt, siteNamed, noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const USER = SANDBOX_USERS.kari;
const SCHEDULE_SITE = 'Snåsa tilleggstakst';
const TIME_SITE = 'Snåsa tidstakst';
const SIMULATE = /\/app-backend\/v1\/locations\/[^/]+\/simulate-pricing$/;
const TIMEOUT = 30000;

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];

const rowValue = (page, key) => page.getByTestId(`CalculatorRow-${key}`).innerText();

/** Collects the bodies of the simulations the page sends from now on. */
function simulationBodies(page) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SIMULATE.test(new URL(request.url()).pathname)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Waits until a simulation with these fields was sent, and answers with it. */
async function simulatedWith(bodies, fields) {
  const matches = (body) => Object.entries(fields).every(([key, value]) => body[key] === value);
  const until = Date.now() + TIMEOUT;
  while (Date.now() < until) {
    const body = bodies.find(matches);
    if (body) return body;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no simulation with ${JSON.stringify(fields)} among ${JSON.stringify(bodies)}`);
}

/** The local clock time of an ISO text in the page, as "HH:mm". */
const pageClock = (page, iso) =>
  page.evaluate((text) => {
    const date = new Date(text);
    return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  }, iso);

/** The value of the browser's date and time field for an ISO text, in the page's local time. */
const pageFieldValue = (page, iso) =>
  page.evaluate((text) => {
    const date = new Date(text);
    const pad = (n) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }, iso);

const simulationsLogged = (since) =>
  sandbox.requestLog.list({ since }).filter((r) => r.method === 'POST' && SIMULATE.test(r.path));

/**
 * Opens "All prices" of the site's sheet on the map; answers with the simulation the page sent and
 * what came back.
 */
async function openCalculator(page, site) {
  const simulated = page.waitForResponse(
    (response) => SIMULATE.test(new URL(response.url()).pathname) && response.request().method() === 'POST',
    // The first simulation is the sheet's price section's, whose answer the calculator reads too.
    { timeout: 3 * TIMEOUT },
  );
  const sheet = await openChargerOnMap(page, siteNamed(sandbox, site), { timeout: TIMEOUT });
  await sheet.getByTestId('AllPricesButton').click({ timeout: TIMEOUT });
  await page.getByTestId('TariffsCalculator').waitFor({ timeout: TIMEOUT });
  const response = await simulated;
  return {
    sent: response.request().postDataJSON(),
    answer: await response.json(),
    status: response.status(),
  };
}

try {
  // The driver stands at the site, so that the map opens over it and its neighbour.
  const context = await browser.newContext({
    viewport: { width: 420, height: 900 },
    ...positionedAt(siteNamed(sandbox, SCHEDULE_SITE)),
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Crash report recorded')) problems.push(message.text());
  });

  assert.ok(
    sandbox.state.userByEmail(USER.email).features.some((feature) => feature.name === 'PRICE_SIMULATION'),
    'the driver simulates prices',
  );
  await signIn(page, { url: sandbox.url, user: USER });
  await page
    .locator(`[data-testid="cpo_${siteNamed(sandbox, SCHEDULE_SITE).id}"]`)
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'calculator-1-home.png') });

  // The calculator with the default inputs and the stand-in's total.
  // The default start is the next quarter hour from the page's clock; the page's clock stands still
  // from here, so that every step of the walk, however long a loaded machine takes, sees the same
  // default start (timers keep running).
  await page.clock.setFixedTime(new Date());
  const since = sandbox.requestLog.lastId;
  const { sent, answer, status } = await openCalculator(page, SCHEDULE_SITE);
  assert.equal(status, 200);
  const site = sandbox.state.locations.find((l) => l.locationName === SCHEDULE_SITE);
  const [plug] = site.evses[0].connectors;
  assert.deepEqual(sent.locationIdentifiers, { evseId: site.evses[0].id, connectorId: plug.evseConnectorId });
  assert.equal(sent.energyConsumedInKwh, 20);
  assert.equal(sent.parkingDurationInSeconds, 0);
  const logged = sandbox.requestLog
    .list({ since })
    .filter((r) => r.method === 'POST' && SIMULATE.test(r.path));
  assert.ok(logged.length >= 1 && logged.every((r) => r.status === 200), 'the log shows the simulation');
  const entry = answer.simulatedLocationPricing.find(
    (e) => e.locationIdentifiers.connectorId === plug.evseConnectorId,
  );
  // The driver's profile shows prices with VAT.
  const total = new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    entry.totalPrice.amountInclVat,
  );
  await page.getByTestId('CalculatorTotal').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('CalculatorTotal').innerText(), `\u223C ${total}`);
  assert.equal(await page.getByTestId('CalculatorCurrency').innerText(), 'NOK');
  assert.match(await rowValue(page, 'startTime'), /Start time/);
  assert.match(await rowValue(page, 'departureTime'), /Departure time/);
  assert.match(await rowValue(page, 'energy'), /20 kWh/);
  assert.match(await rowValue(page, 'chargeDuration'), /Time charging/);
  assert.match(await rowValue(page, 'parkingDuration'), /Time not charging\s+0 sec/);
  assert.equal(await page.getByTestId('ClearAdjustmentsButton').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: path.join(shots, 'calculator-2-calculator.png') });

  // The energy editor: 40 kWh no longer fit before the derived departure, so it offers a new one.
  const bodies = simulationBodies(page);
  const sinceEdits = sandbox.requestLog.lastId;
  await page.getByTestId('CalculatorRow-energy').click();
  const editor = page.getByTestId('TariffsCalculatorEnergyInput');
  await editor.waitFor({ timeout: TIMEOUT });
  assert.equal(await editor.getByTestId('EnergyInputSave').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('NumberInputPreview').click();
  await page.getByTestId('NumberInputField').fill('40');
  await page.getByTestId('NumberInputOk').click();
  assert.match(await page.getByTestId('NumberInputPreviewText').innerText(), /^40 kWh/);
  await page.screenshot({ path: path.join(shots, 'calculator-2a-energy.png') });
  await editor.getByTestId('EnergyInputSave').click();
  const adjust = page.getByTestId('EnergyModalAdjust');
  await adjust.waitFor({ timeout: TIMEOUT });
  const [, newDeparture] = /(\d{2}:\d{2})/.exec(await adjust.innerText());
  assert.ok(await page.getByText(texts.modalButtonNoChanges).isVisible());
  await page.screenshot({ path: path.join(shots, 'calculator-2b-energy-dialog.png') });
  await adjust.click();
  await page.getByTestId('TariffsCalculator').waitFor({ timeout: TIMEOUT });
  const adjusted = await simulatedWith(bodies, { energyConsumedInKwh: 40 });
  assert.equal(adjusted.startTime, sent.startTime);
  assert.equal(await pageClock(page, adjusted.departureTime), newDeparture);
  assert.equal(adjusted.parkingDurationInSeconds, 0);
  assert.match(await rowValue(page, 'energy'), /40 kWh/);
  assert.match(await rowValue(page, 'departureTime'), new RegExp(newDeparture));
  assert.notEqual(await page.getByTestId('ClearAdjustmentsButton').getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: path.join(shots, 'calculator-2c-adjusted.png') });

  // "Clear adjustments": the defaults again; their simulation is still cached, so the total shows at once.
  await page.getByTestId('ClearAdjustmentsButton').click();
  await page.getByTestId('CalculatorRow-energy').getByText('20 kWh').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('CalculatorTotal').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('CalculatorTotal').innerText(), `\u223C ${total}`);
  assert.equal(await page.getByTestId('ClearAdjustmentsButton').getAttribute('aria-disabled'), 'true');

  // A start six hours later, chosen in the browser's field: past the derived departure, so the
  // departure is derived again from the new start.
  bodies.length = 0;
  const laterStart = new Date(Date.parse(sent.startTime) + 6 * 3600_000).toISOString();
  await page.getByTestId('CalculatorRow-startTime').click();
  const timeEditor = page.getByTestId('TariffsCalculatorTimeInput');
  await timeEditor.waitFor({ timeout: TIMEOUT });
  assert.ok(await timeEditor.getByText(texts.editStartTime).isVisible());
  await timeEditor.getByTestId('DepartureTimeField').click();
  const dateField = page.locator('[data-testid="DatePickerField"]');
  await dateField.waitFor({ timeout: TIMEOUT });
  await dateField.fill(await pageFieldValue(page, laterStart));
  await page.getByRole('button', { name: 'Accept' }).click();
  await timeEditor.getByTestId('TimeInputSave').click();
  await page.getByTestId('TariffsCalculator').waitFor({ timeout: TIMEOUT });
  const later = await simulatedWith(bodies, { startTime: laterStart });
  assert.equal(later.energyConsumedInKwh, 20);
  assert.ok(Date.parse(later.departureTime) > Date.parse(laterStart), 'the departure follows the new start');
  assert.match(await rowValue(page, 'startTime'), new RegExp(await pageClock(page, laterStart)));
  await page.screenshot({ path: path.join(shots, 'calculator-2d-later-start.png') });
  // Both changes reached the stand-in's simulation.
  const editsLogged = simulationsLogged(sinceEdits);
  assert.ok(
    editsLogged.length >= 2 && editsLogged.every((r) => r.status === 200),
    'each change was simulated',
  );
  await page.getByTestId('ClearAdjustmentsButton').click();
  await page.getByTestId('CalculatorRow-energy').getByText('20 kWh').waitFor({ timeout: TIMEOUT });

  // The full price schedule: session fee, energy and time before the surcharge; back to the calculator.
  await page.getByText(texts.showFullPriceSchedule).click();
  await page.getByTestId('TariffComponent').first().waitFor({ timeout: TIMEOUT });
  assert.deepEqual(await page.getByTestId('TariffComponentTitle').allInnerTexts(), [
    'Per session',
    'Per kWh',
    'Per hour of charging',
    'Rush-hour surcharge per kWh',
  ]);
  assert.ok(
    await page.getByTestId('FullPriceSchedule').getByText('prices incl. VAT', { exact: true }).isVisible(),
  );
  await page.screenshot({ path: path.join(shots, 'calculator-3-schedule.png') });
  await page.getByTestId('FullPriceSchedule').getByTestId('BackButton').click();
  await page.getByTestId('CalculatorTotal').waitFor({ timeout: TIMEOUT });

  // Back home, and the site that charges for the time charging and parked.
  await page.getByTestId('TariffsCalculator').getByTestId('BackButton').click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openCalculator(page, TIME_SITE);
  // The sheet's price section under the calculator holds a box of its own.
  const calculator = page.getByTestId('TariffsCalculator');
  const box = calculator.getByTestId('TimeSensitiveTariffWarningBox');
  await box.waitFor({ timeout: TIMEOUT });
  assert.match(await box.innerText(), new RegExp(texts.timeSensitiveTariffBox));
  await calculator.getByTestId('TimeSensitiveTariffInfoButton').click();
  await page.getByText(texts.timeSensitiveTariffExplanation_SESSION_TIME).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'calculator-4-time-related-costs.png') });

  assert.deepEqual(problems, [], 'no page errors or crash reports');
  await context.close();
  console.log('calculator: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
