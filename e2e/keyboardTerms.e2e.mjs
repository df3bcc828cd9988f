// The terms step by keyboard alone, and the forms and lists around it without a critical or serious
// axe-core fault (WCAG 2.1 A and AA). Sofie, new, tabs to the terms box and ticks it with Space
// (Space again unticks it), tabs on to the "Terms and conditions" link, whose Enter opens the
// document, closes it with Enter on its back button, at once reaches the privacy box with one Tab,
// ticks it with Enter and goes on with Enter on "Continue". Each onboarding step she passes is clean, the screens behind the current
// one out of the Tab order; so is nora's card step. Kari's brand list in "Add a vehicle" has plain
// buttons that Enter follows; her card order form names its shipping switch; her charging history
// (chart and tabs), her home charger's set-up links, her charging cards and a route's overview are
// clean.
// Usage: node --import tsx e2e/keyboardTerms.e2e.mjs [build dir] [screenshot dir]
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { launchBrowser } from './browser.mjs';
import { tabTo as tabUntil } from './helpers/accessibility.mjs';
import { noReviewsDue, positionedAt, siteNamed } from './helpers/map.mjs';
import { SANDBOX_USERS, signIn } from './helpers/signIn.mjs';
import { addVehicleInOnboarding, chooseBrand, chooseModel, modelRows } from './helpers/vehicles.mjs';
import { startPlatformFor } from './platform.mjs';
import { waitUntil } from './helpers/wait.mjs';

const [dir = 'dist-web', shots = 'test-results/e2e'] = process.argv.slice(2);
fs.mkdirSync(shots, { recursive: true });

const TIMEOUT = 30000;
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const PHONE = { width: 420, height: 860 };
const SOFIE = { email: 'sofie.lie@example.com', password: SANDBOX_USERS.kari.password };
const SITE = 'Snåsa infotorg';

const sandbox = await startPlatformFor(dir);
noReviewsDue(sandbox);
const browser = await launchBrowser();
const problems = [];
const found = [];
const audited = [];

async function openPage(name, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB', ...options });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${name}: page error: ${error.message}`));
  return { context, page };
}

/** axe over the page as it stands; keeps every critical or serious violation under `screen`. */
async function audit(page, screen) {
  await page.screenshot({ path: path.join(shots, `keyboardTerms-${screen}.png`) });
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  audited.push(screen);
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const targets = violation.nodes
      .slice(0, 4)
      .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    found.push(
      `${screen}: ${violation.impact} ${violation.id} (${violation.nodes.length}): ${targets.join(' | ')}`,
    );
  }
}

/** Controls that Tab reaches while they lie inside a part hidden from screen readers. */
const hiddenTabStops = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-hidden="true"]')]
      .filter((part) => !part.closest('[inert]') && getComputedStyle(part).visibility !== 'hidden')
      .flatMap((part) => [...part.querySelectorAll('button, [href], input, [tabindex="0"]')])
      .filter((control) => !control.closest('[inert]') && !control.disabled)
      .map((control) => control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80)),
  );

/** The element that has focus: its test id, role, name and checked state. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 80) ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
    };
  });

/** Tab until the focused element, as read here, matches. */
const tabTo = (page, matches, what, options) =>
  tabUntil(page, matches, what, { limit: 40, read: focused, ...options });

const checkedOf = (page, testId) => page.getByTestId(testId).getAttribute('aria-checked');
const visible = (locator) => locator.locator('visible=true');
const navigate = (page, name, params) =>
  page.evaluate(([route, routeParams]) => window.__lumorappNavigate(route, routeParams), [name, params]);

/** An onboarding step once it shows: clean, and nothing behind it takes the focus. */
async function step(page, testId, screen) {
  await visible(page.getByTestId(testId)).first().waitFor({ timeout: TIMEOUT });
  await audit(page, screen);
  assert.deepEqual(await hiddenTabStops(page), [], `${screen}: no Tab stop in a hidden part`);
}

