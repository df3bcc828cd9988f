// The billing area from the drawer: kari's balance ("- NOK 12.50" in red, in the tenant's kroner like
// every amount here) with the pending amount, her 25 invoices newest first with day-first dates,
// paged at offsets 0, 10 and 20; a voucher code with a zero-width space refused under its field; the
// voucher "LUMORA-10" claimed once for a double click, its claimed page with confetti and the balance
// read again; a second claim refused with the voucher picture and both fields emptied. Ola, without invoices, sees the empty text.
// Then kari's invoices, opened through the billing stack: the open invoice's amounts, status, date
// and copy buttons, and no due date; its document in the viewer as a PDF data URI, asked with the
// token and shown without it. Pay now opens the stand-in provider's page in a new tab while the app's
// tab stays in front: "Decline" there shows "Payment failed" and "Try again" in the app, which opens
// a fresh checkout; "Pay" there closes the invoice and the app reaches the success page, both by
// reading the invoice again on its own. A closed invoice has no Pay now and asks for no checkout; an
// HTML error instead of the document shows the generic overlay and no viewer.
// Usage: node --import tsx e2e/billing.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { picturesDrawn } from './helpers/pictures.mjs';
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
// The refused second claim of the voucher is reported by the client and by the claim screen.
const REFUSED_VOUCHER =
  /^Crash report recorded \(error: (ApiError: \[HTTP POST 409 \S+\/vouchers\/claim\] Error response|Error: \{"type":"\S+#conflict".*"instance":"\/app-backend\/v1\/vouchers\/claim"\})\)$/;
function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
    if (FORCED_DOCUMENT_ERROR.test(text) || REFUSED_VOUCHER.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

const open = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__lumorappNavigate(route, routeParams), [name, params]);
const openInvoice = (page, invoiceId) =>
  open(page, 'InvoicingNavigation', { screen: 'InvoicingDetails', params: { invoiceId } });

const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const [privat] = kari.profiles;
const invoicePath = (id) => `/app-backend/v1/users/${kari.userId}/profiles/${privat.id}/invoices/${id}`;
const invoiceReads = (id) =>
  sandbox.requestLog
    .list({ pathPrefix: invoicePath(id) })
    .filter((r) => r.method === 'GET' && r.path === invoicePath(id));
const adhocPosts = (id) =>
  sandbox.requestLog.list({ pathPrefix: `/app-backend/v1/invoices/${id}/adhoc-payment` });
const listPath = `/app-backend/v1/users/${kari.userId}/profiles/${privat.id}/invoices`;
const listOffsets = () =>
  sandbox.requestLog
    .list({ pathPrefix: listPath })
    .filter((r) => r.method === 'GET' && r.path === listPath)
    .map((r) => r.query.offset);
const claimPosts = () =>
  sandbox.requestLog
    .list({ pathPrefix: '/app-backend/v1/vouchers/claim' })
    .filter((r) => r.method === 'POST');
// No-break spaces (between a currency code and its amount) read as plain ones.
const text = async (locator) => (await locator.textContent()).replace(/\u00a0/g, ' ').trim();

/** Opens "Billing" from the drawer and waits for the overview's list. */
async function openBilling(page) {
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerItem-InvoicingNavigation').getByText('Billing', { exact: true }).click();
  await page.getByTestId('BalanceSlide').waitFor({ timeout: TIMEOUT });
}

