// Kari's account screens as a keyboard and screen-reader user meets them: axe-core (WCAG 2.1 A and
// AA) finds no critical or serious fault on the settings, her personal information, her
// notification choices, the info page, billing with her invoices, her subscriptions, her payment
// method, her vehicles and the brand list of a vehicle to add.
// Usage: node --import tsx e2e/accessibilityAccount.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';

import { launchBrowser } from './browser.mjs';
import { PHONE, accessibilityAuditor, navigateTo } from './helpers/accessibility.mjs';
import { noReviewsDue } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { startPlatformFor } from './platform.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const STATES = [
  'settings',
  'personal-information',
  'notification-settings',
  'info',
  'billing',
  'subscriptions',
  'payment-method',
  'vehicles',
  'add-vehicle-brand-list',
];
// Faults not mended yet, as "<state>: <rule>".
const KNOWN = [];

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const { audit, finish } = accessibilityAuditor({ states: STATES, shots, known: KNOWN });
let failures = [];

try {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB' });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // The settings, and her personal information from there.
  await navigateTo(page, 'AccountSettings');
  const settings = page.getByTestId('AccountSettingsOverview');
  await settings.getByTestId('AccountSettingsRow-PersonalInformation').waitFor({ timeout: TIMEOUT });
  await audit(page, 'settings');
  await settings.getByTestId('AccountSettingsRow-PersonalInformation').click();
  const personal = page.getByTestId('FormBuilder');
  await personal.getByTestId('useAsShippingAddress').waitFor({ timeout: TIMEOUT });
  await audit(page, 'personal-information');
  await page.getByTestId('BackButton').last().click();
  await settings.getByTestId('AccountSettingsRow-Notifications').click();
  await page.getByTestId('NotificationsScreen').getByRole('switch').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'notification-settings');

  // The tenant's about text with its documents.
  await navigateTo(page, 'AboutNavigation', { screen: 'About' });
  await page.getByTestId('About').getByText('Om Lumora', { exact: true }).waitFor({ timeout: TIMEOUT });
  await audit(page, 'info');

  // Billing: her balance and the newest invoices.
  await navigateTo(page, 'InvoicingNavigation');
  await page
    .getByTestId('BalanceSlide')
    .getByText('LUM-2026-0041', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await audit(page, 'billing');

  // Her active plan.
  await navigateTo(page, 'SubscriptionsNavigation');
  await page
    .getByTestId('SubscriptionsMain')
    .getByTestId('ActivatedSubscriptionCard')
    .waitFor({ timeout: TIMEOUT });
  await audit(page, 'subscriptions');

  // Her card as payment method.
  await navigateTo(page, 'PaymentMethod');
  await page
    .getByTestId('PaymentMethodOverview')
    .getByText('**** **** **** 4242', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await audit(page, 'payment-method');

  // Her two vehicles, then the brands of one to add.
  await navigateTo(page, 'Vehicles');
  const vehicles = page.getByTestId('VehicleOverview');
  await vehicles.getByTestId('VehicleCard').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'vehicles');
  await vehicles.getByTestId('VehicleOverviewAddVehicle').click({ timeout: TIMEOUT });
  await page
    .getByTestId('SelectBrandFlatListItem')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await audit(page, 'add-vehicle-brand-list');
  await context.close();
} finally {
  failures = finish();
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(failures, [], 'no critical or serious accessibility fault on the account screens');
console.log('accessibilityAccount: axe finds no critical or serious fault on the account screens');
