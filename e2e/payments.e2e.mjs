// Connecting a payment method as ola (private profile, his seeded card 1881 removed): the hidden
// PaymentMethod entry of the menu (opened through the local build's navigation hook) shows the
// overview without a method; "Add payment method" lists the methods; "Card" opens the stand-in
// provider's checkout in a new tab, "Authorise" goes to the web return page, which tells the app's
// tab, and the app plays the success animation with the new card's masked number; "Continue" leaves
// the entry for the map, and the overview then shows the card. "Cancel" leads back the same way but
// keeps the processing view; a refused creation shows the create-error modal, then the list. The card
// number typed at the provider never reaches the app. kari sees her card and "change", and the
// overview reads her method again when it comes back into focus; ola's company profile (billed on
// account) shows the on-account badge, no button, and never asks for the list of methods.
// Usage: node --import tsx e2e/payments.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const CARD_NUMBER = '4111111111111111';
const PROCESSING = 'Your payment method is being set up...';
const MASKED_SUCCESS = '\u2217\u2217\u2217\u2217 \u2217\u2217\u2217\u2217 \u2217\u2217\u2217\u2217 4242';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];
const appRequests = [];

const refused = [];

// The browser logs every refused request (which `refused` lists and the end checks); the forced
// refusal of the creation is reported by the app, with its problem document. Nothing else may be.
const FORCED_REFUSAL =
  /^Crash report recorded \(error: Error: \{.*"status":422,.*"detail":"The provider refused the payment method\."/;
// The client reports every failed answer the contract does not mark as expected, this one too.
const FORCED_REFUSAL_BY_CLIENT =
  /^Crash report recorded \(error: ApiError: \[HTTP POST 422 [^\]]*\/payment-methods\] Error response\)$/;
function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
    if (FORCED_REFUSAL.test(text) || FORCED_REFUSAL_BY_CLIENT.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

const open = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__lumorappNavigate(route, routeParams), [name, params]);

const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
const [privat] = ola.profiles;
const methodsPath = `/app-backend/v1/users/${ola.userId}/profiles/${privat.id}/payment-methods`;
const methodReads = () =>
  sandbox.requestLog.list({ pathPrefix: methodsPath }).filter((r) => r.method === 'GET');

try {
  noReviewsDue(sandbox);
  assert.equal(sandbox.state.paymentMethods.get(privat.id)[0].identifier, '1881');
  sandbox.state.paymentMethods.set(privat.id, []);
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  const page = await context.newPage();
  watch(page, 'app');
  page.on('request', (request) => appRequests.push(`${request.url()} ${request.postData() ?? ''}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });

  // The overview without a method, then "add": the list, then "Card": the provider's page in a new tab.
  await open(page, 'PaymentMethod');
  const overview = page.getByTestId('PaymentMethodOverview');
  await overview.getByText('No payment method selected', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'payments-0-none.png') });
  await overview.getByRole('button', { name: 'Add payment method' }).click();
  const select = page.getByTestId('PaymentMethodSelect');
  await select.getByText('Connect a payment method', { exact: true }).waitFor({ timeout: TIMEOUT });
  const cardRow = select.getByRole('button', { name: 'Card', exact: true });
  await cardRow.waitFor({ timeout: TIMEOUT });
  await select.getByRole('button', { name: 'Vipps MobilePay', exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'payments-1-list.png') });

  const checkoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
  await cardRow.click();
  const checkout = await checkoutOpened;
  watch(checkout, 'checkout');
  await checkout.getByRole('button', { name: 'Authorise' }).waitFor({ timeout: TIMEOUT });
  assert.match(new URL(checkout.url()).pathname, /^\/__sandbox\/checkout\/[0-9a-f]{32}$/);
  await page.getByText(PROCESSING, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'payments-2-processing.png') });

  // Authorise: the return page tells the app's tab, which reads the new card and succeeds; the
  // animation plays, then the card's masked number shows over it.
  await checkout.getByLabel('Card number').fill(CARD_NUMBER);
  await checkout.screenshot({ path: path.join(shots, 'payments-3-checkout.png') });
  await checkout.getByRole('button', { name: 'Authorise' }).click();
  const success = page.getByTestId('PaymentMethodSuccess');
  await success.getByText('Your payment method was set up successfully').waitFor({ timeout: TIMEOUT });
  await success.locator('canvas').first().waitFor({ timeout: TIMEOUT });
  await success.getByText(MASKED_SUCCESS, { exact: true }).waitFor({ timeout: TIMEOUT });
  const [connected] = sandbox.state.paymentMethods.get(privat.id);
  assert.equal(connected.identifier, '4242');
  assert.ok(Date.now() - Date.parse(connected.createdAt) < 5 * 60_000, 'connected just now');
  await page.screenshot({ path: path.join(shots, 'payments-4-success.png') });
  await waitUntil(
    () => checkout.isClosed() || checkout.url().endsWith('/payment-return.html'),
    'the return page',
  );

  // Continue leaves the menu's entry for the map it was opened from; the overview shows the card,
  // read afresh.
  const readsAtContinue = methodReads().length;
  await success.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await page.reload();
  await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await open(page, 'PaymentMethod');
  await overview.getByText('**** **** **** 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.ok(methodReads().length > readsAtContinue, 'the overview read the method');
  await page.screenshot({ path: path.join(shots, 'payments-4b-overview.png') });
  await overview.getByRole('button', { name: 'Change payment method' }).click();

  // "Cancel" keeps the processing view.
  await cardRow.waitFor({ timeout: TIMEOUT });
  const cancelOpened = context.waitForEvent('page', { timeout: TIMEOUT });
  await cardRow.click();
  const cancelPage = await cancelOpened;
  watch(cancelPage, 'cancel checkout');
  await cancelPage.getByRole('button', { name: 'Cancel' }).waitFor({ timeout: TIMEOUT });
  const readsBefore = methodReads().length;
  await cancelPage.getByRole('button', { name: 'Cancel' }).click();
  await waitUntil(
    () => methodReads().some((read, index) => index >= readsBefore && read.status === 200),
    'the return makes the app read the method again',
  );
  await page.getByText(PROCESSING, { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await success.count(), 0);
  assert.equal(sandbox.state.paymentMethods.get(privat.id)[0].createdAt, connected.createdAt);
  await page.screenshot({ path: path.join(shots, 'payments-5-cancelled.png') });

  // Leaving while processing asks first; then a refused creation: the modal, then the list.
  await select.getByLabel('Go back').click();
  await page.getByText('Are you sure you want to go back?', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await overview.getByRole('button', { name: 'Change payment method' }).waitFor({ timeout: TIMEOUT });
  sandbox.state.refusePaymentMethodCreation = true;
  await overview.getByRole('button', { name: 'Change payment method' }).click();
  await cardRow.waitFor({ timeout: TIMEOUT });
  const pagesBefore = context.pages().length;
  await cardRow.click();
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: path.join(shots, 'payments-6-refused.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await cardRow.waitFor({ timeout: TIMEOUT });
  assert.equal(context.pages().length, pagesBefore, 'no checkout opened');
  assert.equal(await page.getByText(PROCESSING, { exact: true }).count(), 0);

  // The typed card number went to the provider's page only.
  const digits = new RegExp(`${CARD_NUMBER}|${CARD_NUMBER.slice(-8)}`);
  assert.deepEqual(
    appRequests.filter((request) => digits.test(request)),
    [],
  );
  assert.ok(!digits.test(JSON.stringify(sandbox.requestLog.list({}))), 'the stand-in logged no card number');
  assert.ok(!digits.test(JSON.stringify([...sandbox.state.paymentMethods.values()])));

  // kari: her card and "change"; back from the list, the overview reads her method again.
  const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
  const kariReads = () =>
    sandbox.requestLog
      .list({
        pathPrefix: `/app-backend/v1/users/${kari.userId}/profiles/${kari.profiles[0].id}/payment-methods`,
      })
      .filter((r) => r.method === 'GET' && r.status === 200);
  {
    const kariContext = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
    const kariPage = await kariContext.newPage();
    watch(kariPage, 'kari');
    await signIn(kariPage, { url: sandbox.url, user: SANDBOX_USERS.kari, screen: 'HomeMap' });
    await open(kariPage, 'PaymentMethod');
    const kariOverview = kariPage.getByTestId('PaymentMethodOverview');
    await kariOverview.getByText('**** **** **** 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
    await kariPage.screenshot({ path: path.join(shots, 'payments-7-kari.png') });
    await waitUntil(async () => kariReads().length > 0, 'her method read');
    const before = kariReads().length;
    await kariOverview.getByRole('button', { name: 'Change payment method' }).click();
    const kariSelect = kariPage.getByTestId('PaymentMethodSelect');
    await kariSelect.getByRole('button', { name: 'Card', exact: true }).waitFor({ timeout: TIMEOUT });
    await kariSelect.getByLabel('Go back').click();
    await waitUntil(async () => kariReads().length > before, 'the overview reads again on focus');
    await kariOverview.getByText('**** **** **** 4242', { exact: true }).waitFor({ timeout: TIMEOUT });
    await kariContext.close();
  }

  // ola's company profile, billed on account: the badge, no button, no list of methods asked for.
  {
    const company = ola.profiles.find((profile) => profile.billableType === 'NOT_BILLABLE');
    assert.ok(company, 'ola has a profile billed on account');
    const listPath = '/app-backend/v1/payment-methods';
    const listReads = () =>
      sandbox.requestLog.list({ pathPrefix: listPath }).filter((r) => r.path === listPath);
    const listBefore = listReads().length;
    const companyContext = await browser.newContext({
      viewport: { width: 420, height: 800 },
      locale: 'en-GB',
    });
    const companyPage = await companyContext.newPage();
    watch(companyPage, 'company');
    await signIn(companyPage, {
      url: sandbox.url,
      user: SANDBOX_USERS.ola,
      screen: 'ProfileSelectionScreen',
    });
    await companyPage.getByTestId('ProfileSelectionItem').filter({ hasText: company.name }).click();
    await companyPage.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    await open(companyPage, 'PaymentMethod');
    const companyOverview = companyPage.getByTestId('PaymentMethodOverview');
    await companyOverview
      .getByTestId('IconBadge')
      .getByText('On account', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await companyPage.screenshot({ path: path.join(shots, 'payments-8-on-account.png') });
    assert.equal(await companyOverview.getByRole('button', { name: /payment method/ }).count(), 0);
    assert.equal(listReads().length, listBefore, 'no list of methods asked for');
    await companyContext.close();
  }

  assert.deepEqual(
    refused.filter(
      (line) =>
        !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line) && line !== `422 ${methodsPath}`,
    ),
    [],
    'nothing was refused but the forced creation and the charging preferences ola has none of',
  );
  assert.equal(refused.filter((line) => line === `422 ${methodsPath}`).length, 1);
  assert.deepEqual(problems, []);
  console.log('payments: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
