// Registration from the welcome screen, with both registration features on at the stand-in and no
// registration link: the overview, the form without a card, the group chooser (three groups, a
// search), names and e-mail, and the request without a token; the check-your-e-mail page names the
// address. The stand-in's mail confirms the account, whose page leads into the app, where the
// sign-in opens prefilled; the new user signs in with the sandbox password and goes through the
// onboarding steps to the main menu. Variants: a card code typed with blanks is split into its four
// segments and goes without them, a pasted one fills all four, an invalid code keeps the button
// disabled (a whole one with a digit in the country code under a red underline), refused requests
// show their texts and keep the values, and a guest who registers from the menu returns home.
// No analytics record holds what was typed.
// A build of the test tenant (tenants/fjordlad) takes its own road: the standard welcome screen
// with its terms box, the form with the required phone number and address, and its body.
// Usage: node --import tsx e2e/registration.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from './browser.mjs';
import { SIGNED_IN_SCREEN } from './helpers/signIn.mjs';
import { addVehicleInOnboarding } from './helpers/vehicles.mjs';
import { builtTenant, startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const PASSWORD = 'lumora-sandbox';
const REGISTER = '/app-backend/v1/registrations-without-token';
const NEW_USER = { first: 'Siri', last: 'Dahl', email: 'siri.dahl@example.com' };

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];
const seededSettings = structuredClone(sandbox.state.tenant.settings);
const seededTenantId = sandbox.state.tenant.tenantId;
const tenant = builtTenant(dir);

function watch(page, name) {
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
}

/** The tenant with both registration features and no registration link. */
function bothFeatures() {
  const settings = structuredClone(seededSettings);
  const others = settings.tenantFeaturesToggles.filter(
    (toggle) => !['TOKEN_REGISTRATION', 'BLIND_REGISTRATION'].includes(toggle.name),
  );
  settings.tenantFeaturesToggles = [
    ...others,
    { name: 'TOKEN_REGISTRATION' },
    { name: 'BLIND_REGISTRATION' },
  ];
  settings.registrationLink = null;
  sandbox.state.tenant.settings = settings;
}

/** Every registration request the page sent, with its body and whether it carried a token. */
function recordRegistrations(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === REGISTER) {
      sent.push({ body: request.postDataJSON(), authorization: request.headers().authorization });
    }
  });
  return sent;
}

const field = (page, label) => page.locator(`input[aria-label^="${label}"]`).first();
async function fill(page, label, text) {
  const input = field(page, label);
  await input.click();
  await input.fill(text);
  await input.blur();
}

/** Opens the welcome screen once the tenant's settings are in. */
async function openWelcome(name) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  watch(page, name);
  const settingsPath = `/app-backend/v1/tenants/${sandbox.state.tenant.tenantId}`;
  const settingsLoaded = page.waitForResponse(
    (response) => new URL(response.url()).pathname === settingsPath && response.ok(),
  );
  await page.goto(sandbox.url);
  await settingsLoaded;
  return { context, page };
}

async function openRegistration(name) {
  const { context, page } = await openWelcome(name);
  await page.getByTestId('RegisterButton').click({ timeout: TIMEOUT });
  await page.getByTestId('UserRegistrationOverview').waitFor({ timeout: TIMEOUT });
  return { context, page };
}

const PASTED_CODE = 'NO-LUM-C87654321-Y';
const segmentField = (page, n) => page.getByLabel(`RFID Code input for section ${n}`, { exact: true });

/** Types the code key by key from the first segment, as a driver would. */
async function typeCode(page, code) {
  await segmentField(page, 1).click();
  await page.keyboard.type(code);
}

async function waitForSegments(page, expected) {
  const values = () => Promise.all([1, 2, 3, 4].map((n) => segmentField(page, n).inputValue()));
  try {
    await waitUntil(
      async () => JSON.stringify(await values()) === JSON.stringify(expected),
      `the segments ${expected.join(' ')}`,
    );
  } catch (error) {
    throw new Error(`${error.message}, not ${JSON.stringify(await values())}`);
  }
}

async function clearCode(page) {
  await page.getByLabel('Clear input', { exact: true }).click();
  await waitForSegments(page, ['', '', '', '']);
}

