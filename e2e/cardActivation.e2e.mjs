// Adding a charging card by its eMA-ID in the web build against the stand-in platform: kari opens
// the activation from her card overview (the tenant's preset NO/LUM shown and locked), a well-formed
// number the platform does not know shows the "check the code" text (404) and is not sent again,
// her stock card goes in with one request even after a double click and the overview shows four
// cards; a fifth card, confirmed by keyboard, shows the maximum-tokens text (422). ola (billable, his seeded method
// removed) confirms a valid number: the payment-method selection opens; back without a method it
// opens once more, and after that return nothing is replayed; confirmed again, the stand-in
// checkout's "Authorise" and "Continue" lead back to the activation, which adds the card with no
// further tap (one request). The home stack's activation goes the same way through the menu's
// payment-method entry. With a secret on the clipboard, two characters typed at once stay typed
// text and the clipboard is never read; a paste brings its own text, and one that fits neither a
// whole number nor the free segments is refused with a line. axe (WCAG 2.1 A and AA) finds no
// critical or serious fault on the screen.
// Usage: node --import tsx e2e/cardActivation.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { signIn, SANDBOX_USERS } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const STOCK_CARD = 'NO-LUM-C00000042-7';
const UNKNOWN_CARD = 'NO-LUM-C99999999-9';
const FIFTH_CARD = 'NO-LUM-C10000001-1';
const OLA_CARD = 'NO-LUM-C10000002-2';
const OLA_HOME_CARD = 'NO-LUM-C10000003-3';
const CHECK_CODE =
  'We could not add this charging card. Please make sure the code was entered correctly and try again.';
const MAXIMUM = 'You have reached the maximum number of charging cards for your account.';
const PASTE_REFUSED =
  'This does not fit the charging card number. Paste the whole number, or only the part after NO-LUM.';
// The refusals this test provokes; the browser logs each as a failed resource.
const PROVOKED = /^Failed to load resource: the server responded with a status of (404|422)/;

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (PROVOKED.test(text)) return;
    if (message.type() === 'error' || text.startsWith('Crash report recorded')) {
      problems.push(`${name}: console ${message.type()}: ${text}`);
    }
  });
}

/** The card adds the page sent, as their bodies. */
function cardAdds(page) {
  const adds = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/tokens')) {
      adds.push(JSON.parse(request.postData() ?? 'null')?.emaId);
    }
  });
  return adds;
}

const shot = (page, name) => page.screenshot({ path: path.join(shots, `cardActivation-${name}.png`) });
const activation = (page) => page.getByTestId('ActivateChargingCard');
const segment = (page, n) => activation(page).getByLabel(`RFID Code input for section ${n}`);
const confirmButton = (page) => page.getByTestId('ActivateChargingCardConfirm');
const cardsShown = (page) => page.locator('[data-testid^="ChargingCard-"]:not([aria-hidden="true"] *)');

/** Types the number's own segments (the preset's are locked), each emptied first. */
async function typeNumber(page, code) {
  const [, , third, fourth] = code.split('-');
  for (const [n, part] of [
    [3, third],
    [4, fourth],
  ]) {
    await segment(page, n).fill('');
    await segment(page, n).pressSequentially(part);
  }
  assert.equal(await segment(page, 3).inputValue(), third);
  assert.equal(await segment(page, 4).inputValue(), fourth);
}

/** The card overview of the card stack, then the activation through its add button. */
async function openActivation(page) {
  await page.evaluate(() => window.__lumorappNavigate('TokenNavigation'));
  await page.getByTestId('ChargingCardOverview').getByTestId('RequestCardButton').click({ timeout: TIMEOUT });
  await activation(page).waitFor({ timeout: TIMEOUT });
}

