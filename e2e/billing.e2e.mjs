// Kari's invoices, opened through the billing entry's stack (reached through the local build's
// navigation hook until the billing overview lists them): the open invoice's amounts, status and copy
// buttons; its document in the viewer as a PDF data URI, asked with the token and shown without it;
// Pay now opens the stand-in provider's page in a new tab, and once "Pay" closes the invoice the app's
// tab reaches the success page by polling. A closed invoice has no Pay now and asks for no checkout;
// an HTML error instead of the document shows the generic overlay and no viewer.
// Usage: node --import tsx e2e/billing.e2e.mjs [build dir] [screenshot dir]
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
const SENT = '4f3c2a10-7b1e-4c55-9a0d-0c1e2f3a4b01';
const CLOSED = '4f3c2a10-7b1e-4c55-9a0d-0c1e2f3a4b02';

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

// The forced HTML error of the document is reported by the app; nothing else may be.
const FORCED_DOCUMENT_ERROR = /^Crash report recorded \(error: Error: The document answer has status 500\)$/;
function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
    if (FORCED_DOCUMENT_ERROR.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

const open = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__lumorappNavigate(route, routeParams), [name, params]);
const openInvoice = (page, invoiceId) =>
  open(page, 'InvoicingNavigation', { screen: 'InvoicingDetails', params: { invoiceId } });

/** The page going to the background and coming back, as a browser tab does. */
const hideAndShow = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const [privat] = kari.profiles;
const invoicePath = (id) => `/app-backend/v1/users/${kari.userId}/profiles/${privat.id}/invoices/${id}`;
const invoiceReads = (id) =>
  sandbox.requestLog
    .list({ pathPrefix: invoicePath(id) })
    .filter((r) => r.method === 'GET' && r.path === invoicePath(id));
const adhocPosts = (id) =>
  sandbox.requestLog.list({ pathPrefix: `/app-backend/v1/invoices/${id}/adhoc-payment` });

try {
  noReviewsDue(sandbox);
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
  const page = await context.newPage();
  watch(page, 'app');
  const documentRequests = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/document')) documentRequests.push(request.headers());
  });
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // The open invoice: amounts, pill, copy of the reference.
  await openInvoice(page, SENT);
  const details = page.getByTestId('InvoiceDetailsScreen');
  const price = details.getByTestId('InvoicePrice');
  await price.waitFor({ timeout: TIMEOUT });
  assert.match(await price.textContent(), /249\.00|199\.20/);
  assert.match(await price.textContent(), /(incl|excl)\. VAT$/);
  assert.equal((await details.getByTestId('InvoiceStatusPill').textContent()).trim(), 'Sent');
  assert.equal((await details.getByTestId('InvoiceDueDate').textContent()).trim(), '-');
  await details.getByText('LUM-2026-0041', { exact: true }).waitFor({ timeout: TIMEOUT });
  await details.getByRole('button', { name: 'Copy reference' }).click();
  await waitUntil(
    async () => (await page.evaluate(() => navigator.clipboard.readText())) === '7300410004128',
    'the reference on the clipboard',
  );
  const payNow = details.getByTestId('InvoicePayNowButton');
  await payNow.waitFor({ timeout: TIMEOUT });
  await waitUntil(async () => adhocPosts(SENT).length === 1, 'one ad hoc checkout');
  await page.screenshot({ path: path.join(shots, 'billing-1-details.png') });

  // The document: a data URI in the frame, the request with the token.
  await details.getByTestId('InvoiceViewPdfButton').click();
  const frame = page.locator('iframe');
  await frame.waitFor({ timeout: TIMEOUT });
  assert.match(await frame.getAttribute('src'), /^data:application\/pdf;base64,JVBERi0/);
  assert.equal(documentRequests.length, 1, 'one document request');
  assert.equal(
    documentRequests[0].authorization?.startsWith('Bearer '),
    true,
    'the document asked with the token',
  );
  await page.screenshot({ path: path.join(shots, 'billing-2-document.png') });
  await page.getByLabel('Go back').last().click();
  await frame.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(documentRequests.length, 1, 'the frame asked for nothing');

  // Pay now: the provider's page in a new tab; back in the app, the pending payment is polled.
  const checkoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
  await payNow.click();
  const checkout = await checkoutOpened;
  watch(checkout, 'checkout');
  await checkout.getByRole('button', { name: 'Pay' }).waitFor({ timeout: TIMEOUT });
  assert.match(new URL(checkout.url()).pathname, /^\/__sandbox\/invoice-checkout\/[0-9a-f]{32}$/);
  const readsBefore = invoiceReads(SENT).length;
  await hideAndShow(page);
  await waitUntil(async () => invoiceReads(SENT).length >= readsBefore + 2, 'the pending payment is polled');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('InvoicePaymentSuccessfulScreen').waitFor({ timeout: TIMEOUT });
  await page.getByText('Your payment has been sent', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(sandbox.state.invoices.get(privat.id).find((i) => i.id === SENT).invoiceStatus, 'Closed');
  await page.screenshot({ path: path.join(shots, 'billing-3-paid.png') });
  await page.getByRole('button', { name: 'Ok' }).click();
  await waitUntil(
    async () => (await details.getByTestId('InvoiceStatusPill').textContent()).trim() === 'Closed',
    'the details show the closed invoice',
  );
  assert.equal(await details.getByTestId('InvoicePayNowButton').count(), 0);
  assert.equal(adhocPosts(SENT).length, 1, 'one checkout for the visit');

  // A closed invoice: no Pay now, no ad hoc request.
  await openInvoice(page, CLOSED);
  await waitUntil(
    async () => (await page.getByText('LUM-2026-0032', { exact: true }).count()) === 1,
    'the closed invoice',
  );
  const closedDetails = page.getByTestId('InvoiceDetailsScreen').filter({ hasText: 'LUM-2026-0032' });
  assert.equal((await closedDetails.getByTestId('InvoiceStatusPill').textContent()).trim(), 'Closed');
  assert.equal(await closedDetails.getByTestId('InvoicePayNowButton').count(), 0);
  assert.equal(adhocPosts(CLOSED).length, 0);

  // An HTML error instead of the document: the generic overlay, no viewer.
  await page.route('**/invoices/*/document', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>Error</title><p>Oops</p>',
    }),
  );
  await closedDetails.getByTestId('InvoiceViewPdfButton').click();
  await page.getByText('Something went wrong!', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.locator('iframe').count(), 0, 'no viewer');
  await page.screenshot({ path: path.join(shots, 'billing-4-document-error.png') });
  await page.getByTestId('GenericErrorClose').click();

  assert.deepEqual(problems, []);
  console.log(
    'billing: invoice details, copy, document, pay now by polling, closed invoice, document error: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