try {
  // Sofie, by keyboard alone, on the terms step.
  {
    const { context, page } = await openPage('sofie');
    await signIn(page, { url: sandbox.url, user: SOFIE, screen: 'TermsAndConditionsScreen' });
    await page.getByTestId('TermsCheck').waitFor({ timeout: TIMEOUT });
    await audit(page, 'onboarding-1-terms');

    const box = await tabTo(page, (now) => now.testId === 'TermsCheck', 'the terms box');
    assert.equal(box.role, 'checkbox');
    assert.equal(box.checked, 'false');
    await page.keyboard.press(' ');
    await waitUntil(async () => (await checkedOf(page, 'TermsCheck')) === 'true', 'Space ticks the box');
    await page.getByTestId('TermsCheck').getByTestId('CheckboxInner').waitFor({ timeout: TIMEOUT });
    await page.keyboard.press(' ');
    await waitUntil(async () => (await checkedOf(page, 'TermsCheck')) === 'false', 'Space unticks it');
    await page.keyboard.press(' ');
    await waitUntil(async () => (await checkedOf(page, 'TermsCheck')) === 'true', 'and ticks it again');
    assert.equal((await focused(page)).testId, 'TermsCheck', 'the box keeps the focus');

    // The next Tab stop is the document's link, beside the box and not inside it.
    await page.keyboard.press('Tab');
    const link = await focused(page);
    assert.deepEqual([link.role, link.name], ['link', 'Terms and conditions']);
    assert.equal(
      await page
        .getByRole('link', { name: 'Terms and conditions', exact: true })
        .evaluate((node) => node.closest('[role="checkbox"]') === null),
      true,
      'the link is no part of the checkbox',
    );
    const documentRequest = page.waitForRequest((request) => request.url().endsWith('.pdf'), {
      timeout: TIMEOUT,
    });
    await page.keyboard.press('Enter');
    assert.match(
      decodeURIComponent(new URL((await documentRequest).url()).pathname),
      /^\/files\/lumora\/Lumora brukervilkaar\.pdf$/,
    );
    // The toolkit's modal is a dialog once it has slid in.
    await page.getByRole('dialog').getByTestId('DocumentShareButton').waitFor({ timeout: TIMEOUT });
    assert.equal(await checkedOf(page, 'TermsCheck'), 'true', 'opening the document ticks nothing');
    await audit(page, 'onboarding-1-document');
    await tabTo(page, (now) => now.testId === 'BackButton', "the document's back button");
    await page.keyboard.press('Enter');
    // Tab at once: the closed document has given focus back to its link and left no shell behind,
    // so the next stop is the privacy box.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert.equal(
      next.testId,
      'PrivacyPolicyCheck',
      `one Tab right after the close reaches the privacy box (it reached ${next.role} "${next.name}")`,
    );
    assert.equal(
      await page.locator('[role="dialog"], [aria-modal="true"]').count(),
      0,
      'the closed document leaves no dialog in the page',
    );
    await page.getByTestId('DocumentShareButton').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Enter ticks a box too; Enter on "Continue" goes on.
    assert.equal(await checkedOf(page, 'PrivacyPolicyCheck'), 'false');
    await page.keyboard.press('Enter');
    await waitUntil(
      async () => (await checkedOf(page, 'PrivacyPolicyCheck')) === 'true',
      'Enter ticks the privacy box',
    );
    await tabTo(page, (now) => now.testId === 'TermsAndConditionsConfirm', '"Continue"');
    await page.keyboard.press('Enter');

    // The steps after it, each clean with the screens behind it out of reach.
    await step(page, 'NotificationPermissionScreenSkipButton', 'onboarding-2-notifications');
    await visible(page.getByTestId('NotificationPermissionScreenSkipButton')).click();
    await step(page, 'YourVehicleScreen', 'onboarding-3-vehicle');
    await visible(page.getByTestId('YourVehicleAddMyCarButton')).click();
    await step(page, 'SelectBrandFlatListItem', 'onboarding-3-brands');
    await chooseBrand(page, 'Hyundai');
    await modelRows(page);
    await step(page, 'SelectModelListItem', 'onboarding-3-models');
    await chooseModel(page, 'Kona Electric');
    await step(page, 'CarSelectedScreen', 'onboarding-3-vehicle-chosen');
    // Back goes where it went before: the hidden screens come back usable.
    await visible(page.locator('[data-testid="OnboardingBackButton"]:not([aria-hidden="true"] *)')).click();
    await step(page, 'SelectModelListItem', 'onboarding-3-models-again');
    await chooseModel(page, 'Kona Electric');
    await visible(page.getByTestId('CarSelectedContinueButton')).click({ timeout: TIMEOUT });
    await step(page, 'OnboardingCompletedScreenContinueButton', 'onboarding-4-completed');
    await context.close();
  }

  // Nora, billable: her card step.
  {
    const { context, page } = await openPage('nora');
    await signIn(page, {
      url: sandbox.url,
      user: SANDBOX_USERS.nora,
      screen: 'NotificationPermissionScreenSkipButton',
    });
    await page.getByTestId('NotificationPermissionScreenSkipButton').click();
    await page.getByTestId('YourVehicleScreen').waitFor({ timeout: TIMEOUT });
    await addVehicleInOnboarding(page);
    await page
      .getByTestId('ChargingCardOverviewOnboarding')
      .getByTestId('VirtualCardPill')
      .waitFor({ timeout: TIMEOUT });
    await step(page, 'ChargingCardOverviewOnboarding', 'onboarding-4-cards');
    await context.close();
  }

  // Kari, onboarded: the forms and lists of her menu.
  const site = siteNamed(sandbox, SITE);
  const kariId = sandbox.state.userByEmail(SANDBOX_USERS.kari.email).userId;
  const { context, page } = await openPage('kari', positionedAt(site));
  // A stored trip a few kilometres from her position, for the route's overview.
  await context.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [
      '@recentlyUsedRoutesKey',
      JSON.stringify({
        userId: kariId,
        routes: [
          {
            waypoints: [
              {
                id: 'u1',
                isUserLocation: true,
                name: 'Gamle gata',
                coordinates: { latitude: 1, longitude: 1 },
              },
              {
                id: 'u2',
                name: 'Nabogarden',
                secondaryText: 'Norway',
                coordinates: { latitude: site.latitude + 0.05, longitude: site.longitude },
              },
            ],
          },
        ],
      }),
    ],
  );
  await signIn(page, { url: sandbox.url, user: SANDBOX_USERS.kari });
  const home = async () => {
    await page.goto(sandbox.url);
    await page.getByTestId('HomeMap').waitFor({ timeout: TIMEOUT });
  };
  const fromMenu = async (item) => {
    await page.getByLabel('Open menu').click();
    await page.getByTestId(item).click({ timeout: TIMEOUT });
  };

  // "Add a vehicle": the brands are plain buttons, with no chosen state; Enter follows one.
  await fromMenu('DrawerItem-Vehicles');
  await page.getByTestId('VehicleOverviewAddVehicle').click({ timeout: TIMEOUT });
  const brands = visible(page.getByTestId('SelectBrandFlatListItem'));
  await brands.first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'add-vehicle-brands');
  const states = await brands.evaluateAll((rows) =>
    rows.map((row) => [
      row.getAttribute('role'),
      row.hasAttribute('aria-selected'),
      row.hasAttribute('aria-pressed'),
    ]),
  );
  assert.ok(states.length > 3, 'several brands');
  assert.deepEqual(new Set(states.map(String)), new Set(['button,false,false']));
  await visible(page.getByLabel('Search input')).focus();
  const brand = await tabTo(page, (now) => now.testId === 'SelectBrandFlatListItem', 'a brand');
  await page.keyboard.press('Enter');
  await modelRows(page);
  assert.ok(brand.name.length > 0, 'the brand is named');
  await home();

  // The card order's address form: the shipping switch is named by its label.
  await navigate(page, 'TokenNavigation', { screen: 'RequestCardSelect', initial: false });
  await page.getByTestId('TokenCard-CARD-Picker-Plus').click({ timeout: TIMEOUT });
  await page.getByTestId('RequestCardSelect-Continue').click();
  const form = page.getByTestId('RequestCardAddressForm');
  await form.getByLabel('Street').last().waitFor({ timeout: TIMEOUT });
  await form
    .getByRole('switch', { name: 'Use this address as shipping address' })
    .waitFor({ timeout: TIMEOUT });
  await audit(page, 'card-order-form');
  await home();

  // The charging cards, the default one with its star.
  await page.getByLabel('Open menu').click();
  await page.getByTestId('DrawerContent').getByText('Charging cards', { exact: true }).click();
  await page.getByRole('img', { name: 'Default card' }).first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'cards-overview');
  await home();

  // The charging history with its chart and tabs; the names hold the words shown.
  await navigate(page, 'ChargingHistoryNavigation', { screen: 'ChargingHistory' });
  const currency = page.getByTestId('ChargingHistoryCurrencyButton');
  await currency.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('HistoryChartAxis').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ChargingHistoryTabBar').getByRole('tab').first().waitFor({ timeout: TIMEOUT });
  await audit(page, 'history');
  const total = (await page.getByTestId('ChargingHistoryTotalCosts').innerText()).trim();
  assert.ok(
    (await page.getByRole('button', { name: 'Select currency' }).textContent()).includes(total),
    `the currency button's name holds "${total}"`,
  );
  await home();

  // The home charger's set-up links.
  await fromMenu('DrawerItem-PrivateChargerLocationsOverview');
  await page.getByTestId('SetUpLink-supplier').getByText('Fjordkraft').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: /^Energy supplier\s*Fjordkraft/ }).waitFor({ timeout: TIMEOUT });
  await audit(page, 'home-charging-set-up');
  await home();

  // A route's overview, peeking, then pulled up.
  await page.getByRole('button', { name: 'Open EV routing', exact: true }).click();
  await page
    .locator('[data-testid="PlanYourTripPlanTrip"]:not([aria-disabled="true"])')
    .click({ timeout: TIMEOUT });
  await page.getByTestId('RouteOverviewHeader').waitFor({ timeout: TIMEOUT });
  await audit(page, 'route-overview');
  await page.getByRole('button', { name: 'View route', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="RouteOverviewPeekButtons"] [aria-disabled="true"]') !== null,
    null,
    { timeout: TIMEOUT },
  );
  await audit(page, 'route-overview-full');
  await context.close();
} finally {
  if (found.length) console.error(`Critical or serious accessibility faults:\n  ${found.join('\n  ')}`);
  await browser.close();
  await sandbox.close();
}

assert.deepEqual(problems, []);
assert.deepEqual(found, [], 'no critical or serious accessibility fault on the screens under test');
console.log(
  `keyboardTerms: Space and Enter tick the terms boxes, Enter opens the document; axe finds no critical ` +
    `or serious fault on ${audited.length} screens`,
);
