// Ordering charging cards in the web build against the stand-in platform. Kari (three cards through
// requests, one held) opens the order page: the intro allows 2, "+" twice on cards and the "+"
// stops, the price reads NOK 198.00; a key fob in place of one card reads NOK 248.50, in the tenant's
// kroner. She orders two cards,
// changes her shipping street and confirms with a double click: PUT billing, PUT shipping, POST token-quotes
// with the two cards, in that order and once; the success page shows kr 198.00. Then she has an open
// request and sees the page that says so. Ola's private profile without a payment method: continue
// opens the payment-method choice, the stand-in provider's checkout connects a card, and the success
// page's continue brings him back to the order, which goes on to the address form once. With every
// physical card taken and virtual cards offered, kari orders only a virtual card: only POST
// virtual-tokens after the addresses, and the success page titled for it. A virtual card and a card
// whose request is refused as too many: the overlay with the maximum-cards text; the retry sends no
// second virtual-token POST.
// Usage: node --import tsx e2e/cardOrdering.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
/** A text with its no-break spaces (between a currency code and its amount) as plain ones. */
const plain = (text) => text.replace(/\u00a0/g, ' ');

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
/** Refused requests, as "status path"; the browser's console line of each is left to this list. */
const refused = [];

// The client reports every failed answer, the card request refused on purpose too.
const FORCED_REFUSAL =
  /^Crash report recorded \(error: ApiError: \[HTTP POST 422 [^\]]*\/token-quotes\] Error response\)$/;
const forcedReports = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
    if (FORCED_REFUSAL.test(text)) {
      forcedReports.push(text);
      return;
    }
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

/** Opens the order page on top of the card overview, as the overview's request button would. */
const openOrder = (page) =>
  page.evaluate(() =>
    window.__lumorappNavigate('TokenNavigation', { screen: 'RequestCardSelect', initial: false }),
  );
const plus = (page, kind) => page.getByTestId(`TokenCard-${kind}-Picker-Plus`);
const minus = (page, kind) => page.getByTestId(`TokenCard-${kind}-Picker-Minus`);
const continueButton = (page) => page.getByTestId('RequestCardSelect-Continue');
/** The order's writes as the page sent them: method, path after the profile, body. */
function orderWrites(page) {
  const writes = [];
  page.on('request', (request) => {
    const match = /\/profiles\/[^/]+(\/(?:addresses\/\d+|virtual-tokens|token-quotes))$/.exec(
      new URL(request.url()).pathname,
    );
    if (match && request.method() !== 'GET') writes.push([request.method(), match[1], request.postData()]);
  });
  return writes;
}
const addressForm = (page) => page.getByTestId('RequestCardAddressForm');
/** From the address form on: the form saved as it stands, then the confirmation's button. */
async function saveAddresses(page) {
  await addressForm(page).getByTestId('FormSubmit').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="FormSubmit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await addressForm(page).getByTestId('FormSubmit').click();
  const confirm = page.getByTestId('RequestCardAddressFormVerification-Confirm');
  await confirm.waitFor({ timeout: TIMEOUT });
  return confirm;
}
async function signInKari(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
  const page = await context.newPage();
  watch(page, name);
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  return { context, page };
}
const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
const kariProfile = kari.profiles[0].id;

