// Ordering charging cards in the web build against the stand-in platform. Kari (three cards through
// requests, one held) opens the order page: the intro allows 2, "+" twice on cards and the "+"
// stops, the price reads €19.90; a key fob in place of one card reads €14.95; continue opens the
// address page with the order. Ola's private profile without a payment method: continue opens the
// payment-method choice, the stand-in provider's checkout connects a card, and the success page's
// continue brings him back to the order, which goes on to the address page once. A profile with an
// open request sees the page that says a card was already requested.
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

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
/** Refused requests, as "status path"; the browser's console line of each is left to this list. */
const refused = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Failed to load resource: the server responded with a status of')) return;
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
const addressPageParams = async (page) => {
  const standIn = page.getByTestId('StandIn-RequestCardAddressForm');
  await standIn.waitFor({ timeout: TIMEOUT });
  return JSON.parse(await standIn.getByTestId('StandInParams').innerText());
};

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
    assert.equal(await continueButton(page).innerText(), 'Order for €19.90');
    await page.screenshot({ path: path.join(shots, 'cardOrdering-0-two-cards.png') });
    await minus(page, 'CARD').click();
    await plus(page, 'KEYFOB').click();
    assert.equal(await continueButton(page).innerText(), 'Order for €14.95');
    await continueButton(page).dblclick();
    assert.deepEqual(await addressPageParams(page), {
      tokens: { CARD: 1, VIRTUAL: 0, KEYFOB: 1 },
      tokensPrice: { price: 14.95, currency: 'EUR' },
    });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-1-address.png') });
    // Back on the order page the choice stands.
    await page.getByTestId('BackButton').last().click();
    await page.getByTestId('TokenCard-KEYFOB').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('TokenCard-KEYFOB-Picker-Value').innerText(), '1');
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
    assert.equal(await page.getByTestId('StandIn-RequestCardAddressForm').count(), 0);
    const checkoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
    await cardRow.click();
    const checkout = await checkoutOpened;
    watch(checkout, 'checkout');
    await checkout.getByLabel('Card number').fill('4111111111111111');
    await checkout.getByRole('button', { name: 'Authorise' }).click();
    const success = page.getByTestId('PaymentMethodSuccess');
    await success.getByText('Your payment method was set up successfully').waitFor({ timeout: TIMEOUT });
    await success.getByRole('button', { name: 'Continue' }).click();
    assert.deepEqual(await addressPageParams(page), {
      tokens: { CARD: 1, VIRTUAL: 0, KEYFOB: 0 },
      // Ola sees prices without VAT.
      tokensPrice: { price: 7.96, currency: 'EUR' },
    });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-2-after-payment-method.png') });
    // Once: the order page below holds its place, and going back does not go on again.
    await page.getByTestId('BackButton').last().click();
    await page.getByTestId('TokenCard-CARD').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('StandIn-RequestCardAddressForm').count(), 0);
    await context.close();
  }

  // An open request: nothing more now.
  {
    const kari = sandbox.state.userByEmail(SANDBOX_USERS.kari.email);
    sandbox.state.tokenQuotes.set(kari.profiles[0].id, [
      {
        dateRequested: new Date().toISOString(),
        status: 'SHIPPED',
        items: [{ type: 'CARD', amount: 1 }],
      },
    ]);
    const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'en-GB' });
    const page = await context.newPage();
    watch(page, 'kari with a request');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await openOrder(page);
    const limited = page.getByTestId('CardRequestingLimited-CARD_ALREADY_REQUESTED');
    await limited
      .getByText('You have already requested a card', { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(shots, 'cardOrdering-3-already-requested.png') });
    await limited.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('ChargingCardOverview').waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  assert.deepEqual(
    refused.filter((line) => !/^404 .*\/profiles\/[^/]+\/charging-preferences$/.test(line)),
    [],
    'nothing was refused but the charging preferences ola has none of',
  );
  assert.deepEqual(problems, []);
  console.log('cardOrdering: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
