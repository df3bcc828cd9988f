// The onboarding stack in the web build against the stand-in platform: a new user goes through
// the steps with the progress counter to the main menu, a reload comes back on the same screen with
// its history, the back control of the first screen asks before it logs out, a failing status post
// shows the generic overlay, the closing step offline the network overlay, a user with two
// profiles chooses one, a user without any sees the missing-profile screen, and an onboarded user
// goes straight to the main menu. A billable user's card step connects a payment method through the
// provider's checkout and comes back to the card step, which adds the typed card, or is skipped.
// Usage: node --import tsx e2e/onboarding.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { SANDBOX_USERS, SIGNED_IN_SCREEN, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';
import {
  addVehicleInOnboarding,
  chooseBrand,
  chooseModel,
  continueWithVehicle,
  modelRows,
} from './helpers/vehicles.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const V1 = '/app-backend/v1';
const SOFIE = { email: 'sofie.lie@example.com', password: SANDBOX_USERS.kari.password };
const TERMS = 'TermsAndConditionsScreen';
const SKIP_NOTIFICATIONS = 'NotificationPermissionScreenSkipButton';

/** Ticks the two required rows of the terms step and continues. */
async function acceptTerms(page) {
  await page.getByTestId('TermsCheck').click();
  await page.getByTestId('PrivacyPolicyCheck').click();
  await page.getByTestId('TermsAndConditionsConfirm').click();
}

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];

async function openPage(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  return { context, page };
}

// The focused screen's header: the float header keeps the one before it, hidden from assistive tech.
const counter = (page) => page.locator('[data-testid="OnboardingStepCounter"]:not([aria-hidden="true"] *)');
async function expectCounter(page, text) {
  await counter(page).getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
}
const shot = (page, name) => page.screenshot({ path: path.join(shots, `onboarding-${name}.png`) });
const statusTypes = (email) => sandbox.state.userByEmail(email).statuses.map((s) => s.type);
const posts = (since) =>
  sandbox.requestLog.list({ since, pathPrefix: V1, method: 'POST' }).map((r) => r.path.slice(V1.length));

/** The closing step's press posted the completion once, and nothing was refused. */
function assertOneCompletionPost(since) {
  const statusPosts = sandbox.requestLog
    .list({ since, pathPrefix: V1, method: 'POST' })
    .filter((r) => r.path.endsWith('/onboarding-statuses/'));
  assert.equal(
    statusPosts.length,
    1,
    `one completion post:\n  ${statusPosts.map((r) => r.status).join('\n  ')}`,
  );
  assert.ok(
    statusPosts.every((r) => r.status < 400),
    'the completion post was taken',
  );
}

/** A card from the stand-in's stock; the tenant's preset fills the first two segments. */
const NORA_CARD = 'NO-LUM-C10000003-3';
async function typeCardNumber(page, code) {
  const [, , third, fourth] = code.split('-');
  await page.getByLabel('RFID Code input for section 3').pressSequentially(third);
  await page.getByLabel('RFID Code input for section 4').pressSequentially(fourth);
}
/** Passes the vehicle step by adding a vehicle; the stand-in then holds that one vehicle. */
async function passVehicleStep(page, email) {
  await page.getByTestId('YourVehicleScreen').waitFor({ timeout: TIMEOUT });
  await expectCounter(page, '3/5');
  await addVehicleInOnboarding(page);
  await page.getByTestId('ChargingCardOverviewOnboarding').waitFor({ timeout: TIMEOUT });
  const profile = sandbox.state.userByEmail(email).profiles[0].id;
  const vehicles = sandbox.state.setUp(profile).vehicles;
  assert.deepEqual(
    vehicles.map((vehicle) => vehicle.vehicleTypeModel.name),
    ['Kona Electric'],
    'one vehicle, the one chosen',
  );
}