/** Counts in the page how often the payment-method selection is put on screen. */
function countSelections(page) {
  return page.evaluate(() => {
    const SELECTION = '[data-testid="PaymentMethodSelect"]';
    window.__selectionsShown = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          if (node.matches(SELECTION) || node.querySelector(SELECTION)) window.__selectionsShown += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The critical and serious WCAG 2.1 A and AA faults axe finds on the page as it is. */
async function accessibilityFaults(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.impact} ${violation.id}: ${violation.nodes[0]?.html.slice(0, 160)}`);
}

/** The global API error dialog with this body; closed after. */
async function expectApiError(page, body) {
  await page.getByText(body, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ApiErrorButton').click();
  await page.getByText(body, { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('ApiErrorButton').waitFor({ state: 'detached', timeout: TIMEOUT });
}

try {
  noReviewsDue(sandbox);

  // kari: the preset, an unknown number, her stock card with a double click, then a fifth card.
  {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB' });
    const page = await context.newPage();
    watch(page, 'kari');
    const adds = cardAdds(page);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await openActivation(page);
    assert.equal(await segment(page, 1).inputValue(), 'NO');
    assert.equal(await segment(page, 2).inputValue(), 'LUM');
    assert.equal(await segment(page, 1).isEditable(), false, 'the preset is locked');
    await page.getByText('Please note that charging is not possible without a charging card.').waitFor();
    await shot(page, '1-preset');
    assert.deepEqual(await accessibilityFaults(page), [], 'the activation as first shown');

    await typeNumber(page, UNKNOWN_CARD);
    await confirmButton(page).click();
    await expectApiError(page, CHECK_CODE);
    // The same number is not sent again: the screen's own dialog says so.
    await confirmButton(page).click();
    await page.getByText(CHECK_CODE, { exact: true }).waitFor({ timeout: TIMEOUT });
    await shot(page, '2-check-the-code');
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
    await page.getByText(CHECK_CODE, { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(adds, [UNKNOWN_CARD]);

    await typeNumber(page, STOCK_CARD);
    assert.deepEqual(await accessibilityFaults(page), [], 'the activation with its confirm button');
    await confirmButton(page).dblclick();
    await page.getByTestId('ChargingCardOverview').waitFor({ timeout: TIMEOUT });
    await activation(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ChargingCard-"]').length === 4,
      null,
      { timeout: TIMEOUT },
    );
    assert.equal(await cardsShown(page).count(), 4);
    assert.deepEqual(adds, [UNKNOWN_CARD, STOCK_CARD], 'one add for the double click');
    await shot(page, '3-four-cards');

    await openActivation(page);
    await typeNumber(page, FIFTH_CARD);
    // By keyboard: from the last segment Tab reaches the confirm button (past the clear button and
    // the request row), Enter presses it.
    await segment(page, 4).focus();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    const passed = [];
    while (passed.length < 5 && (await focused()) !== 'ActivateChargingCardConfirm') {
      await page.keyboard.press('Tab');
      passed.push(await focused());
    }
    assert.equal(await focused(), 'ActivateChargingCardConfirm', `Tab went to ${passed.join(', ')}`);
    await page.keyboard.press('Enter');
    await expectApiError(page, MAXIMUM);
    await activation(page).waitFor();
    assert.deepEqual(adds, [UNKNOWN_CARD, STOCK_CARD, FIFTH_CARD]);
    assert.equal(
      sandbox.state.tokens.get(sandbox.state.userByEmail(SANDBOX_USERS.kari.email).profiles[0].id).length,
      4,
    );
    await context.close();
  }

  // The clipboard holds a secret: two characters typed at once (a suggestion, an input method)
  // are typed text and the clipboard is never read; a paste brings its own text; one that fits
  // neither a whole number nor the free segments is refused with a line that says so.
  {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
    await context.addInitScript(() => {
      window.__clipboardReads = 0;
      for (const name of ['read', 'readText']) {
        const own = Clipboard.prototype[name];
        Clipboard.prototype[name] = function (...args) {
          window.__clipboardReads += 1;
          return own.apply(this, args);
        };
      }
    });
    const page = await context.newPage();
    watch(page, 'kari clipboard');
    const reads = () => page.evaluate(() => window.__clipboardReads);
    const segments = async () => Promise.all([1, 2, 3, 4].map((n) => segment(page, n).inputValue()));
    const refusal = page.getByText(PASTE_REFUSED, { exact: true });
    const segmentShows = (n, text) =>
      page.waitForFunction(
        ([label, value]) => document.querySelector(`[aria-label="${label}"]`)?.value === value,
        [`RFID Code input for section ${n}`, text],
        { timeout: TIMEOUT },
      );
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    await openActivation(page);
    await page.evaluate(() => navigator.clipboard.writeText('R2SECRETPW'));
    const readsBefore = await reads();

    await segment(page, 3).click();
    await page.keyboard.insertText('C1');
    await segmentShows(3, 'C1');
    assert.deepEqual(await segments(), ['NO', 'LUM', 'C1', ''], 'the typed text, nothing of the clipboard');
    assert.equal(await reads(), readsBefore, 'the clipboard is not read');
    await shot(page, '6-typed-at-once');

    // A whole number pasted into the emptied segment 3 fills 3 and 4 from the paste itself.
    await segment(page, 3).fill('');
    await page.evaluate(() => navigator.clipboard.writeText('NO-LUM-C12345678-X'));
    await segment(page, 3).focus();
    await page.keyboard.press('ControlOrMeta+V');
    await segmentShows(4, 'X');
    assert.deepEqual(await segments(), ['NO', 'LUM', 'C12345678', 'X']);

    // Too long for the free segments and no whole number: refused, said under the field.
    await page.getByLabel('Clear input').click();
    await page.evaluate(() => navigator.clipboard.writeText('NO-LUM-C12345678-XYZ'));
    await segment(page, 3).focus();
    await page.keyboard.press('ControlOrMeta+V');
    await refusal.waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await segments(), ['NO', 'LUM', '', ''], 'nothing of the refused paste');
    await shot(page, '7-paste-refused');
    await page.keyboard.type('C');
    await refusal.waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await reads(), readsBefore, 'no paste read the clipboard either');
    await context.close();
  }

  // ola without a payment method: the trip to the selection, replayed once, then with a method.
  {
    const ola = sandbox.state.userByEmail(SANDBOX_USERS.ola.email);
    const [privat] = ola.profiles;
    sandbox.state.paymentMethods.set(privat.id, []);
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-GB' });
    const page = await context.newPage();
    watch(page, 'ola');
    const adds = cardAdds(page);
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
    await page.getByTestId('ProfileSelectionItem').filter({ hasText: privat.name }).click();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    await openActivation(page);
    await countSelections(page);
    await typeNumber(page, OLA_CARD);
    await confirmButton(page).click();

    const select = page.getByTestId('PaymentMethodSelect');
    const cardRow = select.getByRole('button', { name: 'Card', exact: true });
    await cardRow.waitFor({ timeout: TIMEOUT });
    // Back without a method: the replay opens the selection once more; after that return, nothing.
    await select.getByLabel('Go back').click();
    await page.waitForFunction(() => window.__selectionsShown === 2, null, { timeout: TIMEOUT });
    await cardRow.waitFor({ timeout: TIMEOUT });
    await select.getByLabel('Go back').click();
    await select.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The driver goes on typing on the activation: no selection came up in between.
    await typeNumber(page, OLA_CARD);
    assert.equal(await page.evaluate(() => window.__selectionsShown), 2, 'no third selection');
    assert.equal(await select.count(), 0);
    assert.deepEqual(adds, []);

    await confirmButton(page).click();
    await cardRow.waitFor({ timeout: TIMEOUT });
    await shot(page, '4-selection');
    const checkoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
    await cardRow.click();
    const checkout = await checkoutOpened;
    watch(checkout, 'checkout');
    await checkout.getByRole('button', { name: 'Authorise' }).click({ timeout: TIMEOUT });
    const success = page.getByTestId('PaymentMethodSuccess');
    await success.getByRole('button', { name: 'Continue' }).click({ timeout: TIMEOUT });
    // Back on the activation, the held-back confirm adds the card: the overview shows both cards.
    await page.getByTestId('ChargingCardOverview').waitFor({ timeout: TIMEOUT });
    await activation(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ChargingCard-"]').length === 2,
      null,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(adds, [OLA_CARD], 'one add, with no further tap');
    const logged = sandbox.requestLog
      .list({ method: 'POST' })
      .filter((entry) => entry.path.endsWith(`/profiles/${privat.id}/tokens`));
    assert.equal(logged.length, 1);
    await shot(page, '5-added-after-the-trip');

    // The activation of the home stack has no payment-method screens beside it: the menu's
    // payment-method entry opens at the selection, and its success leads back to the activation.
    sandbox.state.paymentMethods.set(privat.id, []);
    await page.reload();
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    await page.evaluate(() => window.__lumorappNavigate('ActivateChargingCard'));
    await activation(page).waitFor({ timeout: TIMEOUT });
    await typeNumber(page, OLA_HOME_CARD);
    await confirmButton(page).click();
    await cardRow.waitFor({ timeout: TIMEOUT });
    const homeCheckoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
    await cardRow.click();
    const homeCheckout = await homeCheckoutOpened;
    watch(homeCheckout, 'checkout');
    await homeCheckout.getByRole('button', { name: 'Authorise' }).click({ timeout: TIMEOUT });
    await success.getByRole('button', { name: 'Continue' }).click({ timeout: TIMEOUT });
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
    await activation(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(adds, [OLA_CARD, OLA_HOME_CARD], 'the home stack too adds with no further tap');
    assert.deepEqual(
      sandbox.state.tokens.get(privat.id).map((card) => card.emaId),
      ['NO-LUM-C87654321-0', OLA_CARD, OLA_HOME_CARD],
    );
    await context.close();
  }

  assert.deepEqual(problems, []);
  console.log('cardActivation: ok');
} finally {
  await browser.close();
  await sandbox.close();
}