/** Scrolls the list to its end. */
const scrollToEnd = (locator) =>
  locator.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (each) => each.scrollHeight > each.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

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

  // The overview: the balance owed in red, the pending amount, the invoices ten at a time.
  await openBilling(page);
  const owed = page.getByTestId('BalanceLeftAmount');
  await waitUntil(
    async () => (await owed.count()) === 1 && (await text(owed)) === '- NOK 12.50',
    'the balance',
  );
  const [red, green, blue] = (await owed.evaluate((element) => getComputedStyle(element).color))
    .match(/\d+/g)
    .map(Number);
  assert.ok(red > 150 && green < 120 && blue < 120, `the balance owed is red (${red}, ${green}, ${blue})`);
  assert.equal(await text(page.getByTestId('BalanceRightAmount')), 'NOK 4.80');
  const header = page.getByTestId('BalanceHeader');
  await waitUntil(
    async () =>
      (
        await header.evaluate((element) => [
          getComputedStyle(element).height,
          getComputedStyle(element).opacity,
        ])
      ).join() === '155px,1',
    'the balance card open and shown',
  );
  const slide = page.getByTestId('BalanceSlide');
  await slide.getByText('LUM-2026-0041', { exact: true }).waitFor({ timeout: TIMEOUT });
  // Newest first, each date day-first as the app's English writes dates: the open invoice of three
  // days ago, the credit note of 20 days ago, the paid one of 34.
  const dayText = (daysAgo) =>
    new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
      new Date(Date.now() - daysAgo * 86_400_000),
    );
  const rows = async (count) =>
    Promise.all(
      Array.from({ length: count }, async (_, i) => {
        const row = slide.getByTestId('BalanceListItem').nth(i);
        return [
          await text(row.getByTestId('BalanceListItemReference')),
          await text(row.getByTestId('BalanceListItemDate')),
        ];
      }),
    );
  assert.deepEqual(await rows(3), [
    ['LUM-2026-0041', dayText(3)],
    ['LUM-2026-0035', dayText(20)],
    ['LUM-2026-0032', dayText(34)],
  ]);
  await page.screenshot({ path: path.join(shots, 'billing-0-overview.png') });
  for (const offset of ['10', '20']) {
    await waitUntil(async () => {
      await scrollToEnd(slide);
      return listOffsets().includes(offset);
    }, `the invoices from ${offset}`);
  }
  await waitUntil(async () => (await page.getByTestId('BalanceListItem').count()) === 25, 'all 25 invoices');
  await waitUntil(async () => (await slide.getByTestId('BalanceSlideLoadingMore').count()) === 0, 'no more');
  await scrollToEnd(slide);
  await page.waitForTimeout(500);
  assert.deepEqual([...new Set(listOffsets())], ['0', '10', '20']);

  // A voucher: one claim for a double click, its value over confetti, then the balance read again.
  await page.getByTestId('ClaimVoucherLink').click();
  const claimScreen = page.getByTestId('InvoicingClaimVoucherScreen');
  await claimScreen.waitFor({ timeout: TIMEOUT });
  const codeField = claimScreen.getByLabel('Voucher code');
  const pinField = claimScreen.getByLabel('PIN code');
  // A code with a zero-width space is refused under its field, and nothing is claimed.
  const refused = claimScreen.getByText('Invalid characters', { exact: true });
  await codeField.fill('LUMORA\u200b-10');
  await pinField.fill('4321');
  await refused.waitFor({ timeout: TIMEOUT });
  assert.equal(await claimScreen.getByTestId('ClaimVoucherButton').isDisabled(), true);
  await codeField.fill('LUMORA-10');
  await refused.waitFor({ state: 'detached', timeout: TIMEOUT });
  await claimScreen.getByTestId('ClaimVoucherButton').dblclick();
  await page.getByTestId('ClaimedAmount').waitFor({ timeout: TIMEOUT });
  assert.equal(await text(page.getByTestId('ClaimedAmount')), 'NOK 10.00');
  await page.getByTestId('ConfettiAnimation').waitFor({ timeout: TIMEOUT });
  assert.equal(claimPosts().length, 1, 'one claim for a double click');
  await page.screenshot({ path: path.join(shots, 'billing-0-voucher-claimed.png') });
  await page.getByTestId('ClaimedContinueButton').click();
  await waitUntil(async () => (await text(owed)) === '- NOK 2.50', 'the balance after the voucher');

  // The same voucher again: the voucher overlay, both fields emptied.
  await page.getByTestId('ClaimVoucherLink').click();
  await claimScreen.waitFor({ timeout: TIMEOUT });
  await codeField.fill('LUMORA-10');
  await pinField.fill('4321');
  await claimScreen.getByTestId('ClaimVoucherButton').click();
  await page
    .getByText('An error occurred while claiming your voucher', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  const pictures = await picturesDrawn(page);
  assert.ok(pictures.includes('VoucherNotValidIcon'), `the voucher picture among ${pictures.join(', ')}`);
  assert.deepEqual([await codeField.inputValue(), await pinField.inputValue()], ['', '']);
  await page.screenshot({ path: path.join(shots, 'billing-0-voucher-refused.png') });
  await page.getByText('Ok', { exact: true }).last().click();
  assert.equal(claimPosts().length, 2);

  // The open invoice: amounts, pill, copy of the reference.
  await openInvoice(page, SENT);
  const details = page.getByTestId('InvoiceDetailsScreen');
  const price = details.getByTestId('InvoicePrice');
  await price.waitFor({ timeout: TIMEOUT });
  assert.match(await price.textContent(), /249\.00|199\.20/);
  assert.match(await price.textContent(), /(incl|excl)\. VAT$/);
  assert.equal((await details.getByTestId('InvoiceStatusPill').textContent()).trim(), 'Sent');
  assert.equal((await details.getByTestId('InvoiceDate').textContent()).trim(), dayText(3));
  assert.equal(await details.getByTestId('InvoiceDueDate').count(), 0, 'no due date, not even a dash');
  assert.equal(await details.getByText('Due date', { exact: true }).count(), 0);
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

  // Pay now: the provider's page in a new tab, the app's tab still in front. Declined there, the
  // app learns it by reading the invoice again on its own: the note and "Try again".
  const openCheckout = async (button) => {
    const opened = context.waitForEvent('page', { timeout: TIMEOUT });
    await button.click();
    const tab = await opened;
    watch(tab, 'checkout');
    await tab.getByRole('button', { name: 'Pay' }).waitFor({ timeout: TIMEOUT });
    assert.match(new URL(tab.url()).pathname, /^\/__sandbox\/invoice-checkout\/[0-9a-f]{32}$/);
    return tab;
  };
  const declined = await openCheckout(payNow);
  await waitUntil(async () => (await payNow.isDisabled()) === true, 'Pay now busy while the payment runs');
  const readsBefore = invoiceReads(SENT).length;
  await declined.getByRole('button', { name: 'Decline' }).click();
  await details.getByText('Payment failed', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.ok(invoiceReads(SENT).length > readsBefore, 'the invoice read again without any return');
  await waitUntil(
    async () => (await text(payNow)) === 'Try again' && !(await payNow.isDisabled()),
    '"Try again" in place of Pay now',
  );
  await waitUntil(async () => adhocPosts(SENT).length === 2, 'a fresh checkout for the next attempt');
  await page.screenshot({ path: path.join(shots, 'billing-2-payment-failed.png') });

  // "Try again": the fresh checkout; paid there, the invoice closes and the app shows it at once.
  const checkout = await openCheckout(payNow);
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
  assert.equal(adhocPosts(SENT).length, 2, 'one checkout for each attempt');

  // A closed invoice: no Pay now, no ad hoc request.
  // Looked for in its details: the list behind may show its row too, once it has drawn that far.
  await openInvoice(page, CLOSED);
  const closedDetails = page.getByTestId('InvoiceDetailsScreen').filter({ hasText: 'LUM-2026-0032' });
  await closedDetails.getByText('LUM-2026-0032', { exact: true }).waitFor({ timeout: TIMEOUT });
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

  // Ola has no invoices: the empty text.
  const olaContext = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  const ola = await olaContext.newPage();
  watch(ola, 'ola');
  const olaUser = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
  await signIn(ola, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
  await ola.getByTestId('ProfileSelectionItem').filter({ hasText: olaUser.profiles[0].name }).click();
  await ola.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await openBilling(ola);
  await ola.getByText('You have no invoices yet.', { exact: true }).waitFor({ timeout: TIMEOUT });
  await ola.screenshot({ path: path.join(shots, 'billing-5-no-invoices.png') });
  await olaContext.close();

  assert.deepEqual(problems, []);
  console.log(
    'billing: overview, paging, voucher claim and refusal, invoice details, copy, document, pay now declined and tried again, paid and watched without a return, closed invoice, document error, no invoices: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
