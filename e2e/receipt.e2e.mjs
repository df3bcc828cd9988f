// The figures of a past session and its receipt, in the browser. Kari opens a validated session's
// details from a "sessionended" message: a tap on its cost opens "Total Costs" with the stand-in's
// rows, and "Download receipt" shows the stand-in's PDF in the viewer. A session the stand-in has not
// validated shows its cost with "∼ " and a tap explains it in "Price validation". A receipt the
// stand-in does not have shows "Unable to retrieve document", and "Back" returns to the details.
// Usage: node --import tsx e2e/receipt.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { dismissSessionReview } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

// Answers with an error status (a receipt the stand-in does not have: 404) are the platform's.
function watch(page) {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`console ${message.type()}: ${text}`);
    }
  });
}

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const own = new Set(kari.profiles.map((profile) => profile.id));
const [validated, notValidated, missingReceipt] = sandbox.state.sessions.filter(
  (s) => own.has(s.profileId) && s.isValidatedWithMspCdr && s.pricing?.totalEnergyCost?.amountInclVat,
);
notValidated.isValidatedWithMspCdr = false;

let sent = 0;
const openSessionEnded = (page, sessionId) =>
  page.evaluate((message) => window.__lumoraPush.open(message), {
    messageId: `push-${++sent}`,
    data: { type: 'sessionended', sessionId },
  });
const receiptRequests = (id) =>
  sandbox.requestLog.list({ pathPrefix: `/app-backend/v1/receipts/${id}/`, method: 'GET' });

/** The details page of `session`, once its cost card shows its price (with or without VAT). */
async function details(page, session) {
  await openSessionEnded(page, session.id);
  const whole = [session.priceInclVat, session.priceExclVat].map((price) => Math.trunc(price));
  const cost = page
    .getByTestId('CostCardValue')
    .filter({ hasText: new RegExp(`\\b(${whole.join('|')})[.,]`) });
  const screen = page.getByTestId('ChargingHistoryDetails').filter({ has: cost });
  await screen.waitFor({ timeout: TIMEOUT });
  return screen;
}

try {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  watch(page);
  await signIn(page, { url: sandbox.url });
  await page.waitForFunction(() => window.__lumoraPush !== undefined, null, { timeout: TIMEOUT });
  await dismissSessionReview(page, { timeout: TIMEOUT });

  // A validated session: the breakdown window, then the receipt.
  let screen = await details(page, validated);
  await screen.getByTestId('CostCardValue').click();
  const breakdown = page.getByTestId('TotalSessionCosts');
  await breakdown.waitFor({ timeout: TIMEOUT });
  assert.ok(await breakdown.getByText('Total Costs').first().isVisible());
  const energyRow = breakdown.getByTestId('TotalSessionCosts-totalEnergyCost');
  assert.match(await energyRow.innerText(), /Energy cost/);
  await page.screenshot({ path: path.join(shots, 'receipt-1-total-costs.png') });
  await breakdown.getByLabel('Close').click();
  await breakdown.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The receipt is titled by the site, once the page knows it.
  const site = sandbox.state.locations.find((location) => location.id === validated.locationId);
  assert.ok(site, 'the session has its site');
  await screen.getByTestId('SessionChargerId').waitFor({ timeout: TIMEOUT });
  await screen.getByTestId('DownloadReceipt').click();
  const frame = page.locator('iframe[title="PDF"]');
  await frame.waitFor({ timeout: TIMEOUT });
  assert.match(await frame.getAttribute('src'), /^blob:/);
  await page.getByText(`Receipt - ${site.locationName}`, { exact: true }).last().waitFor();
  assert.deepEqual(
    receiptRequests(validated.id).map((entry) => entry.status),
    [200],
    'one receipt request, answered',
  );
  await page.screenshot({ path: path.join(shots, 'receipt-2-document.png') });
  await page.getByLabel('Go back').last().click();
  await frame.waitFor({ state: 'detached', timeout: TIMEOUT });

  // A session not validated: the approximate cost and its explanation; no receipt.
  screen = await details(page, notValidated);
  const cost = screen.getByTestId('CostCardValue');
  assert.match(await cost.innerText(), /^\u223C /);
  assert.equal(await screen.getByTestId('DownloadReceipt').count(), 0, 'no receipt before validation');
  await cost.click();
  await page.getByText('Price validation', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('No real-time information available', { exact: true }).waitFor();
  await page.screenshot({ path: path.join(shots, 'receipt-3-price-validation.png') });
  await page.getByLabel('Close').last().click();
  await page.getByText('Price validation', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });

  // A receipt the stand-in does not have: the error window, whose "Back" returns to the details.
  screen = await details(page, missingReceipt);
  await screen.getByTestId('DownloadReceipt').waitFor({ timeout: TIMEOUT });
  missingReceipt.isValidatedWithMspCdr = false;
  await screen.getByTestId('DownloadReceipt').click();
  await page.getByText('Unable to retrieve document', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(
    receiptRequests(missingReceipt.id).map((entry) => entry.status),
    [404],
  );
  await page.screenshot({ path: path.join(shots, 'receipt-4-no-receipt.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .getByText('Unable to retrieve document', { exact: true })
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('ChargingHistoryDetails').last().getByTestId('DownloadReceipt').waitFor();

  assert.deepEqual(problems, [], 'no page errors, console errors or crash reports');
  console.log('receipt: cost breakdown, price validation, the receipt and its error window: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
