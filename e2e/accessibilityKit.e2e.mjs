// Kari's home charging and the tenant's kit as a keyboard and screen-reader user meets them: axe-core
// (WCAG 2.1 A and AA) finds no critical or serious fault on her home-charging locations with their
// set-up links, the kit's membership page with its news, its benefits, roadside assistance and
// "Contact us".
// Usage: node --import tsx e2e/accessibilityKit.e2e.mjs [build dir] [screenshot dir]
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
const STATES = ['home-charging', 'kit-membership', 'kit-benefits', 'kit-roadside', 'kit-contact'];
// Faults not mended yet, as "<state>: <rule>".
const KNOWN = [];

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const { audit, finish } = accessibilityAuditor({ states: STATES, shots, known: KNOWN });
let failures = [];

try {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });

  // Her home with its set-up rows.
  await navigateTo(page, 'PrivateChargerLocationsOverview');
  await page
    .getByTestId('PrivateChargerLocationItem')
    .getByTestId('SetUpLink-tariff')
    .getByText('Double rate')
    .waitFor({ timeout: TIMEOUT });
  await audit(page, 'home-charging');

  // The kit: her membership card over the news, then the benefits, then roadside assistance.
  await navigateTo(page, 'VeylaSdkRoot');
  const membership = page.getByTestId('membershipScreen');
  await membership.getByTestId('membershipCard').getByText('Kari Nordmann', { exact: true }).waitFor({
    timeout: TIMEOUT,
  });
  await membership.getByTestId('newsFeed').getByRole('button').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'kit-membership');
  await membership.getByText('Benefits', { exact: true }).click();
  const benefits = membership.getByTestId('benefitsFeed');
  await benefits.getByText('Veihjelp fra Tolvan', { exact: true }).waitFor({ timeout: TIMEOUT });
  await audit(page, 'kit-benefits');
  await membership.getByRole('button', { name: 'Roadside Assistance' }).click();
  await page.getByTestId('roadsideAssistanceScreen').waitFor({ timeout: TIMEOUT });
  await audit(page, 'kit-roadside');

  // "Contact us" with its rows and hours.
  await navigateTo(page, 'VeylaSdkContactUs');
  await page.getByTestId('ContactUsScreen').getByText('Email', { exact: true }).waitFor({ timeout: TIMEOUT });
  await audit(page, 'kit-contact');
  await context.close();
} finally {
  failures = finish();
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(failures, [], 'no critical or serious accessibility fault on home charging and the kit');
console.log('accessibilityKit: axe finds no critical or serious fault on home charging and the kit');
