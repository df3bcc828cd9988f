// The way into the app as a keyboard and screen-reader user meets it: axe-core (WCAG 2.1 A and AA)
// finds no critical or serious fault on the registration's start, on each onboarding step of a new
// user (terms, notifications, vehicle with its brand list, the closing step), on a billable user's
// card step, on the profile choice of a user with two profiles and on the screen of a user without
// one. The terms step's consent boxes are named by the sentences beside them.
// Usage: node --import tsx e2e/accessibilityOnboarding.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { launchBrowser } from './browser.mjs';
import { PHONE, accessibilityAuditor } from './helpers/accessibility.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { chooseVehicle, continueWithVehicle, addVehicleInOnboarding } from './helpers/vehicles.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const STATES = [
  'registration',
  'onboarding-terms',
  'onboarding-notifications',
  'onboarding-vehicle',
  'onboarding-brand-list',
  'onboarding-completed',
  'onboarding-cards',
  'profile-selection',
  'missing-profile',
];
// Faults not mended yet, as "<state>: <rule>".
const KNOWN = [];
const PASSWORD = SANDBOX_USERS.kari.password;
const SOFIE = { email: 'sofie.lie@example.com', password: PASSWORD };
const PER = { email: 'per.moe@example.com', password: PASSWORD };

const sandbox = await startPlatformFor(dir);
const browser = await launchBrowser();
const problems = [];
const { audit, finish } = accessibilityAuditor({ states: STATES, shots, known: KNOWN });
let failures = [];

async function openPage() {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { context, page };
}

// The onboarding stack keeps the screens before the focused one in the page; only the visible counts.
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

try {
  // Signed out: the registration's start, from the welcome screen, with the tenant's registration
  // in the app (both of its ways) rather than on its web site.
  {
    const seeded = sandbox.state.tenant.settings;
    const settings = structuredClone(seeded);
    settings.tenantFeaturesToggles = [
      ...settings.tenantFeaturesToggles.filter(
        (toggle) => !['TOKEN_REGISTRATION', 'BLIND_REGISTRATION'].includes(toggle.name),
      ),
      { name: 'TOKEN_REGISTRATION' },
      { name: 'BLIND_REGISTRATION' },
    ];
    settings.registrationLink = null;
    sandbox.state.tenant.settings = settings;
    const { context, page } = await openPage();
    // The button leads on once the tenant's settings are in.
    const settingsPath = `/app-backend/v1/tenants/${sandbox.state.tenant.tenantId}`;
    const settingsLoaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === settingsPath && response.ok(),
    );
    await page.goto(sandbox.url);
    await settingsLoaded;
    await page.getByTestId('RegisterButton').click({ timeout: TIMEOUT });
    await page.getByTestId('UserRegistrationOverview').waitFor({ timeout: TIMEOUT });
    await audit(page, 'registration');
    await context.close();
    sandbox.state.tenant.settings = seeded;
  }

  // Sofie, new: every step from the terms to the closing one.
  {
    const { context, page } = await openPage();
    await signIn(page, { url: sandbox.url, user: SOFIE, screen: 'TermsAndConditionsScreen' });
    await page.getByTestId('MarketingConsentCheck').waitFor({ timeout: TIMEOUT });

    // Names: each consent box is named by the sentence beside it, as it reads.
    const consents = ['TermsCheck', 'PrivacyPolicyCheck', 'MarketingConsentCheck', 'DiagnosticDataCheck'];
    for (const testId of consents) {
      const sentence = (await page.getByTestId(testId).evaluate((box) => box.parentElement.innerText)).trim();
      assert.equal(
        await page.getByRole('checkbox', { name: sentence, exact: true }).getAttribute('data-testid'),
        testId,
        `the box ${testId} is named "${sentence}"`,
      );
    }
    assert.equal(
      await page
        .getByRole('checkbox', { name: 'Accept our Terms and conditions (PDF)*', exact: true })
        .getAttribute('data-testid'),
      'TermsCheck',
    );
    // End of the names.

    await audit(page, 'onboarding-terms');
    await page.getByTestId('TermsCheck').click();
    await page.getByTestId('PrivacyPolicyCheck').click();
    await page.getByTestId('TermsAndConditionsConfirm').click();
    const skip = visible(page, 'NotificationPermissionScreenSkipButton');
    await skip.waitFor({ timeout: TIMEOUT });
    await audit(page, 'onboarding-notifications');
    await skip.click();
    const addVehicle = visible(page, 'YourVehicleAddMyCarButton');
    await addVehicle.waitFor({ timeout: TIMEOUT });
    await audit(page, 'onboarding-vehicle');
    await addVehicle.click();
    await visible(page, 'SelectBrandFlatListItem').first().waitFor({ timeout: TIMEOUT });
    await audit(page, 'onboarding-brand-list');
    await chooseVehicle(page, { brand: 'Hyundai', model: 'Kona Electric' });
    await continueWithVehicle(page);
    await visible(page, 'OnboardingCompletedScreenContinueButton').waitFor({ timeout: TIMEOUT });
    await audit(page, 'onboarding-completed');
    await context.close();
  }

  // Nora, billable: her card step with the virtual card she holds.
  {
    const { context, page } = await openPage();
    await signIn(page, {
      url: sandbox.url,
      user: SANDBOX_USERS.nora,
      screen: 'NotificationPermissionScreenSkipButton',
    });
    await page.getByTestId('NotificationPermissionScreenSkipButton').click();
    await visible(page, 'YourVehicleAddMyCarButton').waitFor({ timeout: TIMEOUT });
    await addVehicleInOnboarding(page);
    const cards = visible(page, 'ChargingCardOverviewOnboarding');
    await cards.getByTestId('VirtualCardPill').waitFor({ timeout: TIMEOUT });
    await audit(page, 'onboarding-cards');
    await context.close();
  }

  // Ola chooses one of his two profiles; Per has none.
  {
    const { context, page } = await openPage();
    await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.ola, screen: 'ProfileSelectionScreen' });
    await page.getByTestId('ProfileSelectionItem').nth(1).waitFor({ timeout: TIMEOUT });
    await audit(page, 'profile-selection');
    await context.close();
  }
  {
    const { context, page } = await openPage();
    await signIn(page, { url: sandbox.url, user: PER, screen: 'MissingProfile' });
    await page.getByText(/support@lumora\.no/).waitFor({ timeout: TIMEOUT });
    await audit(page, 'missing-profile');
    await context.close();
  }
} finally {
  failures = finish();
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(failures, [], 'no critical or serious accessibility fault on the way into the app');
console.log('accessibilityOnboarding: axe finds no critical or serious fault on the way into the app');