try {
  // Kari: the allowance, the price, the way on.
  {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
    const page = await context.newPage();
    watch(page, 'kari');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await openOrder(page);
    await page.getByTestId('TokenCard-CARD').waitFor({ timeout: TIMEOUT });
    await page
      .getByText('You can order a maximum of 2 physical RFID tokens.', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await continueButton(page).innerText(), 'Select an item...');
    await plus(page, 'CARD').click();
    await plus(page, 'CARD').click();
    assert.equal(await page.getByTestId('TokenCard-CARD-Picker-Value').innerText(), '2');
    assert.equal(await plus(page, 'CARD').isDisabled(), true, 'the plus stops at the allowance');
    assert.equal(await plus(page, 'KEYFOB').isDisabled(), true, 'no key fob beside two cards');
    await plus(page, 'CARD').click({ force: true });
    assert.equal(await page.getByTestId('TokenCard-CARD-Picker-Value').innerText(), '2');
    assert.equal(plain(await continueButton(page).innerText()), 'Order for NOK 198.00');
    await page.screenshot({ path: path.join(shots, 'cardOrdering-0-two-cards.png') });
    await minus(page, 'CARD').click();
    await plus(page, 'KEYFOB').click();
    assert.equal(plain(await continueButton(page).innerText()), 'Order for NOK 248.50');
    // Two cards after all, to the address form; a new street; confirmed twice in a row.
    await minus(page, 'KEYFOB').click();
    await plus(page, 'CARD').click();
    const writes = orderWrites(page);
    await continueButton(page).dblclick();
    // Her shipping address differs from her billing one: the delivery goes to the shipping street.
    const street = addressForm(page).getByLabel('Street').last();
    await street.waitFor({ timeout: TIMEOUT });
    assert.equal(await addressForm(page).getByLabel('Street').count(), 2);
    assert.equal(await street.inputValue(), 'Karl Johans gate');
    await street.fill('Storgata');
    await page.screenshot({ path: path.join(shots, 'cardOrdering-1-address.png') });
    const confirm = await saveAddresses(page);
    await page
      .getByTestId('RequestCardAddressSummary')
      .getByText(/Kari Nordmann\s+Storgata 54/)
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-2-confirm.png') });
    await confirm.dblclick();
    const success = page.getByTestId('RequestCardSuccess');
    await success
      .getByText('You will get an RFID card for kr 198.00', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-3-success.png') });
    assert.deepEqual(
      writes.map(([method, where]) => `${method} ${where}`),
      ['PUT /addresses/1001', 'PUT /addresses/1002', 'POST /token-quotes'],
    );
    assert.equal(JSON.parse(writes[0][2]).street, 'Karl Johans gate');
    assert.deepEqual(
      [JSON.parse(writes[1][2]).street, JSON.parse(writes[1][2]).houseNumber],
      ['Storgata', 54],
    );
    assert.equal(writes[2][2], '{"items":[{"type":"CARD","amount":2}]}');
    assert.equal(sandbox.state.tokenQuotes.get(kariProfile).length, 1);
    // On to the overview; the order page now tells of the open request.
    await success.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('ChargingCardOverview').waitFor({ timeout: TIMEOUT });
    await openOrder(page);
    const limited = page.getByTestId('CardRequestingLimited-CARD_ALREADY_REQUESTED');
    await limited
      .getByText('You have already requested a card', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-4-already-requested.png') });
    await limited.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('ChargingCardOverview').waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  // Ola without a payment method: the payment-method trip first, then the order goes on once.
  {
    const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
    const [privat] = ola.profiles;
    sandbox.state.paymentMethods.set(privat.id, []);
    const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
    const page = await context.newPage();
    watch(page, 'ola');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    await openOrder(page);
    await plus(page, 'CARD').waitFor({ timeout: TIMEOUT });
    await page
      .getByText('You can order a maximum of 4 physical RFID tokens.', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await plus(page, 'CARD').click();
    await continueButton(page).click();
    const select = page.getByTestId('PaymentMethodSelect');
    const cardRow = select.getByRole('button', { name: 'Card', exact: true });
    await cardRow.waitFor({ timeout: TIMEOUT });
    assert.equal(await addressForm(page).count(), 0);
    const checkoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
    await cardRow.click();
    const checkout = await checkoutOpened;
    watch(checkout, 'checkout');
    await checkout.getByLabel('Card number').fill('4111111111111111');
    await checkout.getByRole('button', { name: 'Authorise' }).click();
    const success = page.getByTestId('PaymentMethodSuccess');
    await success.getByText('Your payment method was set up successfully').waitFor({ timeout: TIMEOUT });
    await success.getByRole('button', { name: 'Continue' }).click();
    await addressForm(page).getByLabel('Street').first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-5-after-payment-method.png') });
    // Once: the order page below holds its place, and going back does not go on again.
    await page.getByTestId('BackButton').last().click();
    await page.getByTestId('TokenCard-CARD').waitFor({ timeout: TIMEOUT });
    assert.equal(await addressForm(page).count(), 0);
    await context.close();
  }

  // Every physical card taken, virtual cards offered and none held: a virtual card alone.
  {
    sandbox.state.tokenQuotes.set(kariProfile, []);
    sandbox.state.tokenAvailability.set(kariProfile, { maxFromRequests: 1, held: 1 });
    const { context, page } = await signInKari('kari, virtual only');
    const writes = orderWrites(page);
    await openOrder(page);
    await plus(page, 'VIRTUAL').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('TokenCard-CARD').count(), 0);
    await plus(page, 'VIRTUAL').click();
    assert.equal(await continueButton(page).innerText(), 'Order for free');
    await continueButton(page).click();
    await (await saveAddresses(page)).click();
    await page
      .getByTestId('RequestCardSuccess')
      .getByText('Your virtual charging card is ready to use', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-6-virtual.png') });
    assert.deepEqual(
      writes.map(([method, where]) => `${method} ${where}`),
      ['PUT /addresses/1001', 'PUT /addresses/1002', 'POST /virtual-tokens'],
    );
    assert.equal(sandbox.state.tokens.get(kariProfile).filter((card) => card.isVirtual).length, 1);
    await context.close();
  }

  // A virtual card and a card, the request refused as too many: the overlay, then a retry that
  // creates no second virtual card.
  {
    sandbox.state.tokens.set(
      kariProfile,
      sandbox.state.tokens.get(kariProfile).filter((card) => !card.isVirtual),
    );
    sandbox.state.tokenAvailability.set(kariProfile, { maxFromRequests: 3, held: 1 });
    const { context, page } = await signInKari('kari, refused');
    const writes = orderWrites(page);
    await openOrder(page);
    await plus(page, 'VIRTUAL').waitFor({ timeout: TIMEOUT });
    await plus(page, 'VIRTUAL').click();
    await plus(page, 'CARD').click();
    await continueButton(page).click();
    const confirm = await saveAddresses(page);
    // Meanwhile the profile got its cards another way.
    sandbox.state.tokenAvailability.set(kariProfile, { maxFromRequests: 3, held: 3 });
    await confirm.click();
    await page
      .getByText('You have reached the maximum number of charging cards for your account.', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-7-refused.png') });
    await page.getByTestId('ApiErrorButton').click();
    sandbox.state.tokenAvailability.set(kariProfile, { maxFromRequests: 3, held: 1 });
    await confirm.click();
    await page.getByTestId('RequestCardSuccess').waitFor({ timeout: TIMEOUT });
    const virtualPosts = writes.filter(([method, where]) => method === 'POST' && where === '/virtual-tokens');
    assert.equal(virtualPosts.length, 1, 'one virtual card for the order');
    assert.deepEqual(
      writes.filter(([, where]) => where === '/token-quotes').map(([, , body]) => body),
      ['{"items":[{"type":"CARD","amount":1}]}', '{"items":[{"type":"CARD","amount":1}]}'],
    );
    await context.close();
  }

  assert.deepEqual(
    refused.filter(
      (line) =>
        !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line) &&
        !/^422 .*\/profiles\/[^/]+\/token-quotes$/.test(line),
    ),
    [],
    'nothing was refused but the charging preferences ola has none of and the card request refused',
  );
  assert.equal(forcedReports.length, 1, 'the refused card request is reported once');
  assert.deepEqual(problems, []);
  console.log('cardOrdering: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