/** The tenant's negative colour as the browser writes it. */
function negativeColour() {
  const entry = seededSettings.colors.find((colour) => colour.name === 'NEGATIVE');
  assert.ok(entry, 'the stand-in tenant has a negative colour');
  const hex = entry.value.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const typedTexts = [NEW_USER.first, NEW_USER.last, NEW_USER.email, 'NO-LUM-C12345678-X', 'kari'];
async function assertNothingTypedInAnalytics(page, texts = typedTexts) {
  const record = JSON.stringify(await page.evaluate(() => window.__lumorappRecorders.analytics()));
  for (const text of texts) assert.ok(!record.includes(text), `analytics holds no "${text}"`);
}

/**
 * The test tenant's road: the stand-in serves its settings (id, name, colours, both registration
 * features); its standard welcome screen asks for the terms first; its form needs the phone
 * number and an address, which go with the request.
 */
async function testTenantRegistration() {
  const settings = tenant.buildTenantSettings;
  sandbox.state.tenant.tenantId = settings.id;
  sandbox.state.tenant.settings = { ...structuredClone(seededSettings), ...structuredClone(settings) };
  const user = { first: 'Ingrid', last: 'Fjell', email: 'ingrid.fjell@example.com', phone: '+4791234567' };

  const { context, page } = await openWelcome('test tenant');
  await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('LoginFullScreenMode').count(), 0, 'the standard layout');
  assert.equal(await page.title(), tenant.app.name);
  const sent = recordRegistrations(page);
  assert.ok(await page.getByTestId('RegisterButton').isDisabled(), 'the terms come first');
  await page.getByTestId('TermsCheckbox').click();
  await page.getByTestId('RegisterButton').click({ timeout: TIMEOUT });
  await page.getByTestId('UserRegistrationOverview').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('RegisterWithoutChargecard').click();
  await page.getByTestId('RegistrationFormBlind').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('RegionAndUserGroupsInput').click({ timeout: TIMEOUT });
  await page.getByTestId('GroupOption-2').click({ timeout: TIMEOUT });
  await page.getByTestId('RegistrationFormBlind').waitFor({ timeout: TIMEOUT });
  await fill(page, 'First name', user.first);
  await fill(page, 'Last name', user.last);
  await fill(page, 'Email', user.email);
  await fill(page, 'Street', 'Fjordvegen');
  await fill(page, 'House number', '12');
  await fill(page, 'ZIP code', '6800');
  await fill(page, 'City', 'Førde');
  await page.getByTestId('CountryInput').click();
  const search = page.locator('input[aria-label="Search input"]');
  await search.waitFor({ timeout: TIMEOUT });
  await search.fill('Norw');
  await page.getByText('Norway', { exact: true }).locator('..').click();
  await page.getByTestId('RegistrationFormBlind').waitFor({ timeout: TIMEOUT });
  // Everything but the required phone number: still off.
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('CreateAccountButton').isDisabled(), 'the phone number is required');
  await fill(page, 'Phone number', user.phone);
  await waitUntil(
    async () => !(await page.getByTestId('CreateAccountButton').isDisabled()),
    'the form is complete',
  );
  await page.screenshot({ path: path.join(shots, 'registration-test-tenant-1-form.png') });
  await page.getByTestId('CreateAccountButton').click();
  await page.getByTestId('UserRegistrationEmailScreen').waitFor({ timeout: TIMEOUT });
  assert.equal(sent.length, 1);
  const { body } = sent[0];
  assert.equal(body.tenantId, settings.id);
  assert.equal(body.phoneNumber, user.phone);
  assert.equal(body.groupId, 2);
  assert.deepEqual(
    {
      street: body.billingAddress.street,
      houseNumber: body.billingAddress.houseNumber,
      postalCode: body.billingAddress.postalCode,
      city: body.billingAddress.city,
      country: body.billingAddress.country,
    },
    { street: 'Fjordvegen', houseNumber: 12, postalCode: '6800', city: 'Førde', country: 'NO' },
  );
  assert.deepEqual(body.shippingAddress, {}, 'the billing address serves as shipping address');
  assert.equal(sandbox.state.mailbox.at(-1)?.to, user.email);
  await page.screenshot({ path: path.join(shots, 'registration-test-tenant-2-check-email.png') });
  await assertNothingTypedInAnalytics(page, [user.first, user.last, user.email, user.phone, 'Fjordvegen']);
  await context.close();
  assert.deepEqual(problems, [], 'no page errors');
  console.log(`registration (${tenant.app.name}): standard welcome, phone and address: ok`);
}