try {
  // sofie, new: the steps with their counter, a reload on the model screen, the closing screen, the menu.
  {
    const { context, page } = await openPage('sofie');
    await signIn(page, { url: sandbox.url, user: SOFIE, screen: TERMS });
    await expectCounter(page, '1/4');
    await shot(page, '1-terms');
    // Marketing's definition defaults to true, but a box starts from the user's own answer only.
    const marketing = sandbox.state.consentDefinitions.find((d) => d.type === 'MARKETING');
    assert.equal(marketing?.isDefault, true, 'the stand-in offers a default of true');
    await page.getByTestId('MarketingConsentCheck').waitFor({ timeout: TIMEOUT });
    // The tick draws inside a ticked box only.
    const ticks = page.getByTestId('MarketingConsentCheck').getByTestId('CheckboxInner');
    assert.equal(await ticks.count(), 0, 'marketing starts unticked');
    await acceptTerms(page);
    // The notification step is real; the browser's push port grants nothing, so "Not now".
    await page.getByTestId('NotificationPermissionScreenSkipButton').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(
      sandbox.state.consentPuts.at(-1)?.body.find((a) => a.consentDefinitionId === marketing.id),
      { consentDefinitionId: marketing.id, value: false },
      'marketing was sent as not given',
    );
    await expectCounter(page, '2/4');
    await shot(page, '1b-notifications');
    await page.getByTestId('NotificationPermissionScreenSkipButton').click();
    await page.getByTestId('YourVehicleScreen').waitFor({ timeout: TIMEOUT });
    await expectCounter(page, '3/4');
    await shot(page, '2a-vehicle-step');
    await page.getByTestId('YourVehicleAddMyCarButton').click();
    await chooseBrand(page, 'Hyundai');
    await modelRows(page);
    await expectCounter(page, '3/4');
    await shot(page, '2-vehicle-model');

    // A reload comes back on the model screen, with the screens before it.
    await page.reload();
    await modelRows(page);
    await page.locator('[data-testid="OnboardingBackButton"]:not([aria-hidden="true"] *)').click();
    await chooseBrand(page, 'Hyundai');

    const before = sandbox.requestLog.lastId;
    await chooseModel(page, 'Kona Electric');
    await continueWithVehicle(page);
    await page.getByTestId('OnboardingCompletedScreenContinueButton').waitFor({ timeout: TIMEOUT });
    // The closing screen has no header.
    assert.equal(await counter(page).count(), 0, 'no counter on the closing screen');
    const sent = posts(before);
    const vehicleAt = sent.findIndex((p) => /\/profiles\/[^/]+\/vehicles$/.test(p));
    assert.ok(vehicleAt >= 0, `the vehicle was posted:\n  ${sent.join('\n  ')}`);
    assert.ok(sent.slice(vehicleAt + 1).filter((p) => p.endsWith('/onboarding-statuses/')).length >= 3);
    assert.deepEqual(statusTypes(SOFIE.email).slice(0, 2), [
      'APP_ONBOARDING_TERMS_COMPLETED',
      'APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED',
    ]);
    assert.deepEqual(statusTypes(SOFIE.email).slice(2), [
      'APP_ONBOARDING_VEHICLE_COMPLETED',
      'APP_ONBOARDING_ELECTRICITY_NOT_SHOWN',
      'APP_ONBOARDING_PAYMENT_METHODS_NON_BILLABLE',
    ]);
    await shot(page, '3-completed');
    const closingAt = sandbox.requestLog.lastId;
    await page.getByTestId('OnboardingCompletedScreenContinueButton').click();
    await page.getByTestId(SIGNED_IN_SCREEN).waitFor({ timeout: TIMEOUT });
    assert.ok(statusTypes(SOFIE.email).includes('APP_ONBOARDING_COMPLETED'));
    assertOneCompletionPost(closingAt);
    await context.close();
  }

  // nora, billable with charging cards: five steps; the card step shows her virtual token, and the
  // card she adds goes through the payment method to the closing screen, and only its button leads
  // to the main menu.
  sandbox.reset();
  {
    const { context, page } = await openPage('nora');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.nora, screen: SKIP_NOTIFICATIONS });
    await expectCounter(page, '2/5');
    await page.getByTestId(SKIP_NOTIFICATIONS).click();
    await passVehicleStep(page, SANDBOX_USERS.nora.email);
    // The card step opens on the cards found, her virtual token; she adds one more.
    const found = page.getByTestId('ChargingCardOverviewOnboarding');
    await found.getByTestId('VirtualCardPill').waitFor({ timeout: TIMEOUT });
    await expectCounter(page, '4/5');
    await shot(page, '3-nora-cards-found');
    await found.getByTestId('RequestCardButton').click();
    await page.getByTestId('ActivateChargingCard').waitFor({ timeout: TIMEOUT });
    await expectCounter(page, '4/5');
    await typeCardNumber(page, NORA_CARD);
    await page.getByTestId('ActivateChargingCardConfirm').click();
    // Without a payment method the card step first connects one through the provider's checkout,
    // and the success screen leads back to it.
    const select = page.getByTestId('PaymentMethodSelect');
    const cardRow = select.getByRole('button', { name: 'Card', exact: true });
    await cardRow.waitFor({ timeout: TIMEOUT });
    await expectCounter(page, '4/5');
    const checkoutOpened = context.waitForEvent('page', { timeout: TIMEOUT });
    await cardRow.click();
    const checkout = await checkoutOpened;
    await checkout.getByRole('button', { name: 'Authorise' }).click();
    const success = page.getByTestId('PaymentMethodSuccess');
    await success
      .getByText('\u2217\u2217\u2217\u2217 \u2217\u2217\u2217\u2217 \u2217\u2217\u2217\u2217 4242', {
        exact: true,
      })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(
      await page.getByLabel('Go back').filter({ visible: true }).count(),
      0,
      'no way back from the success',
    );
    await shot(page, '3a-nora-payment-success');
    await success.getByRole('button', { name: 'Continue' }).click();
    // Back on the activation the held-back confirm adds the card with no further tap.
    await page.getByTestId('OnboardingCompletedScreenContinueButton').waitFor({ timeout: TIMEOUT });
    const noraProfile = sandbox.state.userByEmail(SANDBOX_USERS.nora.email).profiles[0].id;
    assert.deepEqual(
      (sandbox.state.tokens.get(noraProfile) ?? []).map((card) => card.emaId),
      ['NO-LUM-V45678901-3', NORA_CARD],
    );
    assert.equal(await page.getByTestId(SIGNED_IN_SCREEN).count(), 0, 'not in the main menu yet');
    assert.ok(!statusTypes(SANDBOX_USERS.nora.email).includes('APP_ONBOARDING_COMPLETED'));
    await shot(page, '3b-nora-completed');
    const closingAt = sandbox.requestLog.lastId;
    await page.getByTestId('OnboardingCompletedScreenContinueButton').click();
    await page.getByTestId(SIGNED_IN_SCREEN).waitFor({ timeout: TIMEOUT });
    assertOneCompletionPost(closingAt);
    await context.close();
  }

  // nora again: "not now" on the cards found records the skip and leads to the closing screen,
  // without the payment method.
  sandbox.reset();
  {
    const { context, page } = await openPage('nora skips');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.nora, screen: SKIP_NOTIFICATIONS });
    await page.getByTestId(SKIP_NOTIFICATIONS).click();
    await passVehicleStep(page, SANDBOX_USERS.nora.email);
    await page
      .getByTestId('ChargingCardOverviewOnboarding')
      .getByRole('button', { name: 'Not now', exact: true })
      .click();
    await page.getByTestId('OnboardingCompletedScreenContinueButton').waitFor({ timeout: TIMEOUT });
    await waitUntil(
      () => statusTypes(SANDBOX_USERS.nora.email).includes('APP_ONBOARDING_TOKEN_SKIPPED'),
      'the skip',
    );
    assert.equal(
      sandbox.state.paymentMethods.get(sandbox.state.userByEmail(SANDBOX_USERS.nora.email).profiles[0].id)
        ?.length ?? 0,
      0,
    );
    await context.close();
  }

  // Back on the first screen asks to log out: "Cancel" stays, "OK" logs out.
  sandbox.reset();
  {
    const { context, page } = await openPage('log-out question');
    await signIn(page, { url: sandbox.url, user: SOFIE, screen: TERMS });
    const asked = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.locator('[data-testid="OnboardingBackButton"]:not([aria-hidden="true"] *)').click();
    await page.waitForTimeout(300);
    assert.equal(asked.length, 1, 'the question was asked');
    assert.ok(await page.getByTestId(TERMS).isVisible(), 'cancel stays');
    page.once('dialog', (dialog) => void dialog.accept());
    await page.locator('[data-testid="OnboardingBackButton"]:not([aria-hidden="true"] *)').click();
    await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  // A status post that fails: the generic overlay, the step stays.
  {
    const { context, page } = await openPage('failing post');
    await signIn(page, { url: sandbox.url, user: SOFIE, screen: TERMS });
    await acceptTerms(page);
    await page.getByTestId(SKIP_NOTIFICATIONS).waitFor({ timeout: TIMEOUT });
    sandbox.state.failingStatusPosts = 1;
    await page.getByTestId(SKIP_NOTIFICATIONS).click();
    await page.getByTestId('GenericErrorClose').waitFor({ timeout: TIMEOUT });
    await shot(page, '4-generic-error');
    await page.getByTestId('GenericErrorClose').click();
    assert.ok(await page.getByTestId(SKIP_NOTIFICATIONS).isVisible(), 'the step stays');
    await context.close();
  }

  // The closing step offline: the network overlay; online again, a second tap completes.
  sandbox.reset();
  {
    const sofie = sandbox.state.userByEmail(SOFIE.email);
    for (const [id, type] of [
      [9001, 'APP_ONBOARDING_TERMS_COMPLETED'],
      [9002, 'APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED'],
      [9003, 'APP_ONBOARDING_VEHICLE_COMPLETED'],
      [9004, 'APP_ONBOARDING_PAYMENT_METHODS_COMPLETED'],
    ]) {
      sofie.statuses.push({ id, type, isCompleted: true });
    }
    const { context, page } = await openPage('closing offline');
    await signIn(page, { url: sandbox.url, user: SOFIE, screen: 'OnboardingCompletedScreenContinueButton' });
    await context.setOffline(true);
    await page.getByTestId('OnboardingCompletedScreenContinueButton').click();
    await page.getByTestId('NoNetworkModal').waitFor({ timeout: TIMEOUT });
    assert.ok(!statusTypes(SOFIE.email).includes('APP_ONBOARDING_COMPLETED'));
    await shot(page, '5-closing-offline');
    // Closed while still offline: once online, the overlay may go by itself under the press.
    await page.getByTestId('NoNetworkModalClose').click();
    await page.getByTestId('NoNetworkModal').waitFor({ state: 'hidden', timeout: TIMEOUT });
    await context.setOffline(false);
    await page.getByTestId('OnboardingCompletedScreenContinueButton').click();
    await page.getByTestId(SIGNED_IN_SCREEN).waitFor({ timeout: TIMEOUT });
    assert.ok(statusTypes(SOFIE.email).includes('APP_ONBOARDING_COMPLETED'));
    await context.close();
  }

  // ola has two profiles and none chosen: two rows, no search field; Fjordbygg AS, then the menu.
  {
    const { context, page } = await openPage('ola');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
    const rows = page.getByTestId('ProfileSelectionItem');
    await rows.first().waitFor({ timeout: TIMEOUT });
    assert.equal(await rows.count(), 2);
    assert.equal(await page.getByRole('search').count(), 0, 'no search field for two profiles');
    await shot(page, '6-profile-choice');
    const company = sandbox.state
      .userByEmail(SANDBOX_USERS.ola.email)
      .profiles.find((p) => p.name === 'Fjordbygg AS');
    const before = sandbox.requestLog.lastId;
    await rows.filter({ hasText: 'Fjordbygg AS' }).click();
    await page.getByTestId(SIGNED_IN_SCREEN).waitFor({ timeout: TIMEOUT });
    const deadline = Date.now() + TIMEOUT;
    const read = () =>
      sandbox.requestLog.list({ since: before, pathPrefix: V1, method: 'GET' }).map((r) => r.path);
    while (!read().some((p) => p.endsWith(`/profiles/${company.id}/addresses`))) {
      if (Date.now() > deadline)
        throw new Error(`the company's addresses were never read:\n  ${read().join('\n  ')}`);
      await page.waitForTimeout(100);
    }
    assert.ok(
      read().some((p) => p.endsWith(`/profiles/${company.id}`)),
      'the company profile was read',
    );
    await context.close();
  }

  // per has no profile: the missing-profile screen with the support address, and its log-out.
  {
    const { context, page } = await openPage('per');
    await signIn(page, {
      url: sandbox.url,
      user: { email: 'per.moe@example.com', password: SOFIE.password },
      screen: 'MissingProfile',
    });
    await page.getByText(/support@lumora\.no/).waitFor({ timeout: TIMEOUT });
    await shot(page, '7-missing-profile');
    await page.getByTestId('MissingProfile').getByTestId('LogOutButton').click();
    await page.getByTestId('GetStartedButton').waitFor({ timeout: TIMEOUT });
    await context.close();
  }

  // kari is onboarded: straight to the main menu.
  {
    const { context, page } = await openPage('kari');
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
    assert.equal(await counter(page).count(), 0);
    await context.close();
  }

  if (problems.length) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
  console.log(
    'onboarding: the steps, a reload, the log-out question, failures, profile choice, missing profile: ok',
  );
} finally {
  await browser.close();
  await sandbox.close();
}