try {
  if (tenant.buildTenantSettings.id !== seededTenantId) {
    await testTenantRegistration();
  } else {
    await lumoraRegistration();
  }
} finally {
  sandbox.state.tenant.tenantId = seededTenantId;
  sandbox.state.tenant.settings = seededSettings;
  await browser.close();
  await sandbox.close();
}

async function lumoraRegistration() {
  bothFeatures();

  // Without a card: the chooser of three groups, names and e-mail, the request without a token.
  const { context, page } = await openRegistration('blind');
  const sent = recordRegistrations(page);
  await page.screenshot({ path: path.join(shots, 'registration-1-overview.png') });
  await page.getByTestId('RegisterWithoutChargecard').click();
  await page.getByTestId('RegistrationFormBlind').waitFor({ timeout: TIMEOUT });
  assert.ok(await page.getByTestId('CreateAccountButton').isDisabled());
  await page.getByTestId('RegionAndUserGroupsInput').click({ timeout: TIMEOUT });
  await page.getByTestId('RegionAndUserGroupsList').waitFor({ timeout: TIMEOUT });
  await page
    .locator('[aria-label="Search input"] input, input[aria-label="Search input"]')
    .first()
    .fill('bedrift');
  await page.getByTestId('GroupOption-1').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('GroupOption-2').click();
  await page.getByTestId('RegistrationFormBlind').waitFor({ timeout: TIMEOUT });
  assert.equal(await field(page, 'Region and user group').inputValue(), 'Bedriftsmedlem');
  await fill(page, 'First name', NEW_USER.first);
  await fill(page, 'Last name', NEW_USER.last);
  await fill(page, 'Email', NEW_USER.email);
  await waitUntil(
    async () => !(await page.getByTestId('CreateAccountButton').isDisabled()),
    'the form is complete',
  );
  await page.screenshot({ path: path.join(shots, 'registration-2-form.png') });
  await page.getByTestId('CreateAccountButton').click();
  await page.getByTestId('UserRegistrationEmailScreen').waitFor({ timeout: TIMEOUT });
  assert.match(
    await page.getByTestId('CheckEmailText').textContent(),
    new RegExp(NEW_USER.email.replace('.', '\\.')),
  );
  assert.equal(sent.length, 1);
  assert.equal(sent[0].authorization, undefined, 'the registration goes without a token');
  assert.equal(sent[0].body.groupId, 2);
  assert.ok(!('emaId' in sent[0].body), 'no card without a card');
  await page.screenshot({ path: path.join(shots, 'registration-3-check-email.png') });
  await assertNothingTypedInAnalytics(page);

  // The stand-in's mail: its page confirms the account and leads to the app's link.
  const [mail] = sandbox.state.mailbox;
  assert.equal(mail.to, NEW_USER.email);
  assert.equal(sandbox.state.userByEmail(NEW_USER.email).pending, true);
  const mailPage = await context.newPage();
  await mailPage.goto(mail.link);
  await mailPage.locator('#account-confirmed').waitFor({ timeout: TIMEOUT });
  assert.equal(sandbox.state.userByEmail(NEW_USER.email).pending, false);
  const since = sandbox.requestLog.lastId;
  const popupOpened = mailPage.waitForEvent('popup', { timeout: TIMEOUT });
  await mailPage.locator('#open-app').click();
  const popup = await popupOpened;
  await popup.locator('#email').waitFor({ timeout: TIMEOUT });
  const authorization = sandbox.requestLog.list({ since }).find((r) => r.path === '/idm/auth');
  assert.equal(authorization?.query.login_hint, NEW_USER.email, 'the sign-in is prefilled');
  await popup.locator('#email').fill(NEW_USER.email);
  await popup.locator('#password').fill(PASSWORD);
  const popupClosed = popup.waitForEvent('close', { timeout: TIMEOUT });
  await popup.locator('#sign-in').click();
  await popupClosed;
  await mailPage.getByTestId('TermsAndConditionsScreen').waitFor({ timeout: TIMEOUT });
  await mailPage.screenshot({ path: path.join(shots, 'registration-4-signed-in.png') });
  // The new user's onboarding: terms, notifications ("Not now"), a vehicle, the close.
  // Marketing's definition defaults to true; the box starts unticked all the same.
  await mailPage.getByTestId('MarketingConsentCheck').waitFor({ timeout: TIMEOUT });
  assert.equal(
    await mailPage.getByTestId('MarketingConsentCheck').getByTestId('CheckboxInner').count(),
    0,
    'marketing starts unticked',
  );
  await mailPage.getByTestId('TermsCheck').click();
  await mailPage.getByTestId('PrivacyPolicyCheck').click();
  await mailPage.getByTestId('TermsAndConditionsConfirm').click();
  await mailPage.getByTestId('NotificationPermissionScreenSkipButton').click({ timeout: TIMEOUT });
  await addVehicleInOnboarding(mailPage);
  await mailPage.getByTestId('OnboardingCompletedScreenContinueButton').waitFor({ timeout: TIMEOUT });
  const closingAt = sandbox.requestLog.lastId;
  await mailPage.getByTestId('OnboardingCompletedScreenContinueButton').click();
  await mailPage.getByTestId(SIGNED_IN_SCREEN).waitFor({ timeout: TIMEOUT });
  const completionPosts = sandbox.requestLog
    .list({ since: closingAt, method: 'POST' })
    .filter((r) => r.path.endsWith('/onboarding-statuses/'));
  assert.equal(completionPosts.length, 1, 'the closing step posts the completion once');
  assert.ok(completionPosts[0].status < 400, 'and it was taken');
  assert.ok(
    sandbox.state
      .userByEmail(NEW_USER.email)
      .statuses.some((status) => status.type === 'APP_ONBOARDING_COMPLETED'),
    'the new user finished onboarding',
  );
  await mailPage.screenshot({ path: path.join(shots, 'registration-5-main-menu.png') });
  await context.close();

  // With a card: blanks are dropped, an invalid code keeps the button off; refusals keep the values.
  const card = await openRegistration('card');
  const cardSent = recordRegistrations(card.page);
  await card.page.getByTestId('RegisterWithChargecard').click();
  await card.page.getByTestId('RegistrationFormWithCard').waitFor({ timeout: TIMEOUT });
  await fill(card.page, 'First name', 'Kari');
  await fill(card.page, 'Last name', 'Nordmann');
  await fill(card.page, 'Email', 'kari.nordmann@example.com');
  // The code goes into four segments that move on by themselves; blanks and hyphens typed are dropped.
  await typeCode(card.page, 'NO-LUM-C1234');
  await waitForSegments(card.page, ['NO', 'LUM', 'C1234', '']);
  assert.ok(await card.page.getByTestId('CreateAccountButton').isDisabled(), 'an invalid code keeps it off');
  // A refused character changes nothing, and the caret stays where it was.
  await card.page.keyboard.press('ArrowLeft');
  await card.page.keyboard.press('ArrowLeft');
  await card.page.keyboard.type('#');
  await waitUntil(
    async () => (await segmentField(card.page, 3).evaluate((input) => input.selectionStart)) === 3,
    'the caret back before "34"',
  );
  await waitForSegments(card.page, ['NO', 'LUM', 'C1234', '']);
  await clearCode(card.page);
  // Whole but with a digit in the country code: red underline while a segment has the focus.
  await typeCode(card.page, 'N1-ABC-C12345678-X');
  await waitForSegments(card.page, ['N1', 'ABC', 'C12345678', 'X']);
  await card.page.getByTestId('RFIDInputUnderlineNegative').waitFor({ timeout: TIMEOUT });
  await card.page.screenshot({ path: path.join(shots, 'registration-6-card-code-invalid.png') });
  const red = await card.page
    .getByTestId('RFIDInputUnderlineNegative')
    .evaluate((line) => getComputedStyle(line).backgroundColor);
  assert.equal(red, negativeColour(), 'the underline is red');
  assert.ok(
    await card.page.getByTestId('CreateAccountButton').isDisabled(),
    'an invalid whole code keeps it off',
  );
  await clearCode(card.page);
  await typeCode(card.page, 'NO - LUM - C12345678 - X');
  await waitForSegments(card.page, ['NO', 'LUM', 'C12345678', 'X']);
  await waitUntil(
    async () => !(await card.page.getByTestId('CreateAccountButton').isDisabled()),
    'a valid code',
  );
  assert.equal(await card.page.getByTestId('RFIDInputUnderlineNegative').count(), 0);

  // Kari's address is known: 409; then forced 422s of the user's registration and of the card, and a 500.
  const alreadyAccount = 'An account may already exist for this email address';
  for (const [failure, text] of [
    [null, alreadyAccount],
    ['422-register-user', 'There may be an issue with your charging card code'],
    // A refused card is no sign of an existing account: the generic text, not the 4xx one.
    ['422-attach-token', 'Please try again.'],
    [500, 'Please try again.'],
  ]) {
    sandbox.state.registrationFailure = failure;
    await card.page.getByTestId('CreateAccountButton').click();
    const body = card.page.getByText(text);
    await body.waitFor({ timeout: TIMEOUT });
    if (text !== alreadyAccount) assert.equal(await card.page.getByText(alreadyAccount).count(), 0);
    await card.page.getByTestId('ApiErrorButton').click();
    await body.waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await field(card.page, 'First name').inputValue(), 'Kari', 'the values are kept');
  }
  sandbox.state.registrationFailure = null;
  assert.deepEqual(
    cardSent.map((entry) => entry.body.emaId),
    ['NO-LUM-C12345678-X', 'NO-LUM-C12345678-X', 'NO-LUM-C12345678-X', 'NO-LUM-C12345678-X'],
    'the code goes without blanks',
  );
  assert.ok(cardSent.every((entry) => entry.body.groupId === null));

  // Pasted from the clipboard into the first segment, the whole code fills all four.
  await card.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
  await clearCode(card.page);
  await card.page.evaluate((text) => navigator.clipboard.writeText(text), PASTED_CODE);
  await segmentField(card.page, 1).click();
  await card.page.keyboard.press('ControlOrMeta+V');
  await waitForSegments(card.page, ['NO', 'LUM', 'C87654321', 'Y']);
  await waitUntil(
    async () => !(await card.page.getByTestId('CreateAccountButton').isDisabled()),
    'a pasted code',
  );
  await card.page.getByTestId('CreateAccountButton').click();
  await card.page.getByText(alreadyAccount).waitFor({ timeout: TIMEOUT });
  await card.page.getByTestId('ApiErrorButton').click();
  assert.equal(cardSent.at(-1).body.emaId, PASTED_CODE, 'the pasted code is sent');
  // Backspace walks back through the segments to the first; in an empty one it only moves the focus.
  await segmentField(card.page, 4).click();
  for (let left = 15; left > 0; left -= 1) await card.page.keyboard.press('Backspace');
  await waitForSegments(card.page, ['', '', '', '']);
  await segmentField(card.page, 3).click();
  await card.page.keyboard.press('Backspace');
  await card.page.keyboard.type('L');
  await waitForSegments(card.page, ['', 'L', '', '']);
  await assertNothingTypedInAnalytics(card.page, [...typedTexts, PASTED_CODE, 'C87654321']);
  await card.context.close();

  // A guest registers from the menu's drawer and returns home.
  const guestContext = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const guest = await guestContext.newPage();
  watch(guest, 'guest');
  await guest.goto(sandbox.url);
  await guest.getByTestId('ContinueAsGuestButton').click({ timeout: TIMEOUT });
  await guest.getByTestId('ContinueAsGuestModalButton').click();
  await guest.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await guest.getByLabel('Open menu').click();
  await guest.getByTestId('RegisterButton').click({ timeout: TIMEOUT });
  await guest.getByTestId('UserRegistrationOverview').waitFor({ timeout: TIMEOUT });
  await guest.getByTestId('RegisterWithoutChargecard').click();
  await guest.getByTestId('RegionAndUserGroupsInput').click({ timeout: TIMEOUT });
  await guest.getByTestId('GroupOption-3').click({ timeout: TIMEOUT });
  await fill(guest, 'First name', 'Ada');
  await fill(guest, 'Last name', 'Guest');
  await fill(guest, 'Email', 'ada.guest@example.com');
  await waitUntil(
    async () => !(await guest.getByTestId('CreateAccountButton').isDisabled()),
    'the guest form',
  );
  await guest.getByTestId('CreateAccountButton').click();
  await guest.getByTestId('UserRegistrationEmailScreen').waitFor({ timeout: TIMEOUT });
  await guest.getByTestId('BackToMainButton').click();
  await guest.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  await guest.getByTestId('UserRegistrationEmailScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await guestContext.close();

  assert.deepEqual(problems, [], 'no page errors');
  console.log(
    'registration: blind with the chooser, confirmation and sign-in, card code, refusals, guest: ok',
  );
}
